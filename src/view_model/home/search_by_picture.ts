import { BaseDialog } from '../../tools/base_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { HomeViewModel } from './home_view_model';

/** Lets the buyer take or choose a picture and searches the current store's products by it. */
export function searchByPicture(): void {
  const search = (file: File) => {
    const vm = new HomeViewModel();
    vm.merchantCode = BaseManager.base.merchantCode ?? '';
    void vm.identifyImage(file);
  };
  BaseDialog.showPhotoDialog(search, search, { cameraTitle: '拍摄', galleryTitle: '相册' });
}
