/*
 * Exercises the app's stored state through a fake preference store: what a start loads, what a
 * save changes in memory and in storage, and the hint left in `localStorage` for the next start.
 * `BaseManager` keeps its record in a static field, so tests share it; `start` runs before each
 * one and loads or saves a fresh record to separate them. Calling `start` again inside a test
 * plays an app restart, with the given values as the stored preferences.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseManager } from './base_manager';
import { BaseManagerModel } from '../../model/base_manager_model';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { floatingLiveUrl, setFloatingLiveUrl } from '../../view/im/live/floating_live_url';
import { captureLog } from '../../test_log';
import { nextStartKey } from '../../next_start';

let store: ReturnType<typeof fakePreferences>;
let restore: () => void;

/**
 * Parses what was actually written, not the record in memory. With nothing written yet the result
 * is null.
 */
function stored(): Record<string, unknown> {
  return JSON.parse(store.values.get('baseManager') ?? 'null') as Record<string, unknown>;
}

async function start(values: Record<string, string> = {}) {
  // Undoes the previous fake before installing the next; on the very first start there is none.
  restore?.();
  store = fakePreferences(values);
  restore = preferences.use(store);
  await BaseManager.initBaseManager();
}

beforeEach(() => start());
afterEach(() => restore());

describe('initBaseManager', () => {
  // Both texts are falsy, so loading is skipped and a new record is saved. An unset `refresh` is
  // stored as null here, while a record read from JSON without it gets false, as the next test
  // shows.
  it.each([
    ['nothing stored', {}],
    ['an empty text', { baseManager: '' }],
  ])('with %s saves an empty record', async (_name, values) => {
    await start(values);
    expect(BaseManager.base.agreePrivacyPolicy).toBeNull();
    expect(stored()).toMatchObject({ refresh: null, agreePrivacyPolicy: null, merchantCode: null });
  });

  it('reads the stored record', async () => {
    await start({ baseManager: '{"agreePrivacyPolicy":true,"merchantCode":"M1","productSearchHistory":["螺丝"]}' });
    expect(BaseManager.base).toMatchObject({ agreePrivacyPolicy: true, merchantCode: 'M1', productSearchHistory: ['螺丝'], refresh: false });
  });

  // The first text is cut off inside "true" and must not count as consent. The second is valid
  // JSON but no record. Both end in the warning and a newly saved empty record.
  it.each(['{"agreePrivacyPolicy":tr', '[]'])('starts from an empty record, consent unset, when %j cannot be read', async (text) => {
    const warn = captureLog('warn', () => {});
    await start({ baseManager: text });
    expect(BaseManager.base.agreePrivacyPolicy).toBeNull();
    expect(stored().agreePrivacyPolicy).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  // Loading empties the code and the name together, and since the code changed, the corrected
  // record is written back at once.
  it.each(['.', '..'])('a stored record with the store code %j holds no store, and is stored so', async (code) => {
    captureLog('warn', () => {});
    await start({ baseManager: JSON.stringify({ agreePrivacyPolicy: true, merchantCode: code, merchantName: '坏店' }) });
    expect(BaseManager.base).toMatchObject({ agreePrivacyPolicy: true, merchantCode: '', merchantName: '' });
    expect(stored()).toMatchObject({ merchantCode: '', merchantName: '' });
  });

  it('loses the gift-order history over a restart and keeps the other histories', async () => {
    await BaseManager.saveBaseManager({ giftOrderSearchHistory: ['礼品'], orderSearchHistory: ['订单'], agentPaySearchHistory: ['代付'] });
    // The text is taken before the restart because `start` replaces the store with a new fake.
    const text = store.values.get('baseManager')!;
    await start({ baseManager: text });
    expect(BaseManager.base.giftOrderSearchHistory).toBeNull();
    expect(BaseManager.base.orderSearchHistory).toEqual(['订单']);
    expect(BaseManager.base.agentPaySearchHistory).toEqual(['代付']);
  });
});

describe('saveBaseManager', () => {
  it('changes memory before the write and never sets a field back to null', async () => {
    const pending = BaseManager.saveBaseManager({ merchantCode: 'M1', merchantName: '店一', city: '杭州' });
    // Checked before awaiting: the fields are assigned synchronously, and only the write waits for
    // the store to be ready.
    expect(BaseManager.base.merchantCode).toBe('M1');
    await pending;
    await BaseManager.saveBaseManager({ merchantCode: null, merchantName: undefined, refresh: true });
    expect(BaseManager.base).toMatchObject({ merchantCode: 'M1', merchantName: '店一', city: '杭州', refresh: true });
    expect(stored()).toMatchObject({ merchantCode: 'M1', merchantName: '店一', city: '杭州', refresh: true });
  });

  it('replaces the whole record, then applies the single fields', async () => {
    const record = new BaseManagerModel();
    record.merchantName = '新店';
    await BaseManager.saveBaseManager({ baseManager: record, city: '宁波' });
    // The given object itself becomes the current record, not a copy, so the single field "宁波" is
    // also set on the caller's `record`.
    expect(BaseManager.base).toBe(record);
    expect(stored()).toMatchObject({ merchantName: '新店', city: '宁波' });
  });

  it('stores an empty text, which means no store', async () => {
    await BaseManager.saveBaseManager({ merchantCode: 'M1' });
    // Unlike null, which leaves a field alone, an empty text is a value and overwrites "M1".
    await BaseManager.saveBaseManager({ merchantCode: '' });
    expect(stored().merchantCode).toBe('');
  });

  it.each([
    ['the same store keeps', 'M1', 'rtmp://live/1'],
    ['another store clears', 'M2', ''],
  ])('%s the floating live stream', async (_name, next, expected) => {
    await BaseManager.saveBaseManager({ merchantCode: 'M1' });
    // Set only after "M1" is current: going from no store to "M1" is itself a store change and
    // would clear the stream before the case begins.
    setFloatingLiveUrl('rtmp://live/1');
    await BaseManager.saveBaseManager({ merchantCode: next });
    expect(floatingLiveUrl).toBe(expected);
  });

  // The two ways in differ. A refused field drops the code and its name, so "M1" stays while the
  // city is still saved; a whole record replaces the old one and ends with no store.
  it.each(['.', '..'])('never makes %j the current store, from a field or a whole record', async (code) => {
    captureLog('warn', () => {});
    await BaseManager.saveBaseManager({ merchantCode: 'M1', merchantName: '店一' });
    await BaseManager.saveBaseManager({ merchantCode: code, merchantName: '坏店', city: '杭州' });
    expect(BaseManager.base).toMatchObject({ merchantCode: 'M1', merchantName: '店一', city: '杭州' });
    const record = new BaseManagerModel();
    record.merchantCode = code;
    await BaseManager.saveBaseManager({ baseManager: record });
    expect(BaseManager.base.merchantCode).toBe('');
    expect(stored().merchantCode).toBe('');
  });

  // Each write serialises the record when it runs, not when the save was called, so the last one
  // holds both the second city and the latitude.
  it('leaves the last write with the latest state when saves are not awaited', async () => {
    void BaseManager.saveBaseManager({ city: '一' });
    void BaseManager.saveBaseManager({ city: '二' });
    await BaseManager.saveBaseManager({ latitude: '30.1' });
    expect(stored()).toMatchObject({ city: '二', latitude: '30.1' });
  });
});

describe('the next start hint', () => {
  const hint = () => localStorage.getItem(nextStartKey);
  // Runs after the outer `start`, so each test here begins with no hint.
  beforeEach(() => localStorage.clear());

  it.each([
    ['consent and a store', '{"agreePrivacyPolicy":true,"merchantCode":"M1"}', 'main'],
    ['a store without consent', '{"merchantCode":"M1"}', null],
    ['consent without a store', '{"agreePrivacyPolicy":true,"merchantCode":""}', 'agreed'],
    ['a record that cannot be read', '{', null],
  ])('read with %s: %j', async (_name, record, expected) => {
    // A stale hint is planted first, so an expected null proves that it was removed rather than
    // just not written.
    localStorage.setItem(nextStartKey, 'main');
    await start({ baseManager: record });
    expect(hint()).toBe(expected);
  });

  it.each(['main', 'agreed', null])('a start whose records are kept for this session only leaves the hint %j as it was', async (before) => {
    if (before) localStorage.setItem(nextStartKey, before);
    restore();
    store = fakePreferences({}, { durable: false });
    restore = preferences.use(store);
    await BaseManager.initBaseManager();
    // The store code is picked so that a hint mirrored by mistake would differ from `before`: with
    // "main" the save would give "agreed", and with "agreed" or null it would give "main".
    await BaseManager.saveBaseManager({ agreePrivacyPolicy: true, merchantCode: before === 'main' ? '' : 'M1' });
    expect(hint()).toBe(before);
  });

  it('follows the saves: a store chosen after consent, then none', async () => {
    expect(hint()).toBeNull();
    await BaseManager.saveBaseManager({ agreePrivacyPolicy: true });
    expect(hint()).toBe('agreed');
    await BaseManager.saveBaseManager({ merchantCode: 'M1' });
    expect(hint()).toBe('main');
    await BaseManager.saveBaseManager({ merchantCode: '' });
    expect(hint()).toBe('agreed');
  });
});
