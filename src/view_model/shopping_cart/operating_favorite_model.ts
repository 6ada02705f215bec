import { asInt } from '../../model/json';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import { collectionBatchSavePath } from './paths';

/** Told when products went into a folder. */
export const collectSucceededText = '收藏成功';
export const collectFailedTitle = '收藏失败';

/** Moves and copies products between the buyer's favourites folders. */
export class OperatingFavoriteModel extends BaseViewModel {
  /** Puts `products` into the folder `categoryCode` of the current store; `success` runs on a 200. */
  requestCopyCollectProduct(categoryCode: string, products: readonly { productCode: string | null }[], success: () => void): Promise<void> {
    LoadingDialog.show();
    const data = {
      merchantCode: BaseManager.base.merchantCode ?? '',
      categoryCode,
      productCodes: products.map((p) => p.productCode ?? ''),
    };
    return BaseDio.post(
      collectionBatchSavePath,
      (map) => {
        LoadingDialog.hide();
        if (asInt(map.recode) === 200) {
          Toast.makeText(collectSucceededText);
          success();
        } else {
          TipsDialog.show({ title: collectFailedTitle, content: typeof map.msg === 'string' ? map.msg : '' });
        }
      },
      { data, cancelToken: this.cancelToken },
    ).finally(() => LoadingDialog.hide());
  }
}
