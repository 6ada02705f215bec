/*
 * Checks how a searched keyword travels through HistoryManager into the in-memory record and from
 * there into the preference store. A fake store seeded with a "baseManager" record is swapped in
 * before initBaseManager runs, because that call loads the record the tests then edit. Assertions
 * on memory follow the update directly, while those on the stored JSON wait for settle, since the
 * save is started but not awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { HistoryState } from '../../utils/const_enum';
import { BaseManager } from './base_manager';
import { HistoryManager } from './history_manager';
import { settle } from '../../test_support/settle';

let store: ReturnType<typeof fakePreferences>;
let restore: () => void;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The gift-order entry is bait: the last test ends with ['G1'], not ['G1', 'x'], so a stored
  // gift-order list must not be loaded.
  store = fakePreferences({ baseManager: JSON.stringify({ productSearchHistory: ['螺丝', '水管', '灯泡'], giftOrderSearchHistory: ['x'] }) });
  restore = preferences.use(store);
  await BaseManager.initBaseManager();
});
afterEach(() => restore());

function storedRecord(): Record<string, unknown> {
  return JSON.parse(store.values.get('baseManager')!) as Record<string, unknown>;
}

describe('HistoryManager.updateHistoryList', () => {
  it.each([
    ['the second of three moves to the front', '水管', ['水管', '螺丝', '灯泡']],
    ['the first stays first', '螺丝', ['螺丝', '水管', '灯泡']],
    ['a new keyword goes in front', '插座', ['插座', '螺丝', '水管', '灯泡']],
    ['comparison is exact', '水管 ', ['水管 ', '螺丝', '水管', '灯泡']],
  ])('%s', async (_name, keyword, list) => {
    const before = BaseManager.base.productSearchHistory;
    new HistoryManager().updateHistoryList(HistoryState.product, keyword);
    // Identity matters here: the list is edited in place, so anyone already holding the array sees
    // the new order.
    expect(BaseManager.base.productSearchHistory).toBe(before);
    expect(before).toEqual(list);
    await settle();
    expect(storedRecord().productSearchHistory).toEqual(list);
  });

  it('starts an unset list with the keyword and sets its field', () => {
    new HistoryManager().updateHistoryList(HistoryState.associatedOrder, 'SO001');
    expect(BaseManager.base.associatedOrdersSearchHistory).toEqual(['SO001']);
  });

  it('leaves everything alone for an empty keyword', () => {
    // Counted after initialisation, so writes made while loading do not disturb the comparison.
    const writes = store.writes.length;
    new HistoryManager().updateHistoryList(HistoryState.product, '');
    // This list starts unset and must stay null; an empty keyword may not turn it into [].
    new HistoryManager().updateHistoryList(HistoryState.invoice, '');
    expect(BaseManager.base.productSearchHistory).toEqual(['螺丝', '水管', '灯泡']);
    expect(BaseManager.base.invoiceSearchHistory).toBeNull();
    expect(store.writes).toHaveLength(writes);
  });

  it('stores nothing for chat', () => {
    const writes = store.writes.length;
    new HistoryManager().updateHistoryList(HistoryState.chat, '你好');
    expect(store.writes).toHaveLength(writes);
  });

  it('keeps the gift-order history in memory only', async () => {
    new HistoryManager().updateHistoryList(HistoryState.giftOrderSearch, 'G1');
    expect(BaseManager.base.giftOrderSearchHistory).toEqual(['G1']);
    await settle();
    expect(storedRecord()).not.toHaveProperty('giftOrderSearchHistory');
  });
});
