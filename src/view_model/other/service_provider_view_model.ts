import { BannerModel, type Data as BannerData } from '../../model/other/banner_model';
import { Data, ScreenModel } from '../../model/other/screen_model';
import { LbsModel, type Lbs } from '../../model/other/lbs_model';
import { deviceLocation } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager, isStoreCode } from '../../tools/manager/base_manager';
import { Constant } from '../../utils/constant';
import { BaseViewModel } from '../base_view_model';
import { noRoute } from '../../toolkit/page_table';
import { pushPageAndRemoveUntil } from '../../view/pages';
import { log } from '../../toolkit/log';

const lbsPath = Constant.storeSearch;
const bannerPath = Constant.banners;

/** The point the device position is measured from. */
export const referencePoint = { latitude: 39.908692, longitude: 116.397477 } as const;
/** The position searched from when the device position is unknown or too far away. */
export const fallbackPosition = { longitude: '113.084929', latitude: '22.872897' } as const;
/** Farther than this (metres) from the reference point, the fallback position is used. */
export const fallbackDistanceMeters = 6_000_000;
/** Stores never listed when searching from the fallback position. */
export const fallbackHiddenStores: ReadonlySet<string> = new Set(['944357', '924993']);

/** Great-circle distance in metres (haversine, earth radius 6378137 m). */
export function haversineMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6378137 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The store chooser: location, store search, banners and filters. */
export class ServiceProviderViewModel extends BaseViewModel {
  searchKeyword = '';
  /** "100", "200", "300" or "". */
  distance = '';
  /** "1": only stores that deliver to the buyer's area. */
  onDeliveryArea = '';
  banners: BannerData[] = [];
  stores: Lbs[] = [];
  useFallbackPosition = false;
  locationRefused = false;
  /** The banner and the store request of one loading pass have both answered. */
  allLoaded = false;

  /** Checks the location service and permission, then locates and loads. */
  async getCurrentLocation(): Promise<void> {
    try {
      if (!(await deviceLocation.current.isLocationServiceEnabled())) {
        TipsDialog.show({ title: 'location service is disabled', content: '' });
        log.print('location service is disabled');
        void deviceLocation.current.openLocationSettings();
        return;
      }
      let status = await permissions.current.status('location');
      log.print(status);
      if (status !== 'granted') {
        status = await permissions.current.request('location');
        if (status !== 'granted') {
          this.locationRefused = true;
          this.loaded = true;
          this.notifyListeners();
          return;
        }
      }
    } catch (error) {
      this.loaded = true;
      this.notifyListeners();
      TipsDialog.show({ title: '提示', content: '请开启定位功能后再加载' });
      log.print(`Error: ${String(error)}`);
      return;
    }
    await this.getLocation();
  }

  /** Stores the position to search from (in memory) and starts a loading pass. */
  async getLocation(): Promise<void> {
    // A position that cannot be read counts as none, so the list still loads.
    const position = await deviceLocation.current.getLastKnownPosition().catch(() => null);
    if (this.disposed) return;
    const latitude = position?.latitude ?? 0;
    const longitude = position?.longitude ?? 0;
    const base = BaseManager.base;
    if (haversineMeters(latitude, longitude, referencePoint.latitude, referencePoint.longitude) > fallbackDistanceMeters) {
      this.useFallbackPosition = true;
      base.longitude = fallbackPosition.longitude;
      base.latitude = fallbackPosition.latitude;
    } else {
      this.useFallbackPosition = false;
      base.longitude = String(longitude);
      base.latitude = String(latitude);
    }
    await this.initServiceProvider();
  }

  /** One loading pass: banners and stores together. */
  async initServiceProvider(): Promise<void> {
    this.allLoaded = false;
    this.locationRefused = false;
    await Promise.all([this.requestBanner(), this.requestLbs()]);
    this.allLoaded = true;
    this.notifyListeners();
  }

