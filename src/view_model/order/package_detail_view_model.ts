import { asCode, asString } from '../../model/json';
import { PackageDataModel, type PackageModel } from '../../model/order/package_data_model';
import { BaseDio } from '../../tools/base_dio';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import { afterSalesPaths } from './after_sales_paths';

/** How far a parcel got: not picked up, picked up, loaded onto the vehicle. */
export enum ParcelState {
  waiting = 'waiting',
  pickedUp = 'pickedUp',
  loaded = 'loaded',
}

const filled = (value: string | null) => value !== null && value !== '';

/** A parcel's state from its two times; an empty time counts as missing. */
export function parcelState(parcel: PackageModel): ParcelState {
  if (!filled(parcel.pickedUpTime)) return ParcelState.waiting;
  return filled(parcel.loadingTime) ? ParcelState.loaded : ParcelState.pickedUp;
}

/** Whether the parcel shows its loading row. */
export const showsLoading = (parcel: PackageModel) => filled(parcel.loadingTime);

/** The parcels of one delivery order. */
export class PackageDetailViewModel extends BaseViewModel {
  packages: PackageModel[] = [];

  /** Loads the parcels; a refusal shows its message and keeps the list. Leaving the page cancels it. */
  requestPackageDetail(deliveryOrderCode: string): Promise<void> {
    return BaseDio.get(
      () => afterSalesPaths.labelDetail(deliveryOrderCode),
      (map) => {
        if (this.disposed) return;
        if ((asCode(map.recode) ?? 0) === 200) this.packages = PackageDataModel.fromJson(map.deliveryOrderDetailVO).deliveryLabelVOS ?? [];
        else Toast.makeText(asString(map.msg) ?? '');
        this.loaded = true;
        this.notifyListeners();
      },
      { params: {}, cancelToken: this.cancelToken },
    );
  }
}
