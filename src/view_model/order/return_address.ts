import { Addresses } from '../../model/product/delivery_address_model';
import { BaseManager } from '../../tools/manager/base_manager';
import { pushPage } from '../../view/pages';

/** The return address chooser, the proposed address listed first; the address chosen, or null. */
export async function chooseReturnAddress(selected: Addresses | null, proposed: Addresses): Promise<Addresses | null> {
  const chosen = await pushPage('SelectDeliveryAddressListView', {
    addressId: selected?.id ?? '',
    merchantCode: BaseManager.base.merchantCode ?? '',
    cartIds: [],
    receivingAddress: proposed,
  });
  return chosen instanceof Addresses ? chosen : null;
}
