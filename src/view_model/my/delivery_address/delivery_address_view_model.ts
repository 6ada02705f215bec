import { BaseModel } from '../../../model/base_model';
import type { JsonMap } from '../../../model/json';
import { GroupBooksOrderConfirmModel, OrderConfirmModel } from '../../../model/order/order_confirm_model';
import { PackagesOrderConfirmModel } from '../../../model/packages_promotion/packages_order_confirm_model';
import { AreaModel, type Data } from '../../../model/product/area_model';
import { Addresses, AreaAddressModel, DeliveryAddressDetailModel, DeliveryAddressModel } from '../../../model/product/delivery_address_model';
import { permissions } from '../../../platform/permissions';
import { log } from '../../../toolkit/log';
import { firstCharacters } from '../../../toolkit/text_formatters';
import { BaseDio, type SuccessCallback } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { restPath } from '../../../tools/rest_path';
import { Toast } from '../../../tools/toast';
import { CartProductType, cartProductTypeString } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';
import { getAMapAddressPath, groupBooksOrderConfirmPath, packagesOrderConfirmPath } from './paths';

/** What the cart checkout hands the chooser for its confirmation request. */
export interface OrderConfirmArgs {
  merchantCode: string;
  productCodes: readonly unknown[];
  promotions: readonly unknown[];
  appTime: number;
  cartProductType: CartProductType;
  mustOnlinePayFlag: boolean;
}

/** Which list the chooser loads, from what its opener gave. */
export interface ChooserSource {
  merchantCode: string;
  planCode?: string;
  activityCode?: string;
  orderQuantity?: number;
  productCode?: string;
  packageCode?: string | null;
  quantity?: number | null;
  appTime?: number | null;
  productCodes?: readonly unknown[] | null;
  promotions?: readonly unknown[] | null;
  cartProductType?: CartProductType | null;
  mustOnlinePayFlag?: boolean | null;
}

/** The editor's fields the buyer types in. */
export type TypedField = 'linkMan' | 'phone' | 'address';

/** The eight area fields an area choice sets. */
export const areaFields = ['provinceCode', 'provinceName', 'cityCode', 'cityName', 'districtCode', 'districtName', 'townCode', 'townName'] as const;

const str = (value: string | null | undefined): string => value ?? '';

/** The body of the cart checkout's confirmation, keys in the platform's order. */
export function orderConfirmBody(args: OrderConfirmArgs): JsonMap {
  const body: JsonMap = {
    merchantCode: args.merchantCode,
    cartType: cartProductTypeString(args.cartProductType),
    productCodes: args.productCodes,
  };
  if (args.promotions.length > 0) body.promotions = args.promotions;
  body.mustOnlinePayFlag = args.mustOnlinePayFlag;
  body.appTime = args.appTime;
  return body;
}

/** The first failing save check's text, or null when the address may be sent. Lengths are string lengths. */
export function saveCheck(address: Addresses): string | null {
  const phone = str(address.phone);
  const name = str(address.linkMan);
  const detail = str(address.address);
  if (phone === '') return '请填写联系电话';
  if (!/^[0-9-]{1,20}$/.test(phone)) return '请填写有效的手机号码';
  if (name === '') return '填写收货人姓名';
  if (name.length > 20) return '收货人姓名长度不能超于20位';
  if (str(address.townCode) === '') return '请选择所在地区';
  if (detail === '') return '请输入小区楼栋和门牌号码';
  if (detail.length > 100) return '详细地址最多填写100个字符';
  return null;
}

/**
 * The detail text of a picked map point: the picked address text after the town name (else the
 * district name) followed by the place's title; null when the text holds neither name.
 */
export function pickedDetail(addressText: string, townName: string, districtName: string, title: string): string | null {
  let key = '';
  if (townName !== '' && addressText.includes(townName)) key = townName;
  else if (districtName !== '' && addressText.includes(districtName)) key = districtName;
  if (key === '') return null;
  return (addressText.split(key)[1] ?? '') + title;
}

