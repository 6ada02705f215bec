import { BaseModel } from '../../../model/base_model';
import { BillDetailModel } from '../../../model/my/bill/bill_detail_model';
import { BillLetterModel } from '../../../model/my/bill/bill_letter_model';
import { asString } from '../../../model/json';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { billConfirmPath, billLetterPath, billUploadPath } from './paths';

/** The document tab and the signed-picture tab. */
export enum BillTab {
  document = 0,
  signed = 1,
}

/** One statement: its reading, the confirmation of its amount and the signed picture's upload. */
export class BillDetailViewModel extends BaseViewModel {
  billLetter = new BillLetterModel();
  /** The identifier the detail path names. */
  id = '';
  tab = BillTab.document;

  /** Loads the statement; the loading view shows until its reply, also on a reload. */
  async requestBillDetail(): Promise<void> {
    const ticket = this.latest('detail');
    this.loaded = false;
    this.failed = false;
    this.notifyListeners();
    let answered = false;
    await BaseDio.get(
      () => billLetterPath(this.id),
      ticket.guard((map) => {
        answered = true;
        const reply = BillDetailModel.fromJson(map);
        this.loaded = true;
        this.billLetter = reply.billLetter ?? new BillLetterModel();
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    this.failed = true;
    this.notifyListeners();
  }

  /** Confirms the amount: the signed-picture tab and a reload, or the refusal's message. */
  async requestBillConfirm(): Promise<void> {
    LoadingDialog.show();
    try {
      await BaseDio.put(
        () => billConfirmPath(this.billLetter.billLetterCode ?? ''),
        (map) => {
          LoadingDialog.hide();
          const reply = BaseModel.fromJson(map);
          if (reply.recode !== 200) {
            TipsDialog.show({ content: reply.msg ?? '' });
            return;
          }
          this.tab = BillTab.signed;
          void this.requestBillDetail();
        },
        { cancelToken: this.cancelToken, requestKey: true },
      );
    } finally {
      LoadingDialog.hide();
    }
  }

  /** Uploads `file` as the signed picture; a refusal's message shows, and the statement reloads either way. */
  async requestBillUpdate(file: File): Promise<void> {
    LoadingDialog.show();
    try {
      await BaseDio.post(
        () => billUploadPath(this.billLetter.billLetterCode ?? ''),
        (map) => {
          LoadingDialog.hide();
          const reply = BaseModel.fromJson(map);
          if (reply.recode === 200) this.billLetter.submitPicUrl = asString(map.submitPicUrl);
          else TipsDialog.show({ content: reply.msg ?? '' });
          void this.requestBillDetail();
        },
        { file, fileName: 'uploadFile', cancelToken: this.cancelToken, requestKey: true },
      );
    } finally {
      LoadingDialog.hide();
    }
  }

  /** Selects `tab`; the selected one does nothing. */
  chooseTab(tab: BillTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
  }
}
