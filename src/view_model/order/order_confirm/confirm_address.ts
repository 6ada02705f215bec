import type { Addresses } from '../../../model/product/delivery_address_model';

/** What a confirmation's reply asks of the delivery address: nothing, a first address, or one with its town. */
export type AddressDialog = 'newAddress' | 'noTown' | null;

export interface SettledAddress {
  address: Addresses;
  dialog: AddressDialog;
  /** Whether the reply's orders are prepared (not while the buyer has no address at all). */
  prepare: boolean;
}

const str = (v: string | null | undefined) => v ?? '';

/**
 * Settles the checkout's address from a confirmation's addresses. With no address chosen the
 * first listed one is taken; a buyer with none is asked for one and the orders wait (the ordinary
 * confirmation asks only when none was chosen, the group-buy one whenever the reply lists none).
 * An address without its town is kept, with the dialog asking to complete it. `refreshed` takes
 * the listed record of the chosen id: the buyer has just edited it.
 */
export function settleAddress(kind: 'order' | 'groupBuy', chosen: Addresses, listed: readonly Addresses[] | null, refreshed = false): SettledAddress {
  const addresses = listed ?? [];
  let address = chosen;
  if (refreshed) address = addresses.find((a) => str(a.id) === str(chosen.id)) ?? chosen;
  if (kind === 'groupBuy' && addresses.length === 0) return { address, dialog: 'newAddress', prepare: false };
  if (str(address.id) === '') {
    const first = addresses[0];
    if (!first) return { address, dialog: 'newAddress', prepare: false };
    address = first;
  }
  return { address, dialog: str(address.townCode) === '' ? 'noTown' : null, prepare: true };
}

export const newAddressTitle = '新增收货地址';
export const newAddressText = '您还没有收货地址哦，赶快去设置一个吧！';
export const noTownTitle = '地址信息有误';
export const noTownText = '为保证订单尽快送达，请您尽快更改当前地址所在的城镇或街道';