  /** The query of the store search. */
  lbsQuery(): Record<string, string | number> {
    const query: Record<string, string | number> = {};
    if (this.searchKeyword !== '' && !this.useFallbackPosition) query.keyword = this.searchKeyword;
    if (this.useFallbackPosition) query.distance = 3000;
    else if (this.distance !== '') query.distance = this.distance;
    if (this.onDeliveryArea !== '') query.onDeliveryArea = this.onDeliveryArea;
    const { longitude, latitude } = BaseManager.base;
    if (longitude) query.lng = longitude;
    if (latitude) query.lat = latitude;
    return query;
  }

  /** Searches the stores; only the reply to the latest search fills the list. */
  async requestLbs(): Promise<void> {
    const ticket = this.latest('lbs');
    this.loaded = false;
    this.notifyListeners();
    await BaseDio.get(
      lbsPath,
      ticket.guard((map) => {
        this.loaded = true;
        const list = LbsModel.fromJson(map).dataList ?? [];
        this.stores = this.useFallbackPosition ? this.filterOnDevice(list) : list;
        this.notifyListeners();
      }),
      { params: this.lbsQuery(), cancelToken: this.cancelToken },
    );
    // A request the client answered itself (an alert, a failure) must not leave the loading picture up.
    if (ticket.isCurrent && !this.loaded) {
      this.loaded = true;
      this.notifyListeners();
    }
  }

  /** Searching from the fallback position, the keyword is applied here. */
  private filterOnDevice(list: Lbs[]): Lbs[] {
    const keyword = this.searchKeyword;
    return list.filter((store) => {
      const inName = (store.customerName ?? '').includes(keyword);
      const inCity = (store.cityName ?? '').includes(keyword);
      log.print(`${inName} ${inCity}`);
      const found = inName || inCity || (store.provinceName ?? '').includes(keyword);
      return found && !fallbackHiddenStores.has(store.customerCode ?? '');
    });
  }

  /** Loads the banners; only the reply to the latest request is shown. */
  requestBanner(): Promise<void> {
    const ticket = this.latest('banner');
    return BaseDio.get(
      bannerPath,
      ticket.guard((map) => {
        const model = BannerModel.fromJson(map);
        if (model.recode !== 200) return;
        this.banners = model.data ?? [];
        if (this.allLoaded) this.notifyListeners();
      }),
      { params: { type: '20' } },
    );
  }

  /** The two filter groups, showing the current choice. */
  screenGroups(): ScreenModel[] {
    return [
      new ScreenModel('配送', [new Data('支持配送', this.onDeliveryArea !== '', '1')], false),
      new ScreenModel(
        '距离',
        ['100', '200', '300'].map((km) => new Data(`${km}km内`, this.distance === km, km)),
        false,
      ),
    ];
  }

  /** Takes the confirmed filter choice and searches again. */
  applyScreen(groups: ScreenModel[]): void {
    this.onDeliveryArea = '';
    this.distance = '';
    for (const group of groups) {
      const chosen = group.data?.find((option) => option.select === true);
      if (!chosen) continue;
      if (group.name === '配送') this.onDeliveryArea = '1';
      else if (group.name === '距离') this.distance = chosen.data ?? '';
    }
    void this.requestLbs();
  }

  /** Makes the store current and starts over at a new main page. */
  goHome(merchantCode: string, merchantName: string): void {
    // "." and ".." cannot be a store: such a row is no store to go to.
    if (!isStoreCode(merchantCode)) return;
    void BaseManager.saveBaseManager({ merchantCode, merchantName });
    void pushPageAndRemoveUntil('MainView', noRoute);
  }
}

/** The list's second line: province and city, then the address without a repeated province or city. */
export function storeAddressLine(store: Lbs): string {
  const province = store.provinceName ?? '';
  const city = store.cityName ?? '';
  let address = store.address ?? '';
  if (province !== '' && address.includes(province)) address = address.substring(province.length);
  if (city !== '' && address.includes(city)) address = address.substring(city.length);
  return province + city + address;
}

/** The distance shown on a store row, or null when none is shown. */
export function distanceText(distance: number | null): string | null {
  if (distance === null || !(distance > 0 && distance < 6000)) return null;
  if (distance > 1) return `${distance.toFixed(2)}km`;
  return `${Math.round(distance * 1000)}m`;
}
