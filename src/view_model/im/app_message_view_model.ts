import { MessageDataModel } from '../../model/im/message_data_model';
import type { ImGroupModel } from '../../model/im/im_group_model';
import { BaseModel } from '../../model/base_model';
import { RowList } from '../../toolkit/row_list';
import { BaseDio } from '../../tools/base_dio';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import { conversationRows } from './conversation_rows';
import { groupRemovalPath, imGroupsPath } from './paths';

/** The messages tab: the newest notice and the conversations with stores. */
export class AppMessageViewModel extends BaseViewModel {
  rows: RowList<ImGroupModel> = RowList.empty();
  /** The latest list answer; its `recode` is unset until one came. */
  data = new MessageDataModel();
  editMode = false;
  /** The last later page asked failed; the next pull-up asks it again. */
  loadFailed = false;
  /** How many first pages were applied: the rows listed after the latest one's came with later pages. */
  reloads = 0;
  /** The main page's refresh, called after each successful list answer. */
  refreshMain: (() => void) | null = null;

  /** The query of the next page: the last row's stamp; a first page (or an empty list) sends none. */
  listQuery(refresh: boolean): Record<string, string> {
    const last = this.rows.length > 0 ? this.rows.get(this.rows.ids[this.rows.length - 1]!) : undefined;
    if (refresh || !last) return {};
    return { messageLastUpdatedStamp: String(last.messageLastUpdatedStamp ?? 0) };
  }

  /** `refresh` asks the first page and replaces the list; otherwise the next page is appended. Only the latest request's answer applies. */
  async requestMessageList(refresh: boolean): Promise<void> {
    const ticket = this.latest('list');
    const params = this.listQuery(refresh);
    const first = Object.keys(params).length === 0;
    let answered = false;
    await BaseDio.get(
      imGroupsPath,
      ticket.guard((map) => {
        answered = true;
        const reply = MessageDataModel.fromJson(map);
        this.data = reply;
        this.failed = false;
        this.loadFailed = false;
        if (reply.recode === 200) {
          const groups = reply.groups ?? [];
          this.rows = conversationRows(this.rows, groups, first);
          if (first) this.reloads++;
          this.noMore = groups.length === 0;
          this.refreshMain?.();
        }
        this.notifyListeners();
      }),
      { params, cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    // Not answered: BaseDio told the buyer; the page leaves its loading picture or the footer says so.
    if (this.data.recode === null && this.rows.length === 0) this.failed = true;
    else if (!first) this.loadFailed = true;
    this.notifyListeners();
  }

  /** Removes every row of `groupCode` once the server agreed; a refusal shows its message and keeps the rows. */
  async requestDeleteMessage(groupCode: string): Promise<void> {
    await BaseDio.delete(
      () => groupRemovalPath(groupCode),
      (map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          return;
        }
        this.rows = this.rows.remove((g) => (g.groupCode ?? '') === groupCode);
        this.notifyListeners();
      },
      { cancelToken: this.cancelToken },
    );
  }

  toggleEditMode(): void {
    this.editMode = !this.editMode;
    this.notifyListeners();
  }
}
