import { MessageDetailModel, type PushMessageList } from '../../../model/my/message_detail_model';
import { BaseDio } from '../../../tools/base_dio';
import { BaseViewModel } from '../../base_view_model';
import { pushMessagesPath } from './paths';

/** One message type's notices, page by page; only the latest request's reply applies. */
export class MessageDetailViewModel extends BaseViewModel {
  /** Null until the first reply. */
  pushMessageList: PushMessageList[] | null = null;
  /** The last later page asked failed; the next pull-up asks it again. */
  loadFailed = false;

  constructor(readonly messageType: string) {
    super();
  }

  /** Loads `page`: page 1 replaces the list, later pages append. */
  async requestMessageDetail(page = 1): Promise<void> {
    const ticket = this.latest('notices');
    let answered = false;
    await BaseDio.get(
      () => pushMessagesPath(this.messageType),
      ticket.guard((map) => {
        answered = true;
        const reply = MessageDetailModel.fromJson(map);
        const taken = reply.pushMessageList ?? [];
        this.loadFailed = false;
        this.failed = false;
        if (page === 1) this.pushMessageList = taken;
        else if (this.pushMessageList !== null) this.pushMessageList = [...this.pushMessageList, ...taken];
        this.pageArrived(page, reply.totalPage ?? 0);
        if (reply.recode !== 200) this.noMore = true;
        this.notifyListeners();
      }),
      { params: this.pageQuery(page), cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    if (page > 1) this.loadFailed = true;
    else if (this.pushMessageList === null) this.failed = true;
    this.notifyListeners();
  }
}
