/*
 * Drives the real share sheet inside a mounted navigator and checks what leaves the app, with the
 * network, WeChat, capture, gallery and other platform services replaced by recording fakes. A
 * test picks the replies through `dio` or a fake's state, opens the sheet with `openSheet`,
 * presses a target with `tap`, then reads the fakes' records. Replies have to be changed before
 * the sheet opens, because the code picture is asked for at that moment. Each test starts with
 * fresh fakes and emptied records, and the functions gathered in `restores` undo the replacements
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { JsonMap } from '../../model/json';
import { wxTokenPath, wxUnlimitedPath } from '../../tools/dialog/paths';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses is made with `vi.hoisted`
 * to exist by then. `token` and `code` are the replies of the next calls; `gets` and `posts`
 * record what was asked.
 */
const dio = vi.hoisted(() => ({
  token: { recode: 200, access_token: 'tk' } as JsonMap,
  code: { recode: 200, image: 'iVBORw0KGgo=' } as JsonMap,
  posts: [] as { url: string; data: unknown }[],
  gets: [] as { url: string; params: unknown }[],
}));
vi.mock('../base_dio', () => ({
  BaseDio: {
    // The callback runs before the returned promise settles, so a caller may rely on either one.
    // The reply is read from `dio` at call time, which lets a test swap it after the module is
    // loaded.
    get: async (url: string, callback: (map: JsonMap) => void, args: { params?: unknown }) => {
      dio.gets.push({ url, params: args.params });
      callback(dio.token);
    },
    post: async (url: string, callback: (map: JsonMap) => void, args: { data?: unknown }) => {
      dio.posts.push({ url, data: args.data });
      callback(dio.code);
    },
  },
}));

const { config } = await import('../../config');
const { Constant } = await import('../../utils/constant');
const { NavigatorView } = await import('../../toolkit/navigator_view');
const { PageRoute } = await import('../../toolkit/route');
const { wechat } = await import('../../platform/wechat');
const { fakeWechat } = await import('../../platform/wechat/fake');
const { capture } = await import('../../platform/capture');
const { fakeCapture } = await import('../../platform/capture/fake');
const { gallery } = await import('../../platform/gallery');
const { fakeGallery } = await import('../../platform/gallery/fake');
const { permissions } = await import('../../platform/permissions');
const { fakePermissions } = await import('../../platform/permissions/fake');
const { nativeChannel } = await import('../../platform/native_channel');
const { fakeNativeChannel } = await import('../../platform/native_channel/fake');
const { tempFiles, memoryTempFiles } = await import('../../platform/temp_files');
const { preferences } = await import('../../platform/preferences');
const { fakePreferences } = await import('../../platform/preferences/fake');
const { BaseManager } = await import('../manager/base_manager');
const { ShareDialog, ShareState } = await import('./share_dialog');

let restores: (() => void)[] = [];
let sdk: ReturnType<typeof fakeWechat>;
let shot: ReturnType<typeof fakeCapture>;
let saved: ReturnType<typeof fakeGallery>;
let native: ReturnType<typeof fakeNativeChannel>;
let files: ReturnType<typeof memoryTempFiles>;
let perms: ReturnType<typeof fakePermissions>;
/**
 * Addresses passed to the stubbed `fetch`, in call order. The array is a constant, so it is
 * emptied in place between tests.
 */
const probes: string[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  dio.token = { recode: 200, access_token: 'tk' };
  dio.code = { recode: 200, image: 'iVBORw0KGgo=' };
  dio.posts.length = 0;
  dio.gets.length = 0;
  probes.length = 0;
  sdk = fakeWechat();
  shot = fakeCapture();
  saved = fakeGallery();
  native = fakeNativeChannel({ qqShare: null });
  files = memoryTempFiles();
  perms = fakePermissions();
  // Each `use` installs a fake and returns the function that takes it out again. This happens
  // before BaseManager starts and before anything renders, so both already work against the fakes.
  restores = [
    wechat.use(sdk),
    capture.use(shot.service),
    gallery.use(saved.service),
    nativeChannel.use(native),
    tempFiles.use(files.service),
    permissions.use(perms),
    preferences.use(fakePreferences()),
  ];
  await BaseManager.initBaseManager();
  // The answer depends on the address alone: one containing "missing" gets 404, any other 200.
  // That is enough to steer a card between its network picture and the product asset.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      probes.push(url);
      return new Response('', { status: url.includes('missing') ? 404 : 200 });
    }),
  );
  // `ShareDialog.show` returns without doing anything when `Constant.navKey` has no current
  // context, so a navigator with that key must be on screen before a test opens the sheet.
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>商品页</p>)]} />);
});

