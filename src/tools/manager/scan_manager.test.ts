/*
 * Drives ScanManager through its two entries, scanResult and openScanView, with the network,
 * dialogs, link router and product card replaced by recorders. The recorders write into one shared
 * object, `seen`, which also holds the prepared replies by URL. ScanManager, BaseManager and the
 * view model between them are the real ones, so a test follows a scanned text through to requests,
 * store switch, tips and card. State is reset before each test because both managers outlive a
 * single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import type { TipsDialogArgs } from '../dialog/tips_dialog';
import { Constant } from '../../utils/constant';

/**
 * Hoisted because vi.mock factories are moved to the top of the module, ahead of ordinary
 * declarations, and their functions write to this object.
 */
const seen = vi.hoisted(() => ({
  replies: new Map<string, JsonMap>(),
  gets: [] as { url: string; params: unknown }[],
  tips: [] as TipsDialogArgs[],
  jumps: [] as { link: string; refreshData: unknown }[],
  cards: [] as unknown[],
}));

vi.mock('../base_dio', () => ({
  BaseDio: {
    // The callback runs before get returns, so tests can check results right after scanResult
    // without awaiting. A URL with no prepared reply is recorded but never answered.
    get: (path: string | (() => string), callback: (map: JsonMap) => void, args: { params?: unknown } = {}) => {
      const url = typeof path === 'string' ? path : path();
      seen.gets.push({ url, params: args.params });
      const reply = seen.replies.get(url);
      if (reply) callback(reply);
      return Promise.resolve();
    },
  },
}));
vi.mock('../dialog/tips_dialog', () => ({ TipsDialog: { show: (args: TipsDialogArgs) => seen.tips.push(args) } }));
// A class, since scanResult creates the router with `new`.
vi.mock('../local_jump', () => ({
  LocalJump: class {
    onUrlLocalJump(link: string, { refreshData }: { refreshData?: () => void }) {
      seen.jumps.push({ link, refreshData });
    }
  },
}));
vi.mock('../../view/other/scan_product_widget', () => ({
  showScanProductCard: (card: unknown) => seen.cards.push(card),
}));

/**
 * Loaded after the mocks are registered, so that ScanManager and the modules it uses receive the
 * replacements.
 */
const { config } = await import('../../config');
const { permissions } = await import('../../platform/permissions');
const { fakePermissions } = await import('../../platform/permissions/fake');
const { preferences } = await import('../../platform/preferences');
const { fakePreferences } = await import('../../platform/preferences/fake');
const { BaseManager } = await import('./base_manager');
const { ScanManager } = await import('./scan_manager');

const site = config.mobileSiteUrl;
const productLink = (store: string, product: string) => `${site}distributor/${store}/p/${product}?from=share`;
/**
 * Replies are looked up by the exact URL, so this has to match what the view model requests,
 * character for character.
 */
const scanPath = (store: string) => `${Constant.products}${store}/scan`;
const found = (name: string, code: string) => ({
  recode: 200,
  product: { productName: `${name}的商品`, productURL: 'https://img.example/p.png', merchantName: name, productCode: code },
});

let restores: (() => void)[] = [];
let refreshed = 0;
/**
 * Counts reloads, and also serves as an identity: some tests check that this very function is
 * passed on.
 */
const refreshData = () => {
  refreshed++;
};

// The fake preferences must be in place before initBaseManager reads them; that makes A1 the
// current store. ScanManager is a single instance, so its refreshData is set again here to drop
// what an earlier test left.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  seen.replies.clear();
  seen.gets.length = 0;
  seen.tips.length = 0;
  seen.jumps.length = 0;
  seen.cards.length = 0;
  refreshed = 0;
  restores = [preferences.use(fakePreferences({ baseManager: JSON.stringify({ merchantCode: 'A1', merchantName: '五金一号店' }) }))];
  await BaseManager.initBaseManager();
  ScanManager._getInstance().refreshData = refreshData;
});
afterEach(() => {
  for (const r of restores) r();
});

