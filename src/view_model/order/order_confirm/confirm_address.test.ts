/*
 * Checks which address `settleAddress` keeps, which dialog it asks for and whether the orders may
 * be prepared. A table covers both confirmation kinds, with the chosen and listed addresses
 * written as JSON, and a separate case looks at the town fields after an edit.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { Addresses } from '../../../model/product/delivery_address_model';
import { settleAddress } from './confirm_address';

const a = (json: JsonMap) => Addresses.fromJson(json);
const first = { id: 'A1', townCode: 'T1' };
/**
 * Differs from `first` in both id and town, so a result shows which record was taken.
 */
const second = { id: 'A2', townCode: 'T2' };

describe('settling the checkout address from a confirmation', () => {
  // Columns: name, kind, chosen address, listed ones (null for no list at all), refreshed, then
  // the expected id, dialog and prepare flag. An empty object as the chosen address means none is
  // chosen.
  it.each<[string, 'order' | 'groupBuy', JsonMap, JsonMap[] | null, boolean, [string, string | null, boolean]]>([
    ['none chosen: the first listed', 'order', {}, [first, second], false, ['A1', null, true]],
    ['none chosen, none listed: ask for one, orders wait', 'order', {}, [], false, ['', 'newAddress', false]],
    ['none chosen, no list at all', 'order', {}, null, false, ['', 'newAddress', false]],
    ['a chosen one stays', 'order', second, [first, second], false, ['A2', null, true]],
    ['a chosen one stays though none are listed', 'order', second, [], false, ['A2', null, true]],
    ['the first listed has no town', 'order', {}, [{ id: 'A4' }, first], false, ['A4', 'noTown', true]],
    ['a chosen one without town', 'order', { id: 'A4' }, [first], false, ['A4', 'noTown', true]],
    ['after its edit the chosen one as now listed', 'order', { id: 'A4' }, [first, { id: 'A4', townCode: 'T4' }], true, ['A4', null, true]],
    ['group-buy: none chosen, the first listed', 'groupBuy', {}, [second, first], false, ['A2', null, true]],
    ['group-buy: none listed asks for one even with one chosen', 'groupBuy', first, [], false, ['A1', 'newAddress', false]],
    ['group-buy: the chosen one without town', 'groupBuy', { id: 'A4' }, [first], false, ['A4', 'noTown', true]],
  ])('%s', (_, kind, chosen, listed, refreshed, [id, dialog, prepare]) => {
    const settled = settleAddress(kind, a(chosen), listed === null ? null : listed.map(a), refreshed);
    // A missing id is compared as "", the form the rows use when no address was settled.
    expect([settled.address.id ?? '', settled.dialog, settled.prepare]).toEqual([id, dialog, prepare]);
  });

  // The id is the same before and after the edit, so only the town fields can prove that the
  // listed record replaced the chosen one.
  it('after an edit the town comes from the listed record', () => {
    const settled = settleAddress('order', a({ id: 'A4' }), [a({ id: 'A4', townCode: 'T4', townName: '新镇' })], true);
    expect([settled.address.townCode, settled.address.townName]).toEqual(['T4', '新镇']);
  });
});
