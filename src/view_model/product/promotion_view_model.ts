import { BaseModel } from '../../model/base_model';
import { asMap, type JsonMap } from '../../model/json';
import { PromotionData } from '../../model/home/promo_model';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restPath } from '../../tools/rest_path';
import { BaseViewModel } from '../base_view_model';
import { promotionDetailPath } from './promotion_paths';

/** A promotion's description: its detail, asked once. */
export class PromotionViewModel extends BaseViewModel {
  promotionData = new PromotionData();

  /**
   * Asks the promotion's detail. Any reply sets the loaded flag; a reply without the detail
   * (another code, or 200 without the record) shows its message and leaves the view as it was.
   * A reply after the view closed is dropped.
   */
  requestPromotionDetail(promotionCode: string): Promise<void> {
    const ticket = this.latest('detail');
    return BaseDio.get(
      () => restPath(promotionDetailPath, promotionCode),
      ticket.guard((map: JsonMap) => {
        this.loaded = true;
        const reply = BaseModel.fromJson(map);
        const record = reply.recode === 200 ? asMap(map.storePromotionInfoVO) : null;
        if (record === null) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        this.promotionData = PromotionData.fromJson(record);
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
  }
}
