import type { JsonMap } from '../../../model/json';
import { BaseModel } from '../../../model/base_model';
import { asString } from '../../../model/json';
import { AssociatedOrder } from '../../../model/my/engineering_services/associated_orders_model';
import type { ServiceOrder } from '../../../model/my/engineering_services/services_order_detail_model';
import { ServicesManifestModel, type Manifest } from '../../../model/my/engineering_services/services_manifest_model';
import { Addresses } from '../../../model/product/delivery_address_model';
import { BaseDio } from '../../../tools/base_dio';
import { restPath } from '../../../tools/rest_path';
import { Toast } from '../../../tools/toast';
import { singleFlight } from '../../../toolkit/busy_action';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';
import { manifestPath } from './manifest_slice';

/** The town lookup: + "/" + town code. */
export const townPath = `${Constant.areaList}/towns`;

/** The form's text values. */
export interface ServiceForm {
  serviceName: string;
  ownerName: string;
  ownerPhone: string;
  address: string;
  houseLayout: string;
  houseArea: string;
  memo: string;
}

/** The required values in the order they are checked, each with the toast of its absence. */
const checks: [keyof ServiceForm | 'areaText', string][] = [
  ['serviceName', '请输入服务名称'],
  ['ownerName', '请输入业主名称'],
  ['ownerPhone', '请输入业主手机'],
  ['areaText', '请输入施工地区'],
  ['address', '请输入详细地址'],
];

