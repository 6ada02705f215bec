/*
 * Loads the message types with one request and tells the listeners. A 200 reply replaces the list,
 * while any other result toasts its message and leaves the list alone. The failure state is only
 * for a request that got no reply while there is still no list.
 */
import { MessageTypeNumberModel, type PushMessageList } from '../../../model/my/message_type_number_model';
import { BaseDio } from '../../../tools/base_dio';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
import { messageTypeNumPath } from './paths';

/** The message types with their latest notices and unread counts. */
export class MessageTypeNumberViewModel extends BaseViewModel {
  /** Null until the first reply with result 200. */
  pushMessageList: PushMessageList[] | null = null;

  async requestMessageList(): Promise<void> {
    const ticket = this.latest('types');
    let answered = false;
    await BaseDio.get(
      messageTypeNumPath,
      ticket.guard((map) => {
        answered = true;
        const reply = MessageTypeNumberModel.fromJson(map);
        if (reply.recode === 200) {
          this.pushMessageList = reply.pushMessageList ?? [];
          this.failed = false;
        } else {
          Toast.makeText(reply.msg ?? '');
        }
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
    // A superseded request leaves the state to the newer one, and a failed reload keeps the list
    // already loaded.
    if (answered || !ticket.isCurrent || this.pushMessageList !== null) return;
    this.failed = true;
    this.notifyListeners();
  }
}