/** The entries sorted by first letter; a missing letter counts as "". */
export function sortAreas(entries: readonly Data[]): Data[] {
  return [...entries].sort((a, b) => {
    const x = str(a.firstLetter);
    const y = str(b.firstLetter);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The entries whose name holds `searchText`; all of them for an empty text. */
export function matchAreas(entries: readonly Data[], searchText: string): Data[] {
  return searchText === '' ? [...entries] : entries.filter((e) => str(e.name).includes(searchText));
}

/**
 * The chooser's free-delivery line: the entry's ready text, else the caller's order numbers of
 * the entry's cart ids followed by "满足免物流费"; "" hides the line.
 */
export function freeDeliveryText(entry: Addresses, callerCartIds: readonly string[]): string {
  const ready = str(entry.deliveryDesc);
  if (ready !== '') return ready;
  const ids = entry.cartIds;
  let text = '';
  const last = ids[ids.length - 1];
  for (const id of ids) {
    callerCartIds.forEach((callerId, p) => {
      if (callerId !== id) return;
      text += `订单${p + 1}`;
      if (id !== last) text += ',';
    });
  }
  return text === '' ? '' : text + '满足免物流费';
}

/** The contact name cut to `max` characters (code points) and "..." when it is longer. */
export function shortName(name: string | null, max: number): string {
  const n = str(name);
  const cut = firstCharacters(n, max);
  return cut === n ? n : cut + '...';
}

/** Province, city, district, town and detail joined without separators. */
export function fullAddressLine(entry: Addresses): string {
  return [entry.provinceName, entry.cityName, entry.districtName, entry.townName, entry.address].map(str).join('');
}

/** The one view model of the address pages: the address book, the editor's record and the area lists. */
export class DeliveryAddressViewModel extends BaseViewModel {
  positionLatitude = '';
  positionLongitude = '';
  allAreas: Data[] = [];
  shownAreas: Data[] = [];
  addressEntries: Addresses[] = [];
  addressReply: DeliveryAddressModel | null = null;
  editingAddress = new Addresses();
  /** The editor's fields the buyer has typed in: a late reply leaves them as typed. */
  private readonly typed = new Set<TypedField>();
  receivingAddress: Addresses | null = null;
  defaultSwitch = false;
  addressId = '';
  /** Closes the editor's own route with a result, while it is still open; the editor page sets it. */
  closeEditor: ((result: boolean) => void) | null = null;

  /** Lets the page show its failure view in place of the loading picture after a list request failed. */
  private listFailed(answered: boolean, current: boolean): void {
    if (answered || !current) return;
    this.failed = true;
    this.loaded = true;
    this.notifyListeners();
  }

  /** The buyer's address book, `receivingAddress` first when set. */
  async requestDeliveryAddress(): Promise<void> {
    const ticket = this.latest('list');
    let answered = false;
    await BaseDio.get(
      Constant.addressList,
      ticket.guard((map) => {
        answered = true;
        const reply = DeliveryAddressModel.fromJson(map);
        this.loaded = true;
        this.failed = false;
        this.addressReply = reply;
        this.addressEntries = [...(this.receivingAddress ? [this.receivingAddress] : []), ...(reply.addresses ?? [])];
        this.notifyListeners();
      }),
      { params: {} },
    );
    this.listFailed(answered, ticket.isCurrent);
  }

  /** The edited address's record, switch and position. */
  async requestDeliveryAddressDetail(): Promise<void> {
    const id = this.addressId;
    await BaseDio.get(
      () => restPath(Constant.addressList, id),
      this.latest('detail').guard((map) => {
        const reply = DeliveryAddressDetailModel.fromJson(map);
        if (reply.recode !== 200 || !reply.address) return;
        const address = reply.address;
        this.keepTyped(address);
        this.editingAddress = address;
        this.defaultSwitch = address.isDefault === '0';
        if (str(address.longitude) !== '') {
          this.positionLongitude = str(address.longitude);
          this.positionLatitude = str(address.latitude);
        }
        this.notifyListeners();
      }),
    );
  }

  /** The saved body: area names are not sent, the position only when known. */
  editBody(): JsonMap {
    const a = this.editingAddress;
    const body: JsonMap = {};
    if (this.addressId !== '') body.id = this.addressId;
    Object.assign(body, {
      address: str(a.address),
      isDefault: this.defaultSwitch ? '0' : '1',
      linkMan: str(a.linkMan),
      provinceCode: str(a.provinceCode),
      townCode: str(a.townCode),
      cityCode: str(a.cityCode),
      districtCode: str(a.districtCode),
      phone: str(a.phone),
    });
    if (this.positionLongitude !== '') body.longitude = this.positionLongitude;
    if (this.positionLatitude !== '') body.latitude = this.positionLatitude;
    return body;
  }

  /** Saves the address: PUT with an id, POST for a new one; success closes the editor with true. */
  editAddress(): Promise<void> {
    const done: SuccessCallback = (map) => {
      const reply = BaseModel.fromJson(map);
      if (reply.recode === 200) {
        if (!this.disposed) this.closeEditor?.(true);
      } else {
        Toast.makeText(str(reply.msg));
      }
    };
    const data = this.editBody();
    return this.addressId !== '' ? BaseDio.put(Constant.addressList, done, { data }) : BaseDio.post(Constant.addressList, done, { data });
  }

  showDeleteAddressDialog(id: string): void {
    TipsDialog.show({
      title: '删除地址',
      content: '确定删除该地址吗？',
      confirmText: '确定',
      cancelText: '取消',
      doubleButton: true,
      onTapConfirm: () => void this.requestDeleteAddress(id),
    });
  }

  /** Removes the first listed entry with `id` once the platform accepted; otherwise shows its message. */
  requestDeleteAddress(id: string): Promise<void> {
    return BaseDio.delete(
      () => restPath(Constant.addressList, id),
      (map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(str(reply.msg));
          return;
        }
        const at = this.addressEntries.findIndex((e) => e.id === id);
        if (at < 0) return;
        this.addressEntries = this.addressEntries.filter((_, i) => i !== at);
        this.notifyListeners();
      },
      { params: {} },
    );
  }

  /** Marks `id` "0" and every other entry "1" once the platform accepted; otherwise shows its message. */
  setDefaultAddress(id: string): Promise<void> {
    return BaseDio.patch(
      () => restPath(Constant.addressList, id),
      this.latest('default').guard((map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(str(reply.msg));
          return;
        }
        this.addressEntries = this.addressEntries.map((e) => {
          const flag = e.id === id ? '0' : '1';
          return e.isDefault === flag ? e : new Addresses({ ...e, isDefault: flag });
        });
        this.notifyListeners();
      }),
      { params: {} },
    );
  }

  /** The editor's start: contact and phone from the user, then the stored address or the device position. */
  async initDelivery(): Promise<void> {
    this.fillContactFromUser(this.editingAddress);
    this.notifyListeners();
    const granted = await permissions.current
      .status('location')
      .then((s) => s === 'granted')
      .catch(() => false);
    if (this.disposed) return;
    if (this.addressId !== '') {
      await this.requestDeliveryAddressDetail();
      return;
    }
    if (!granted) return;
    await this.baseLocation(
      (latitude, longitude) => {
        if (this.disposed) return;
        // The buyer has picked a point on the map meanwhile: that one stays.
        if (this.positionLatitude !== '' && this.positionLongitude !== '') return;
        this.positionLatitude = latitude;
        this.positionLongitude = longitude;
        void this.requestInverseGeocoding();
      },
      { onError: () => this.notifyListeners() },
    );
  }

  /** The buyer types `text` into the editor's `field`. */
  typeField(field: TypedField, text: string): void {
    this.typed.add(field);
    this.editingAddress[field] = text;
    this.notifyListeners();
  }

  /** Puts what the buyer typed over `record`, which is about to replace the edited address. */
  private keepTyped(record: Addresses): void {
    for (const field of this.typed) record[field] = this.editingAddress[field];
  }

  /** The contact and phone from the user, where the buyer has not typed them. */
  private fillContactFromUser(address: Addresses): void {
    const user = UserManager.user;
    if (!this.typed.has('linkMan')) address.linkMan = str(user.linkman);
    if (!this.typed.has('phone')) address.phone = str(user.phone);
  }

  /**
   * The area of the current position. With a title (a point picked on the map) the area fields
   * and, where the picked text allows, the detail change; without one the geocoded record
   * replaces the edited one. A reply without an address changes nothing.
   */
  async requestInverseGeocoding({ title = '', address = '' }: { title?: string; address?: string } = {}): Promise<void> {
    log.print('逆地理编码：', this.positionLatitude, this.positionLongitude);
    await BaseDio.get(
      getAMapAddressPath,
      this.latest('geocode').guard((map) => {
        const geo = AreaAddressModel.fromJson(map).address;
        if (!geo) return;
        if (title !== '') {
          const edited = this.editingAddress;
          for (const key of areaFields) edited[key] = str(geo[key]);
          const detail = pickedDetail(address, str(geo.townName), str(geo.districtName), title);
          if (detail !== null) edited.address = detail;
        } else {
          this.fillContactFromUser(geo);
          this.keepTyped(geo);
          this.editingAddress = geo;
        }
        this.notifyListeners();
      }),
      { params: { lat: this.positionLatitude, lng: this.positionLongitude } },
    );
  }

  /** The areas below `code` ("": the provinces); only the latest request's reply is shown. */
  async requestAreaList(code: string): Promise<void> {
    const ticket = this.latest('area');
    const busy = this.loaded;
    if (busy) LoadingDialog.show();
    let answered = false;
    await BaseDio.get(code === '' ? Constant.areaList : () => restPath(Constant.areaList, code), (map) => {
      if (!ticket.isCurrent) return;
      if (busy) LoadingDialog.hide();
      answered = true;
      this.allAreas = sortAreas(AreaModel.fromJson(map).data ?? []);
      this.shownAreas = [...this.allAreas];
      this.loaded = true;
      this.notifyListeners();
    });
    if (answered || !ticket.isCurrent) return;
    // No list came: the step shows no areas (its tabs stay usable), never the previous step's.
    if (busy) LoadingDialog.hide();
    this.allAreas = [];
    this.shownAreas = [];
    this.loaded = true;
    this.notifyListeners();
  }

  /** Filters the shown areas by `searchText`. */
  searchAreas(searchText: string): void {
    log.print(searchText);
    this.shownAreas = matchAreas(this.allAreas, searchText);
    this.notifyListeners();
  }

  private confirmation(path: string, data: JsonMap, read: (map: JsonMap) => { recode: number | null; msg: string | null; addresses: Addresses[] | null }, withCancel = false): Promise<void> {
    const ticket = this.latest('list');
    let answered = false;
    return BaseDio.post(
      path,
      ticket.guard((map) => {
        answered = true;
        const reply = read(map);
        if (reply.recode !== 200) {
          this.failed = true;
          this.loaded = true;
          this.notifyListeners();
          if (str(reply.msg) !== '') Toast.makeText(str(reply.msg));
          return;
        }
        this.addressEntries = reply.addresses ?? [];
        this.failed = false;
        this.loaded = true;
        this.notifyListeners();
      }),
      { data, ...(withCancel ? { cancelToken: this.cancelToken } : {}) },
    ).then(() => this.listFailed(answered, ticket.isCurrent));
  }

  requestOrderConfirm(args: OrderConfirmArgs): Promise<void> {
    return this.confirmation(Constant.orderConfirm, orderConfirmBody(args), (m) => OrderConfirmModel.fromJson(m));
  }

  requestPackagesOrderConfirm(packageNum: number, packageCode: string, merchantCode: string): Promise<void> {
    return this.confirmation(packagesOrderConfirmPath, { merchantCode, packageCode, packageNum }, (m) => PackagesOrderConfirmModel.fromJson(m));
  }

  /** Sends the current store's code, whatever store the chooser was given. */
  requestGroupBooksOrderConfirm(activityCode: string, orderQuantity: number, productCode: string): Promise<void> {
    const merchantCode = BaseManager.base.merchantCode ?? '';
    return this.confirmation(groupBooksOrderConfirmPath, { merchantCode, orderQuantity, activityCode, productCode }, (m) => GroupBooksOrderConfirmModel.fromJson(m), true);
  }

  /** The chooser's list: the plain list, or the confirmation its opener's checkout uses. */
  requestChooserList(source: ChooserSource): Promise<void> {
    if (str(source.planCode) !== '') return this.requestDeliveryAddress();
    if (str(source.activityCode) !== '') return this.requestGroupBooksOrderConfirm(str(source.activityCode), source.orderQuantity ?? 0, str(source.productCode));
    if (source.packageCode != null) return this.requestPackagesOrderConfirm(source.quantity ?? 0, source.packageCode, source.merchantCode);
    if (source.appTime == null) return this.requestDeliveryAddress();
    return this.requestOrderConfirm({
      merchantCode: source.merchantCode,
      productCodes: source.productCodes ?? [],
      promotions: source.promotions ?? [],
      appTime: source.appTime,
      cartProductType: source.cartProductType ?? CartProductType.none,
      mustOnlinePayFlag: source.mustOnlinePayFlag === true,
    });
  }
}
