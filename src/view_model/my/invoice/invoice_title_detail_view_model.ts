import { BaseModel } from '../../../model/base_model';
import { InvoiceConfig, InvoiceConfigModel, allows } from '../../../model/fund/invoice_config_model';
import { InvoiceTitleModel, invoiceTypeLabel } from '../../../model/fund/invoice_title_model';
import type { JsonMap } from '../../../model/json';
import type { Route } from '../../../toolkit/route';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';
import { invoiceApplyPath, invoiceConfigsPath, invoiceNoApplyPath, invoiceTitleOf, invoiceTitlePath } from './paths';
import { titleFault } from './title_checks';

/** What the editor answers: "refresh" after a write, or the checkout's chosen title (an empty name for none). */
export type InvoiceEditorResult = InvoiceTitleModel | 'refresh';

export interface InvoiceChoices {
  invoiceType: string;
  titleType: string;
  invoiceContent: string;
}

/**
 * The form's first choices: those of `start` (special, company, "商品明细" without one), a type or
 * content the store does not allow swapped for the other, a person's title made a company's where
 * the store issues no ordinary invoices.
 */
export function startingChoices(config: InvoiceConfig, start?: Pick<InvoiceTitleModel, 'invoiceType' | 'titleType' | 'invoiceDetail'>): InvoiceChoices {
  let invoiceType = start?.invoiceType ?? '1';
  let titleType = start?.titleType ?? '2';
  let invoiceContent = start?.invoiceDetail ?? '商品明细';
  if (!allows(config.specialInvoice) && invoiceType === '1') invoiceType = '2';
  else if (!allows(config.ordinaryInvoice) && invoiceType === '2') invoiceType = '1';
  if (!allows(config.ordinaryInvoice) && titleType === '1') titleType = '2';
  if (!allows(config.productDetail) && invoiceContent === '商品明细') invoiceContent = '商品类型';
  else if (!allows(config.productCategory) && invoiceContent === '商品类型') invoiceContent = '商品明细';
  return { invoiceType, titleType, invoiceContent };
}

/** A person's title is offered with ordinary invoices only: with any other type it is a company's. */
export const shownTitleType = (invoiceType: string, titleType: string) => (titleType === '1' && invoiceType !== '2' ? '2' : titleType);

/** The body of an order's application: never an id, the type's label in place of its code. */
export function applicationBody(title: InvoiceTitleModel): JsonMap {
  const body = title.toJson();
  delete body.id;
  body.invoiceType = invoiceTypeLabel(title.invoiceType);
  return body;
}

export interface InvoiceEditorArgs {
  titleId?: string;
  applyOrderCode?: string;
  checkoutTitle?: InvoiceTitleModel;
}

/** The title form (new or saved title) and the application form (an order's, or a checkout's choice). */
export class InvoiceTitleDetailViewModel extends BaseViewModel {
  applyOrderCode = '';
  titleId = '';
  checkoutTitle: InvoiceTitleModel | undefined;
  invoiceType = '';
  titleType = '';
  invoiceContent = '';
  personalTitle = new InvoiceTitleModel();
  companyTitle = new InvoiceTitleModel();
  storeInvoiceConfig = new InvoiceConfig();
  /** A saved title is being fetched. */
  busy = false;
  /** The store's settings (and a saved title) arrived: the form may be confirmed. */
  ready = false;
  /** The page's own route, closed with the answer. */
  ownRoute: Route<InvoiceEditorResult> | null = null;

  get isApply(): boolean {
    return this.checkoutTitle !== undefined || this.applyOrderCode !== '';
  }

  /** The title the fields show and edit. */
  get current(): InvoiceTitleModel {
    return this.titleType === '1' ? this.personalTitle : this.companyTitle;
  }

  start(args: InvoiceEditorArgs): Promise<void> {
    this.applyOrderCode = args.applyOrderCode ?? '';
    this.titleId = args.titleId ?? '';
    this.checkoutTitle = args.checkoutTitle;
    return this.requestInvoiceConfigs();
  }

  requestInvoiceConfigs(): Promise<void> {
    return BaseDio.get(
      invoiceConfigsPath,
      (map) => {
        const reply = InvoiceConfigModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        this.storeInvoiceConfig = reply.invoiceConfig;
        if (this.titleId !== '') {
          void this.requestDetail();
          return;
        }
        const choices = startingChoices(this.storeInvoiceConfig, this.checkoutTitle);
        Object.assign(this, choices);
        const slot = this.checkoutTitle?.copyWith() ?? new InvoiceTitleModel();
        if (choices.titleType === '1') this.personalTitle = slot;
        else this.companyTitle = slot;
        this.ready = true;
        this.notifyListeners();
      },
      { params: { merchantCode: BaseManager.base.merchantCode ?? '' }, cancelToken: this.cancelToken },
    );
  }