afterEach(() => {
  for (const r of restores) r();
  vi.unstubAllGlobals();
});

/**
 * The card's query, which is appended to its page after "?". The code picture gets the separate
 * short-key `sceneCode` instead, so the two must not be mixed up.
 */
const productScene = 'from=android&merchantCode=M1001&productCode=20001';

/**
 * `args` is spread last, so a test can override any default, even with an empty string. The
 * asynchronous `act` lets the token and code replies arrive and render; the targets are drawn only
 * once the model has loaded.
 */
async function openSheet(args: Parameters<InstanceType<typeof ShareDialog>['show']>[1] = {}) {
  await act(async () => new ShareDialog().show('冠牛插座', { path: 'pages/product/index', scene: productScene, sceneCode: 'mc=M1001&pc=20001', ...args }));
}

/**
 * The label is used as a pattern because a target's accessible name also holds its icon's label:
 * "微信好友" is found within the name made of "微信" and "微信好友". Anchors such as "^取消$" ask for the
 * whole name. `getByRole` throws unless exactly one button matches.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
  });
}

describe('ShareDialog', () => {
  it('asks for the code of the shared page, then sends a mini-program card to a friend', async () => {
    await openSheet({ imageUrl: 'https://img.example/p.png', description: '五孔插座' });
    expect(dio.gets).toEqual([{ url: wxTokenPath, params: { appId: config.shopMiniProgramAppId } }]);
    // The token from the first reply, "tk", has to come back as `accessToken` here, which shows
    // that the second request is built from the first one's answer.
    expect(dio.posts).toEqual([
      {
        url: wxUnlimitedPath,
        data: { scene: 'mc=M1001&pc=20001', page: 'pages/product/index', accessToken: 'tk', env_version: 'release', check_path: false },
      },
    ]);
    await tap('微信好友');
    // A target closes the sheet before it acts, so the sheet is gone by the time the message is
    // recorded.
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(probes).toEqual(['https://img.example/p.png']);
    // No `webPageUrl` was passed, so the mobile site is the card's fallback. The 200 answer to the
    // probe lets the network picture serve as both thumbnail and large image.
    expect(sdk.shares).toEqual([
      {
        type: 'miniProgram',
        webPageUrl: config.mobileSiteUrl,
        miniProgramType: 'release',
        userName: config.shopMiniProgramId,
        path: `pages/product/index?${productScene}`,
        title: '冠牛插座',
        description: '五孔插座',
        thumbnail: { kind: 'network', url: 'https://img.example/p.png' },
        hdImage: { kind: 'network', url: 'https://img.example/p.png' },
        withShareTicket: false,
        compressThumbnail: true,
        scene: 'session',
      },
    ]);
  });

  // An empty address and one answering 404 both end in the same asset. With page and scene empty
  // too, the card's path shrinks to the bare "?" that joins them.
  it.each([
    ['', { kind: 'asset', path: 'images/head/head_product.png' }],
    ['https://img.example/missing.png', { kind: 'asset', path: 'images/head/head_product.png' }],
  ])('a card whose picture %j does not answer 200 carries the product asset', async (imageUrl, picture) => {
    await openSheet({ imageUrl, path: '', scene: '' });
    await tap('微信好友');
    expect(sdk.shares[0]).toMatchObject({ path: '?', thumbnail: picture });
  });

  // Each row breaks one of the two requests. The sheet must still finish loading, or there would
  // be no target to tap, and moments then falls back from the code picture to a web page link.
  it.each([
    ['a code reply of another result code', () => (dio.code = { recode: 500123, msg: '失败' })],
    ['a token reply without a token', () => (dio.token = { recode: 200 })],
  ])('after %s still offers the targets, without a code', async (_name, fail) => {
    fail();
    await openSheet({ webPageUrl: 'https://m.example/app' });
    await tap('微信朋友圈');
    expect(sdk.shares).toEqual([
      expect.objectContaining({ type: 'webPage', webPage: 'https://m.example/app', scene: 'timeline', thumbnail: { kind: 'asset', path: 'images/other/ic_wechat.png' } }),
    ]);
  });

  it('sends the code picture to moments and to QQ through a temporary file', async () => {
    await openSheet();
    await tap('微信朋友圈');
    expect(sdk.shares[0]).toMatchObject({ type: 'image', scene: 'timeline', image: { kind: 'bytes', suffix: '.jpeg' } });
    // The first tap closed the sheet, and a sheet runs only one target, so QQ needs a newly opened
    // one.
    await openSheet();
    await tap('QQ好友');
    expect(native.calls).toHaveLength(1);
    const uri = (native.calls[0]!.args as { imageUrl: string }).imageUrl;
    expect(uri).toMatch(/^file:\/\/.*image_\d{1,3}\.jpg$/);
    // Reading the file back through the fake shows that the address handed to QQ leads to the code
    // picture's bytes.
    expect(files.service.read(uri)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  it('tells that WeChat is missing and sends nothing', async () => {
    // The check for WeChat comes after the sheet closes but before the card is built, so the
    // message appears and `shares` stays empty.
    sdk.state.installed = false;
    await openSheet();
    await tap('微信好友');
    expect(screen.getByText('你未安装微信，请先安装微信客户端')).toBeTruthy();
    expect(sdk.shares).toEqual([]);
  });

  it('shows the product poster and saves its capture at pixel ratio 3', async () => {
    await openSheet({ shareState: ShareState.product, imageUrl: 'https://img.example/p.png' });
    expect(screen.getByTestId('share-poster')).toBeTruthy();
    expect(screen.getByText('a.保存图片到相册')).toBeTruthy();
    await tap('保存海报');
    // A single capture at ratio 3 is expected, and the very bytes it returns must reach the
    // gallery.
    expect(shot.calls.map((c) => c.pixelRatio)).toEqual([3]);
    expect(saved.saved).toEqual([{ bytes: shot.state.bytes, quality: 80 }]);
    expect(await screen.findByText('保存成功')).toBeTruthy();
  });

  // The code request succeeds here as well, so a code picture is available; comparing with the
  // capture's bytes proves that the poster was chosen over it.
  it('sends the captured poster to a friend as an image, never the code alone', async () => {
    await openSheet({ shareState: ShareState.product });
    await tap('微信好友');
    expect(sdk.shares[0]).toMatchObject({ type: 'image', scene: 'session', image: { kind: 'bytes', bytes: shot.state.bytes } });
  });

  it('offers the settings instead of saving once storage was refused for good', async () => {
    perms.answers.storage = 'denied';
    // This stored flag stands for an earlier refusal for good. It is saved before the tap, so that
    // saving meets it and offers the settings button.
    await BaseManager.saveBaseManager({ notAskingStorage: true });
    await openSheet({ shareState: ShareState.product });
    await tap('保存海报');
    expect(saved.saved).toEqual([]);
    expect(screen.getByRole('button', { name: '去开启' })).toBeTruthy();
  });

  // The `queryBy` calls return null where `getBy` would throw, which is what a check for absence
  // needs.
  it('has no poster and no "保存海报" for an ordinary share', async () => {
    await openSheet();
    expect(screen.queryByTestId('share-poster')).toBeNull();
    expect(screen.queryByRole('button', { name: /保存海报/ })).toBeNull();
    await tap('^取消$');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});
