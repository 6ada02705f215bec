import { BaseModel } from '../../model/base_model';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { Toast } from '../../tools/toast';
import { orderDetailPaths } from './order_detail_paths';

/** A latitude and longitude that name a place. */
export function isPosition(latitude: number, longitude: number): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

/**
 * Saves a picked map position for an order's address under the loading dialog; a refusal toasts
 * its message unless the page is gone. Only a finite position in range, for an address that has an
 * id, is sent; nothing is reloaded.
 */
export function saveAddressPosition(addressId: string, latitude: number, longitude: number, gone: () => boolean): void {
  if (gone() || addressId === '' || !isPosition(latitude, longitude)) return;
  LoadingDialog.show();
  let answered = false;
  void BaseDio.put(
    () => orderDetailPaths.addressPosition(addressId),
    (map) => {
      answered = true;
      LoadingDialog.hide();
      const reply = BaseModel.fromJson(map);
      if (reply.recode !== 200 && !gone()) Toast.makeText(reply.msg ?? '');
    },
    { data: { longitude, latitude } },
  ).then(() => {
    if (!answered) LoadingDialog.hide();
  });
}
