/*
 * Opens the address sheet on a real navigator and drives it through clicks, checking what it shows
 * and the order in which it reports and closes. The helper mounts the navigator, shows the sheet
 * and logs each callback together with the route count at that moment. That count is what tells
 * "reported, then closed" from "closed, then reported".
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Addresses } from '../../../model/product/delivery_address_model';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { ProductDetailDeliveryAddressDialog } from './product_detail_delivery_address_dialog';

const book = [new Addresses({ id: 'A1', address: '凤翔路18号', provinceName: '广东省', cityName: '佛山市' }), new Addresses({ id: 'A2', address: '建材城B区', townName: '容桂街道' })];

function open(showCreateBtn?: boolean) {
  const nav = mountRootNavigator();
  const events: string[] = [];
  // Two routes mean the sheet is still on the stack when the callback runs; one means it has
  // already gone.
  const dialog = new ProductDetailDeliveryAddressDialog(
    (address) => void events.push(`select ${address.id ?? ''} with ${nav.routes.length} routes`),
    () => void events.push(`create with ${nav.routes.length} routes`),
  );
  // Without an argument the options stay empty, so the dialog's own default for the create button
  // is exercised.
  act(() => dialog.showDialog(nav, book, book[1]!, showCreateBtn === undefined ? {} : { showCreateBtn }));
  return { events, sheet: screen.getByTestId('delivery-address-sheet') };
}

describe('the delivery address sheet', () => {
  it('marks the current address by id; a tap reports the address, then closes', () => {
    const { events, sheet } = open();
    // Address rows carry aria-current even when it is "false"; the close and create buttons lack
    // it and drop out here.
    const rows = within(sheet).getAllByRole('button').filter((b) => b.hasAttribute('aria-current'));
    expect(rows.map((r) => [r.textContent, r.getAttribute('aria-current')])).toEqual([
      ['凤翔路18号广东省佛山市', 'false'],
      ['建材城B区容桂街道', 'true'],
    ]);
    act(() => void fireEvent.click(rows[0]!));
    expect(events).toEqual(['select A1 with 2 routes']);
    expect(screen.queryByTestId('delivery-address-sheet')).toBeNull();
  });

  it('"新增收货地址" closes first, then reports', () => {
    const { events, sheet } = open();
    act(() => void fireEvent.click(within(sheet).getByRole('button', { name: '新增收货地址' })));
    expect(events).toEqual(['create with 1 routes']);
  });

  it('without the create button', () => {
    const { sheet } = open(false);
    expect(within(sheet).queryByRole('button', { name: '新增收货地址' })).toBeNull();
  });
});