  requestDetail(): Promise<void> {
    this.busy = true;
    return BaseDio.get(
      () => invoiceTitleOf(this.titleId),
      (map) => {
        this.busy = false;
        const title = InvoiceTitleModel.fromJson(map);
        if (title.recode === 200) {
          this.takeCodes(title);
          this.invoiceContent = title.invoiceDetail;
          this.personalTitle = title;
          this.companyTitle = title;
          this.ready = true;
        } else TipsDialog.show({ content: title.msg });
        this.notifyListeners();
      },
      { cancelToken: this.cancelToken, onError: () => ((this.busy = false), this.notifyListeners()) },
    );
  }

  /** A saved title picked from the list: its codes and the title itself; the content stays. */
  takePicked(title: InvoiceTitleModel): void {
    this.takeCodes(title);
    if (this.titleType === '1') this.personalTitle = title;
    else this.companyTitle = title;
    this.notifyListeners();
  }

  private takeCodes(title: InvoiceTitleModel): void {
    this.invoiceType = title.invoiceType;
    this.titleType = shownTitleType(title.invoiceType, title.titleType);
  }

  /** Choosing a type starts a company's title again. */
  chooseInvoiceType(code: '1' | '2'): void {
    this.invoiceType = code;
    this.titleType = '2';
    this.notifyListeners();
  }

  chooseTitleType(code: '1' | '2'): void {
    this.titleType = code;
    this.notifyListeners();
  }

  chooseContent(content: string): void {
    this.invoiceContent = content;
    this.notifyListeners();
  }

  toggleDefault(): void {
    const title = this.current;
    title.defaultFlag = title.defaultFlag === 1 ? 0 : 1;
    this.notifyListeners();
  }

  /** Checks the current title as the screen shows it, then saves, applies or answers the checkout. */
  async requestSize(): Promise<void> {
    if (!this.ready) return;
    const title = this.current;
    const fault = titleFault({ ...title, invoiceType: this.invoiceType, titleType: this.titleType });
    if (fault) {
      Toast.makeText(fault);
      return;
    }
    title.invoiceType = this.invoiceType;
    title.titleType = this.titleType;
    title.invoiceDetail = this.invoiceContent;
    if (this.applyOrderCode !== '') return this.requestApply(title);
    if (this.checkoutTitle === undefined) return this.requestSave(title);
    this.close(title);
  }

  private requestSave(title: InvoiceTitleModel): Promise<void> {
    LoadingDialog.show();
    return BaseDio.post(
      invoiceTitlePath,
      (map) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) this.close('refresh');
        else TipsDialog.show({ content: reply.msg ?? '' });
      },
      { data: title.toJson(), cancelToken: this.cancelToken, requestKey: true },
    );
  }

  requestApply(title: InvoiceTitleModel): Promise<void> {
    LoadingDialog.show();
    return BaseDio.post(() => invoiceApplyPath(this.applyOrderCode), (map) => this.written(map), { data: applicationBody(title), cancelToken: this.cancelToken, requestKey: true });
  }

  /** "本次不开具发票": the order's refusal, or in a checkout an empty title at once. */
  requestNoApply(): Promise<void> {
    if (this.applyOrderCode === '') {
      this.close(new InvoiceTitleModel());
      return Promise.resolve();
    }
    LoadingDialog.show();
    return BaseDio.patch(() => invoiceNoApplyPath(this.applyOrderCode), (map) => this.written(map), { cancelToken: this.cancelToken, requestKey: true });
  }

  /** An application or refusal answered: the order page reloads either way, after the refusal's message. */
  private written(map: JsonMap): void {
    LoadingDialog.hide();
    const reply = BaseModel.fromJson(map);
    if (reply.recode === 200) this.close('refresh');
    else TipsDialog.show({ content: reply.msg ?? '', onTapConfirm: () => this.close('refresh') });
  }

  close(result: InvoiceEditorResult): void {
    const route = this.ownRoute;
    if (!route) return;
    this.ownRoute = null;
    Constant.navKey.currentState?.removeRoute(route, result);
  }
}