/**
 * The mocked dialog shows nothing, so the tap on its confirm button is played by calling the
 * recorded callback. A tip without a callback is left as it is.
 */
function confirmLastTip() {
  seen.tips[seen.tips.length - 1]!.onTapConfirm?.();
}

describe('ScanManager.scanResult', () => {
  // The second address carries our site only in its query, and "httpfoo" begins with "http" yet is
  // no URL. The checks on gets and jumps prove that a refused text causes no request and no
  // navigation.
  it.each([
    'https://evil.example/distributor/A1/p/1',
    `https://evil.example/?u=${site}distributor/A1/p/1`,
    'httpfoo',
  ])('refuses the foreign address %s', (text) => {
    ScanManager._getInstance().scanResult(text);
    expect(seen.tips).toEqual([{ title: '安全警告', content: `不支持对该链接的访问\n${text}`, confirmText: '知道了' }]);
    expect(seen.gets).toEqual([]);
    expect(seen.jumps).toEqual([]);
  });

  it.each([`${site}distributor/B2`, `${site}search/A1?keyword=pipe`, `${config.walletScanLinkPrefix}mini?shop=S&code=C`])(
    'hands our link %s to the router with the caller reload',
    (text) => {
      ScanManager._getInstance().scanResult(text);
      // The router gets the scanned text unchanged, and functions compare by reference, so the
      // reload must be the caller's own.
      expect(seen.jumps).toEqual([{ link: text, refreshData }]);
      expect(seen.gets).toEqual([]);
    },
  );

  it('shows a bar code found in the current store at once, without switching or reloading', () => {
    seen.replies.set(scanPath('A1'), found('五金一号店', '100'));
    ScanManager._getInstance().scanResult('6901234567892');
    expect(seen.gets).toEqual([{ url: scanPath('A1'), params: { barCode: '6901234567892' } }]);
    expect(seen.cards).toEqual([
      { name: '五金一号店的商品', productURL: 'https://img.example/p.png', customerName: '五金一号店', merchantCode: 'A1', productCode: '100' },
    ]);
    expect(seen.tips).toEqual([]);
    expect(refreshed).toBe(0);
  });

  it('says a bar code is not on sale in the current store', () => {
    seen.replies.set(scanPath('A1'), { recode: 4004, msg: '无' });
    ScanManager._getInstance().scanResult('6901234567892');
    expect(seen.tips).toEqual([{ title: '提示', content: '五金一号店\n未发现6901234567892该商品在售', confirmText: '知道了' }]);
    // A bar code that is not found ends here: unlike a product link, it triggers no request for
    // the store's record.
    expect(seen.gets).toHaveLength(1);
  });

  // The product is requested from B2 while A1 is still current. Once it is found the store
  // switches and the first reload runs, but the card waits behind the welcome tip.
  it('switches silently to the store of a found product, welcomes, then shows the card', () => {
    seen.replies.set(scanPath('B2'), found('建材二号店', '123'));
    ScanManager._getInstance().scanResult(productLink('B2', '123'));
    expect(seen.gets).toEqual([{ url: scanPath('B2'), params: { productCode: '123' } }]);
    expect(BaseManager.base).toMatchObject({ merchantCode: 'B2', merchantName: '建材二号店' });
    expect(refreshed).toBe(1);
    expect(seen.tips).toMatchObject([{ title: '已进入新店铺', content: '欢迎进入建材二号店店铺', confirmText: '知道了' }]);
    expect(seen.cards).toEqual([]);
    // Confirming the welcome runs the second reload and only then is the card expected.
    confirmLastTip();
    expect(refreshed).toBe(2);
    expect(seen.cards).toMatchObject([{ merchantCode: 'B2', productCode: '123', customerName: '建材二号店' }]);
  });

  // The link names the store already open, so a missing product leads to the tip alone, with no
  // welcome and no reload.
  it('says a product of the current store is not on sale', () => {
    seen.replies.set(scanPath('A1'), { recode: 4004 });
    seen.replies.set(`${Constant.stores}/A1`, { recode: 200, customer: { customerName: '五金一号店' } });
    ScanManager._getInstance().scanResult(productLink('A1', '9'));
    expect(seen.tips).toEqual([{ title: '提示', content: '平台未发现该商品在售', confirmText: '知道了' }]);
    expect(refreshed).toBe(0);
  });

  // The last two columns are the name in the welcome and the name kept in BaseManager. They differ
  // without a store record: the welcome shows an empty name while A1's name stays stored beside
  // the code B2.
  it.each([
    ['with its name', { recode: 200, customer: { customerName: '建材二号店' } }, '建材二号店', '建材二号店'],
    ['without a name', { recode: 200, customer: {} }, '', ''],
    // No store record: only the code changes, the stored name stays.
    ['without a store record', { recode: 4004 }, '', '五金一号店'],
  ])('switches to the store of a product not found, %s', (_name, storeReply, shown, storedName) => {
    seen.replies.set(scanPath('B2'), { recode: 4004 });
    seen.replies.set(`${Constant.stores}/B2`, storeReply);
    ScanManager._getInstance().scanResult(productLink('B2', '9'));
    expect(BaseManager.base).toMatchObject({ merchantCode: 'B2', merchantName: storedName });
    expect(refreshed).toBe(1);
    expect(seen.tips).toMatchObject([{ title: '已进入新店铺', content: `欢迎进入${shown}店铺` }]);
    // Here the welcome leads to the "not on sale" tip, and the reload count stays at 1, whereas a
    // found product reloads again.
    confirmLastTip();
    expect(seen.tips[1]).toEqual({ title: '提示', content: '平台未发现该商品在售', confirmText: '知道了' });
    expect(refreshed).toBe(1);
  });
});

