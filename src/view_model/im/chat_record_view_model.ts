import { MessageData, type MessageModel } from '../../model/im/message_model';
import { BaseDio } from '../../tools/base_dio';
import { HistoryManager } from '../../tools/manager/history_manager';
import { HistoryState } from '../../utils/const_enum';
import { BaseViewModel } from '../base_view_model';
import { groupMessagesPath } from './paths';

/** The messages of one conversation that hold a keyword, newest first. */
export class ChatRecordViewModel extends BaseViewModel {
  messages: MessageModel[] = [];
  groupCode = '';
  /** The last answer left the list empty. */
  empty = false;
  /** The last later page asked failed; the next pull-up asks it again. */
  loadFailed = false;

  /** Takes the page's conversation and keyword; with a keyword it searches at once, without it the page starts loaded and empty. */
  start(groupCode: string, keyword: string): void {
    this.groupCode = groupCode;
    this.keyword = keyword;
    if (keyword !== '') {
      void this.requestData(1);
      return;
    }
    this.loaded = true;
    this.notifyListeners();
  }

  /** The query of `page`: older pages by the last listed message's stamp. */
  recordQuery(page: number): Record<string, string> {
    const query: Record<string, string> = { msgBody: this.keyword, msgSort: 'desc', size: this.size };
    if (page > 1) {
      query.msgRange = 'LSS';
      query.createTimeStamp = String(this.messages[this.messages.length - 1]?.createTimeStamp ?? 0);
    }
    return query;
  }

  async requestData(page = 1): Promise<void> {
    const ticket = this.latest('records');
    let answered = false;
    await BaseDio.get(
      () => groupMessagesPath(this.groupCode),
      ticket.guard((map) => {
        answered = true;
        const found = MessageData.fromJson(map).messages ?? [];
        this.page = page;
        if (page === 1) this.messages = [];
        this.loaded = true;
        this.messages = [...this.messages, ...found];
        this.noMore = found.length !== Number(this.size);
        this.empty = this.messages.length === 0;
        this.loadFailed = false;
        this.notifyListeners();
      }),
      { params: this.recordQuery(page) },
    );
    if (answered || !ticket.isCurrent) return;
    if (page > 1) this.loadFailed = true;
    // A first page that failed still ends the loading picture.
    this.loaded = true;
    this.empty = this.messages.length === 0;
    this.notifyListeners();
  }

  /** A submitted search bar: the keyword and the page's conversation, then the first page. */
  submit(text: string, groupCode: string): Promise<void> {
    this.keyword = text;
    new HistoryManager().updateHistoryList(HistoryState.chat, text);
    this.groupCode = groupCode;
    return this.requestData(1);
  }
}
