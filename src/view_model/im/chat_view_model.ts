import { ImGroupModel } from '../../model/im/im_group_model';
import { BaseDio } from '../../tools/base_dio';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';

import { imGroupsPath } from './paths';

/** The chat page's view model. */
export class ChatViewModel extends BaseViewModel {
  /** The store chat group of the last successful group request. */
  groupCode = '';

  /**
   * Creates or fetches the chat group with the store (and its supplier, when given); calls
   * back with the group code, or shows the server's message.
   */
  createImGroup(merchantCode: string, callback: (groupCode: string) => void, supplierCode = ''): Promise<void> {
    const data: Record<string, string> = { merchantCode };
    if (supplierCode !== '') data.supplierCode = supplierCode;
    return BaseDio.post(
      imGroupsPath,
      (map) => {
        const reply = ImGroupModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          return;
        }
        this.groupCode = reply.groupCode ?? '';
        callback(this.groupCode);
      },
      { data, cancelToken: this.cancelToken },
    );
  }
}