describe('ScanManager.openScanView', () => {
  // Columns are the current status, the stored notAskingCamera flag, the answer to the request,
  // whether the scanner opens, and the flag newly stored, where null means unchanged. A granted
  // status outweighs the flag, as the second row shows.
  it.each([
    ['granted', false, 'granted', true, null],
    ['granted', true, 'granted', true, null],
    ['denied', false, 'granted', true, null],
    ['denied', false, 'denied', false, null],
    ['denied', false, 'permanentlyDenied', false, true],
  ] as const)('status %s, not asking %s, answer %s: opens %s', async (status, notAsking, answer, opens, stored) => {
    const perms = fakePermissions({ camera: answer });
    // Status and answer are set apart so that a camera still denied can be granted on request.
    perms.status = () => Promise.resolve(status);
    restores.push(permissions.use(perms));
    if (notAsking) await BaseManager.saveBaseManager({ notAskingCamera: true });
    const manager = ScanManager._getInstance();
    // Stubbed so that no page is pushed and scannerOpen stays false; while it is true,
    // openScanView returns at once.
    const start = vi.spyOn(manager, '_start').mockImplementation(() => {});
    await manager.openScanView({ refreshData });
    expect(start).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(perms.requests).toEqual(['camera']);
    expect(BaseManager.base.notAskingCamera).toBe(stored ?? (notAsking ? true : null));
    expect(seen.tips).toEqual([]);
    expect(manager.refreshData).toBe(refreshData);
  });

  it('offers the settings instead of asking once the camera was refused for good', async () => {
    const perms = fakePermissions({ camera: 'permanentlyDenied' });
    restores.push(permissions.use(perms));
    await BaseManager.saveBaseManager({ notAskingCamera: true });
    const manager = ScanManager._getInstance();
    // Called without arguments, which must also clear the reload set in beforeEach.
    await manager.openScanView();
    expect(perms.requests).toEqual([]);
    expect(manager.refreshData).toBeNull();
    expect(seen.tips).toMatchObject([{ doubleButton: true, confirmText: '去开启' }]);
    confirmLastTip();
    expect(perms.settingsOpened).toBe(1);
  });
});
