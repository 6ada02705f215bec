/*
 * Sends the contact person to the server and reports success or refusal in a tips dialog.
 */
import { BaseModel } from '../../../model/base_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { updateUserLinkManPath } from './paths';

/** The contact person page. */
export class ModifyLinkmanViewModel extends BaseViewModel {
  /** Saves `linkman` as typed; `saved` runs once "修改成功" was confirmed. */
  requestModifyLinkman(linkman: string, saved: () => void): Promise<void> {
    // Stops the empty string alone; a name of spaces is sent.
    if (linkman === '') {
      TipsDialog.show({ content: '请输入联系人' });
      return Promise.resolve();
    }
    return BaseDio.put(
      updateUserLinkManPath,
      (map) => {
        const reply = BaseModel.fromJson(map);
        // `saved` is handed over as the confirm handler, not called here, so the user sees the
        // message before the page moves on.
        if (reply.recode === 200) TipsDialog.show({ content: '修改成功', onTapConfirm: saved });
        else TipsDialog.show({ content: reply.msg ?? '' });
      },
      { data: { linkMan: linkman }, cancelToken: this.cancelToken },
    );
  }
}
