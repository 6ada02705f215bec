import type { ImGroupModel } from '../../model/im/im_group_model';
import { MessageDataModel } from '../../model/im/message_data_model';
import { BaseDio } from '../../tools/base_dio';
import { HistoryManager } from '../../tools/manager/history_manager';
import { HistoryState } from '../../utils/const_enum';
import { BaseViewModel } from '../base_view_model';
import { imGroupsPath } from './paths';

/** The tabs of chat search. */
export enum ChatSearchTab {
  contacts = 0,
  records = 1,
}

/** Chat search: stores by name ("联系人") and conversations whose history holds the keyword ("聊天记录"). */
export class ChatSearchViewModel extends BaseViewModel {
  results: ImGroupModel[] = [];
  tab = ChatSearchTab.contacts;
  /** The keyword and tab of the search whose answer is listed; rows draw and act by that tab. */
  searchedKeyword = '';
  resultTab = ChatSearchTab.contacts;
  /** The last answer left the list empty. */
  empty = false;
  /** The last later page asked failed; the next pull-up asks it again. */
  loadFailed = false;

  /** The query of a search of `page` with the current keyword and tab. */
  searchQuery(page: number): Record<string, string> {
    const key = this.tab === ChatSearchTab.contacts ? 'supplierName' : 'message';
    return { [key]: this.keyword, ...this.pageQuery(page) };
  }

  /** Searches `page` with the current keyword and tab; only the latest search's answer applies. */
  async requestData(page = 1): Promise<void> {
    const ticket = this.latest('search');
    const keyword = this.keyword;
    const tab = this.tab;
    let answered = false;
    await BaseDio.get(
      imGroupsPath,
      ticket.guard((map) => {
        answered = true;
        const groups = MessageDataModel.fromJson(map).groups ?? [];
        this.page = page;
        if (page === 1) this.results = [];
        this.searchedKeyword = keyword;
        this.resultTab = tab;
        this.results = [...this.results, ...groups];
        this.empty = this.results.length === 0;
        // A short page is the last one.
        this.noMore = groups.length < Number(this.size);
        this.loadFailed = false;
        this.notifyListeners();
      }),
      { params: this.searchQuery(page) },
    );
    if (answered || !ticket.isCurrent) return;
    if (page > 1) this.loadFailed = true;
    this.notifyListeners();
  }

  /** A submitted search bar: the keyword, then its first page. */
  submit(text: string): Promise<void> {
    this.keyword = text;
    new HistoryManager().updateHistoryList(HistoryState.chat, text);
    return this.requestData(1);
  }

  /** Another tab: searched again when there is a keyword; the rows listed stay until its answer. */
  selectTab(tab: ChatSearchTab): void {
    this.page = 1;
    this.tab = tab;
    if (this.keyword !== '') void this.requestData(1);
    this.notifyListeners();
  }
}
