import { BaseModel } from '../../../model/base_model';
import { BaseDio } from '../../../tools/base_dio';
import { BaseManager } from '../../../tools/manager/base_manager';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
import { collectionCategoriesPath } from '../../shopping_cart/paths';

export const emptyFolderNameText = '请输入收藏夹名称';
export const folderNameTakenText = '收藏夹名称已存在';
/** The folder name's length, in characters as a person sees them. */
export const folderNameLimit = 30;

/** The body of a name save: no "id" key for a new folder. */
export function folderNameBody(name: string, id: string, merchantCode: string) {
  return { ...(id !== '' ? { id } : {}), categoryName: name, merchantCode };
}

/** Saves a folder's name: a new folder, or the folder `id` renamed. */
export class FavoritesNameViewModel extends BaseViewModel {
  errorText = '';

  setError(text: string): void {
    this.errorText = text;
    this.notifyListeners();
  }

  requestSaveCollectProductFavorites(name: string, id: string, onDone: () => void): Promise<void> {
    return BaseDio.post(
      collectionCategoriesPath,
      (map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) {
          Toast.makeText(id !== '' ? '修改名称成功' : '新建成功');
          onDone();
          return;
        }
        this.setError(reply.msg ?? folderNameTakenText);
      },
      { data: folderNameBody(name, id, BaseManager.base.merchantCode ?? ''), cancelToken: this.cancelToken, requestKey: true },
    );
  }
}
