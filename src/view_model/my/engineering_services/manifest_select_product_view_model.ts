/*
 * Loads one linked order by its code, lets its product lines be ticked and posts the codes of the
 * ticked ones. The ticks live on the lines inside the order, and the count and the all-ticked
 * state are derived from them at each read. A tick change goes through one private setter that
 * replaces the order and notifies, so the order must be loaded before ticking has an effect. The
 * save is single-flight and reports success through a callback.
 */
import type { JsonMap } from '../../../model/json';
import { BaseModel } from '../../../model/base_model';
import { ServicesManifestDetailModel, type ManifestOrderProduct, type ServicesManifestDetail } from '../../../model/my/engineering_services/services_manifest_detail_model';
import { BaseDio } from '../../../tools/base_dio';
import { Toast } from '../../../tools/toast';
import { singleFlight } from '../../../toolkit/busy_action';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';
import { associatedOrdersPath } from './associated_orders_view_model';

/** Saves the products of a linked order that the service covers. */
export const chooseProductsPath = `${Constant.serviceOrderDetails}/products`;

/** The product chooser of one linked order: its lines with ticks, "全选" and the save. */
export class ManifestSelectProductViewModel extends BaseViewModel {
  order: ServicesManifestDetail | null = null;
  /** Called after a successful save: the page closes with true. */
  onSaved: (() => void) | null = null;

  constructor(
    readonly serviceCode: string,
    readonly orderCode: string,
  ) {
    super();
  }

  get lines(): ManifestOrderProduct[] {
    return this.order?.orderDetails ?? [];
  }

  get count(): number {
    return this.lines.filter((l) => l.selected).length;
  }

  /**
   * Also true for an order without lines or before the load, since 0 equals 0.
   */
  get isAllSelected(): boolean {
    return this.count === this.lines.length;
  }

  requestManifestDetail(): Promise<void> {
    if (this.orderCode === '') return Promise.resolve();
    const ticket = this.latest('order');
    return BaseDio.get(
      associatedOrdersPath,
      ticket.guard((map: JsonMap) => {
        const reply = ServicesManifestDetailModel.fromJson(map);
        if (reply.recode !== 200) {
          if ((reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
          return;
        }
        // A good reply without orders leaves null here and still counts as loaded, so lines is
        // then empty.
        this.order = reply.orders?.[0] ?? null;
        this.loaded = true;
        this.notifyListeners();
      }),
      { params: { page: '1', size: this.size, orderCode: this.orderCode } },
    );
  }

  private setLines(lines: ManifestOrderProduct[]): void {
    if (!this.order) return;
    // Makes a new order object instead of changing the old one. The prototype is carried over so
    // that the copy keeps its class's methods, and orderDetails comes last so that it overrides
    // the copied lines.
    this.order = Object.assign(Object.create(Object.getPrototypeOf(this.order) as object) as ServicesManifestDetail, this.order, { orderDetails: lines });
    this.notifyListeners();
  }

  toggle(index: number): void {
    // An index outside the list changes no tick, but listeners are still notified.
    this.setLines(this.lines.map((l, i) => (i === index ? l.ticked(!l.selected) : l)));
  }

  /** Every line ticked, or none when all were. */
  selectAll(): void {
    // Read once before the mapping: with 2 of 3 ticked it is true and the third gets ticked, with
    // 3 of 3 it is false and all are cleared.
    const on = !this.isAllSelected;
    this.setLines(this.lines.map((l) => (l.selected === on ? l : l.ticked(on))));
  }

  /** Saves the ticked lines' codes in line order; nothing is sent without a tick. */
  readonly requestAssociatedProduct = singleFlight(() => {
    const productCodes = this.lines.filter((l) => l.selected).map((l) => l.productCode ?? '');
    if (productCodes.length === 0 || this.serviceCode === '') return;
    return BaseDio.post(
      chooseProductsPath,
      (map: JsonMap) => {
        // A reply that arrives after the page is gone neither closes a page nor shows a toast.
        if (this.disposed) return;
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) this.onSaved?.();
        else if ((reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
      },
      { data: { productCodes, serviceCode: this.serviceCode, orderCode: this.orderCode } },
    );
  });
}
