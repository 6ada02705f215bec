/*
 * Drives the favourites search view model through empty submits, a history pick, searches and tab
 * switches, and compares its whole state after each group of steps. Preferences are faked before
 * BaseManager starts, so the recorded history begins empty and the swap is undone afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { BaseManager } from '../../../tools/manager/base_manager';
import { storedHistoryList } from '../../../tools/manager/history_manager';
import { HistoryState } from '../../../utils/const_enum';
import { CollectProductSearchViewModel } from './collect_product_search_view_model';

let restore: () => void;
beforeEach(async () => {
  restore = preferences.use(fakePreferences());
  await BaseManager.initBaseManager();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  restore();
});

it('the favourites search: an empty submit changes nothing; a search records and reloads; a pick searches unrecorded; a tab switch keeps the keyword', () => {
  const m = new CollectProductSearchViewModel();
  const reloads: string[] = [];
  m.refreshBodies = (k) => reloads.push(k);
  // Puts fields, stored history and reload calls into one array, so an unwanted side effect of a
  // step fails the comparison too.
  const state = () => [m.searched, m.keyword, m.tab, storedHistoryList(HistoryState.collectProduct) ?? [], [...reloads]];
  m.search('');
  expect(state()).toEqual([false, '', '商品', [], []]);
  m.pick('插座');
  expect(state()).toEqual([true, '插座', '商品', [], []]);
  m.select('收藏夹');
  m.search('工具');
  m.search('螺丝');
  // The history lists the newest search first, and the picked "插座" is absent because pick records
  // nothing.
  expect(state()).toEqual([true, '螺丝', '收藏夹', ['螺丝', '工具'], ['工具', '螺丝']]);
  m.search('');
  m.select('商品');
  expect(state()).toEqual([true, '螺丝', '商品', ['螺丝', '工具'], ['工具', '螺丝']]);
});