/** The owner candidates: one per distinct delivery address, the first entry of each winning. */
export function ownerCandidates(source: readonly AssociatedOrder[]): AssociatedOrder[] {
  const seen = new Set<string | null>();
  return source.filter((o) => {
    const key = o.deliveryAddress ?? null;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What the edit mode's chooser offers for a linked order: its consignee only. */
const consigneeOf = (m: Manifest) => new AssociatedOrder({ deliveryUser: m.deliveryUser, deliveryPhone: m.deliveryPhone, deliveryAddress: m.deliveryAddress, townCode: m.townCode });

/** What a submit closes: the form (and, after a create, the linking page below it). */
export interface CreateServiceHost {
  created(): void;
  edited(): void;
}

/** The service order form: its values, the town lookup, the linked orders of an edit and the submit. */
export class CreateServiceViewModel extends BaseViewModel {
  orders: AssociatedOrder[] = [];
  serviceOrder: ServiceOrder | null = null;
  manifests: Manifest[] = [];
  orderCount = 0;
  form: ServiceForm = { serviceName: '', ownerName: '', ownerPhone: '', address: '', houseLayout: '', houseArea: '', memo: '' };
  townCode = '';
  areaText = '';
  addresses: Addresses | null = null;
  /** The town code, area text and record of the last good lookup, put back when one fails. */
  private good = { townCode: '', areaText: '', addresses: null as Addresses | null };
  host: CreateServiceHost | null = null;

  get editing(): boolean {
    return this.serviceOrder !== null;
  }

  /** Create mode with `orders`, or edit mode with `serviceOrder`. */
  start({ orders, serviceOrder }: { orders?: AssociatedOrder[]; serviceOrder?: ServiceOrder }): void {
    this.orders = orders ?? [];
    if (serviceOrder) {
      this.serviceOrder = serviceOrder;
      this.form = {
        serviceName: serviceOrder.serviceName ?? '',
        ownerName: serviceOrder.ownerName ?? '',
        ownerPhone: serviceOrder.ownerPhone ?? '',
        address: serviceOrder.address ?? '',
        houseLayout: serviceOrder.houseLayout ?? '',
        houseArea: serviceOrder.houseArea ?? '',
        memo: serviceOrder.memo ?? '',
      };
      this.townCode = serviceOrder.townCode ?? '';
      void this.requestServicesOrderCHMXDetail();
      return;
    }
    const first = this.orders[0];
    this.orderCount = this.orders.length;
    if (!first) {
      // Nothing to look up: the form shows at once.
      this.loaded = true;
      this.notifyListeners();
      return;
    }
    this.takeOwner(first);
    void this.requestArea();
  }

  private takeOwner(o: AssociatedOrder): void {
    this.form = { ...this.form, ownerName: o.deliveryUser ?? '', ownerPhone: o.deliveryPhone ?? '', address: o.deliveryAddress ?? '' };
    this.townCode = o.townCode ?? '';
  }

  /** The town lookup of `townCode`; a failure toasts and puts back the last good town. */
  requestArea(): Promise<void> {
    const ticket = this.latest('area');
    const code = this.townCode;
    const restore = () => {
      this.townCode = this.good.townCode;
      this.areaText = this.good.areaText;
      this.addresses = this.good.addresses;
      this.notifyListeners();
    };
    let answered = false;
    return BaseDio.get(
      () => restPath(townPath, code),
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          if ((reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
          restore();
          return;
        }
        this.addresses = Addresses.fromJson(map);
        this.areaText = asString(map.addressReplace) ?? '';
        this.good = { townCode: code, areaText: this.areaText, addresses: this.addresses };
        this.loaded = true;
        this.notifyListeners();
      }),
    ).then(() => {
      if (!answered && ticket.isCurrent) restore();
    });
  }

  /** Edit mode: every page of the linked orders, then the town lookup. */
  async requestServicesOrderCHMXDetail(): Promise<void> {
    const code = this.serviceOrder?.serviceCode ?? '';
    if (code === '') return;
    const all: Manifest[] = [];
    for (let page = 1; ; page++) {
      let reply: ServicesManifestModel | null = null;
      await BaseDio.get(
        manifestPath(code),
        (map: JsonMap) => {
          reply = ServicesManifestModel.fromJson(map);
        },
        { params: { page: String(page), size: this.size } },
      );
      const got = reply as ServicesManifestModel | null;
      if (this.disposed || !got || got.recode !== 200) {
        this.notifyListeners();
        return;
      }
      all.push(...(got.orders ?? []));
      if (page >= (got.totalPage ?? 0) || (got.orders ?? []).length === 0) break;
    }
    this.manifests = all;
    this.orderCount = all.length;
    await this.requestArea();
  }

  /** The chooser's entries. */
  get candidates(): AssociatedOrder[] {
    return ownerCandidates(this.editing ? this.manifests.map(consigneeOf) : this.orders);
  }

  /** An owner chosen: his name, phone and address show at once; the town is looked up. */
  chooseOwner(o: AssociatedOrder): void {
    this.takeOwner(o);
    this.notifyListeners();
    void this.requestArea();
  }

  /** An area chosen in the picker. */
  chooseArea(a: Addresses): void {
    this.townCode = a.townCode ?? '';
    void this.requestArea();
  }

  setValue(key: keyof ServiceForm, value: string): void {
    this.form = { ...this.form, [key]: value };
    this.notifyListeners();
  }

  /** The request body: the required texts, `orderCodes` always, optional texts only when not empty. */
  body(): Record<string, unknown> {
    const f = this.form;
    const orderCodes = (this.editing ? this.manifests : this.orders).map((o) => o.orderCode ?? '');
    return {
      serviceName: f.serviceName,
      ownerName: f.ownerName,
      ownerPhone: f.ownerPhone,
      townCode: this.townCode,
      address: f.address,
      orderCodes,
      ...(f.houseLayout === '' ? {} : { houseLayout: f.houseLayout }),
      ...(f.houseArea === '' ? {} : { houseArea: f.houseArea }),
      ...(f.memo === '' ? {} : { memo: f.memo }),
    };
  }

  /** The toast of the first required value that is empty or only blanks, or null. */
  missing(): string | null {
    for (const [key, text] of checks) {
      const value = key === 'areaText' ? this.areaText : this.form[key];
      if (value.trim() === '') return text;
    }
    return null;
  }

  readonly submit = singleFlight(async () => {
    const missing = this.missing();
    if (missing) {
      Toast.makeText(missing);
      return;
    }
    const done = (map: JsonMap) => {
      if (this.disposed) return;
      const reply = BaseModel.fromJson(map);
      if (reply.recode !== 200) {
        Toast.makeText(reply.msg ?? '');
        return;
      }
      if (this.editing) this.host?.edited();
      else this.host?.created();
    };
    const code = this.serviceOrder?.serviceCode ?? '';
    if (this.editing) {
      if (code === '') return;
      await BaseDio.put(() => restPath(Constant.serviceOrders, code), done, { data: this.body() });
    } else {
      await BaseDio.post(Constant.serviceOrders, done, { data: this.body(), requestKey: true });
    }
  });
}
