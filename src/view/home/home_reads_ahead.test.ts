/*
 * Checks which reads readHomeAhead asks for, and in what order, against preferences faked afresh
 * for each case; an empty store code must ask for nothing.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { Constant } from '../../utils/constant';
import { restPath } from '../../tools/rest_path';
import { decorsPath } from '../../view_model/home/paths';
import { readHomeAhead } from './home_reads_ahead';

let restores: (() => void)[] = [];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const restore of restores) restore();
});

it.each([
  ['M1', [decorsPath, restPath(Constant.stores, 'M1')]],
  ['', []],
])('store %j: asks the decorated page, then the store record', async (store, paths) => {
  await BaseManager.saveBaseManager({ merchantCode: store });
  // The stub replaces the real method, so the calls are recorded and no request goes out.
  const asked = vi.spyOn(BaseDio, 'readAhead').mockImplementation(() => {});
  readHomeAhead();
  // A path arrives as a string or as a function that makes one; both become strings here so that
  // one list checks the order.
  expect(asked.mock.calls.map(([path]) => (typeof path === 'string' ? path : path()))).toEqual(paths);
  if (store !== '') expect(asked.mock.calls[0]![1]).toEqual({ vendorCode: store, templateType: '10' });
});
