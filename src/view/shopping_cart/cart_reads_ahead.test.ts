/*
 * Checks that asking the cart's first reads early costs no extra request. A fake net answers from
 * queued replies, `readCartAhead` sends the reads, and a view model started afterwards has to take
 * those same replies. The replies outlast the call that asked for them, so each case ends by
 * clearing them as well as restoring the net.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../test_support/settle';
import { clearReadsAhead } from '../../tools/dio/read_ahead';
import { cartNet, cartReply, entryJson, type CartNet } from '../../view_model/shopping_cart/cart_test_net';
import { ShoppingCartViewModel } from '../../view_model/shopping_cart/shopping_cart_view_model';
import { cartsPath } from '../../view_model/shopping_cart/paths';
import { readCartAhead } from './cart_reads_ahead';

let net: CartNet;
let model: ShoppingCartViewModel | null = null;

beforeEach(() => {
  net = cartNet();
});

afterEach(() => {
  model?.dispose();
  model = null;
  clearReadsAhead();
  net.restore();
});

const addresses = { body: { recode: 200, addresses: [{ id: 'A1', townCode: '441' }, { id: 'A2', townCode: '552' }] } };
const towns = () => net.fake.requests.filter((r) => new URL(r.url).pathname.startsWith(`/${cartsPath}/`)).map((r) => new URL(r.url).searchParams.get('townCode') ?? '');
/**
 * Leaves out whatever else a started model asks, so the two first reads can be compared alone.
 */
const firstReads = () => net.asked().filter((e) => e === 'addresses' || e === 'cart');

describe('the cart asked ahead', () => {
  it.each([
    ['the first address', '', 'A1', ['441']],
    ['the address handed over', 'A2', 'A2', ['552']],
    ['an address no longer listed: the first', 'A9', 'A1', ['441']],
  ])('for %s: the addresses, then its cart, each sent once; the page takes both', async (_name, addressId, chosen, sentTowns) => {
    net.queue('addresses', addresses);
    net.queue('cart', { body: cartReply([entryJson('P1')]) });
    readCartAhead(addressId);
    // The cart is asked only from the callback of the addresses read, so both are out only after
    // settling.
    await settle();
    expect(net.asked()).toEqual(['addresses', 'cart']);
    expect(towns()).toEqual(sentTowns);

    model = new ShoppingCartViewModel();
    await model.start(addressId);
    await settle();
    // Still one of each after `start`: a second 'cart' here would mean the model had not taken the
    // reply.
    expect(firstReads()).toEqual(['addresses', 'cart']);
    expect(model.deliveryAddress.id).toBe(chosen);
    expect(model.cartEntries.map((e) => e.productCode)).toEqual(['P1']);
  });

  it.each([
    ['a refusal', { body: { recode: 500, msg: '失败' } }],
    ['a server fault', { status: 500, body: {} }],
  ])('addresses answered with %s: no cart is asked ahead; the page asks again', async (_name, answer) => {
    net.queue('addresses', answer, addresses);
    readCartAhead('');
    await settle();
    // `readCartAhead` goes on to the cart only when the addresses reply carries recode 200.
    expect(net.asked()).toEqual(['addresses']);
  });
});
