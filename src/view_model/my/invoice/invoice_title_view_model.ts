import { BaseModel } from '../../../model/base_model';
import { InvoiceConfigModel, refusesOrdinary } from '../../../model/fund/invoice_config_model';
import type { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import { InvoiceTitleListModel } from '../../../model/fund/invoice_title_list_model';
import type { Route } from '../../../toolkit/route';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';
import { invoiceConfigsPath, invoiceTitleListPath, invoiceTitleOf } from './paths';

export const ordinaryRefusedText = '本店只允许选专用发票类型，请重新选择';

/** The buyer's saved titles page by page; in the chooser a tapped title is answered, where the store takes it. */
export class InvoiceTitleViewModel extends BaseViewModel {
  titleList: InvoiceTitleModel[] = [];
  /** The last later page failed in transport; the footer offers it again. */
  loadFailed = false;
  /** The page's own route, closed with the chosen title. */
  ownRoute: Route<InvoiceTitleModel> | null = null;

  /** Page 1 empties the list first (the loading view shows); later pages append when they arrive. */
  requestList(page = 1): Promise<void> {
    const ticket = this.latest('list');
    this.loadFailed = false;
    if (page === 1) {
      this.titleList = [];
      this.loaded = false;
      this.failed = false;
      this.notifyListeners();
    }
    return BaseDio.get(
      invoiceTitleListPath,
      ticket.guard((map) => {
        const reply = InvoiceTitleListModel.fromJson(map);
        this.pageArrived(page, reply.totalPage ?? 0);
        this.titleList = [...this.titleList, ...reply.dataList];
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          this.noMore = true;
        }
        this.notifyListeners();
      }),
      {
        params: this.pageQuery(page),
        cancelToken: this.cancelToken,
        onError: ticket.guard(() => {
          if (page === 1) this.failed = true;
          else this.loadFailed = true;
          this.notifyListeners();
        }),
      },
    );
  }

  requestDelete(id: string): Promise<void> {
    LoadingDialog.show();
    return BaseDio.delete(
      () => invoiceTitleOf(id),
      (map) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) void this.requestList(1);
        else TipsDialog.show({ content: reply.msg ?? '' });
      },
      { cancelToken: this.cancelToken },
    );
  }

  /** The chooser's pick: an ordinary title is refused where the store issues no ordinary invoices. */
  requestInvoiceConfigs(title: InvoiceTitleModel): Promise<void> {
    LoadingDialog.show();
    return BaseDio.get(
      invoiceConfigsPath,
      (map) => {
        LoadingDialog.hide();
        const reply = InvoiceConfigModel.fromJson(map);
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        else if (title.invoiceType === '2' && refusesOrdinary(reply.invoiceConfig)) Toast.makeText(ordinaryRefusedText);
        else this.close(title);
      },
      { params: { merchantCode: BaseManager.base.merchantCode ?? '' }, cancelToken: this.cancelToken },
    );
  }

  private close(title: InvoiceTitleModel): void {
    const route = this.ownRoute;
    if (!route) return;
    this.ownRoute = null;
    Constant.navKey.currentState?.removeRoute(route, title);
  }
}
