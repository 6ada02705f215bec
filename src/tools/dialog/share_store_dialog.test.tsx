/*
 * Checks what the sub-shop share sheet sends to WeChat for its different targets, with and without
 * a picture and a code. Requests are answered by a mocked `BaseDio` and `fetch`, while a fake
 * WeChat records the shares. `share` runs the whole path, from opening the sheet to tapping a
 * target, and returns that record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { JsonMap } from '../../model/json';

/**
 * `code` is the reply to the code request; a test may replace it before opening the sheet, and the
 * setup restores it.
 */
const dio = vi.hoisted(() => ({
  code: { recode: 200, image: 'iVBORw0KGgo=' } as JsonMap,
  posts: [] as { url: string; data: unknown }[],
}));
vi.mock('../base_dio', () => ({
  BaseDio: {
    get: async (_url: string, callback: (map: JsonMap) => void) => callback({ recode: 200, access_token: 'tk' }),
    post: async (url: string, callback: (map: JsonMap) => void, args: { data?: unknown }) => {
      dio.posts.push({ url, data: args.data });
      callback(dio.code);
    },
  },
}));

const { Constant } = await import('../../utils/constant');
const { NavigatorView } = await import('../../toolkit/navigator_view');
const { PageRoute } = await import('../../toolkit/route');
const { wechat } = await import('../../platform/wechat');
const { fakeWechat } = await import('../../platform/wechat/fake');
const { SubShopModel } = await import('../../model/other/sub_shop_list_data');
const { ShareStoreDialog } = await import('./share_store_dialog');

let sdk: ReturnType<typeof fakeWechat>;
let restore: () => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  dio.code = { recode: 200, image: 'iVBORw0KGgo=' };
  dio.posts.length = 0;
  sdk = fakeWechat();
  restore = wechat.use(sdk);
  // Answering 200 makes `probedPicture` keep the address it was given; another status would put
  // the product asset on the card.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 200 })));
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>子店铺</p>)]} />);
});

afterEach(() => {
  restore();
  vi.unstubAllGlobals();
});

const subShop = SubShopModel.fromJson({ supplyName: '永固水暖专营', supplyProduct: '水管', supplyBrand: '联川' });
/**
 * Matches `wechatAsset`, the thumbnail of a web page message without a picture.
 */
const asset = { kind: 'asset', path: 'images/other/ic_wechat.png' };

/**
 * The first `act` also lets the code reply arrive, so `model.codeImage` is settled before the tap.
 * The target is matched as a pattern, since the button's name may hold more than the label.
 */
async function share(picture: string, target: string) {
  await act(async () => new ShareStoreDialog().show(subShop, picture, 'mc=M1001&sc=S01'));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(target) }));
  });
  return sdk.shares;
}

describe('ShareStoreDialog', () => {
  // `toMatchObject` compares the listed fields only, so the token and the other request data are
  // ignored.
  it('asks for the code of the sub-shop home page with its scene', async () => {
    await share('', '微信好友');
    expect(dio.posts).toMatchObject([{ data: { scene: 'mc=M1001&sc=S01', page: 'pages/sub-home/index' } }]);
  });

  // The card's path ends in a bare "?" because path and scene are joined with "?" and the scene is
  // empty. The three cases cover the branches for a friend and the one for moments with a code.
  it.each([
    [
      'a friend, with a picture: a card without a scene',
      'https://img.example/s.png',
      '微信好友',
      { type: 'miniProgram', path: 'pages/sub-home/index?', title: '永固水暖专营', description: '', webPageUrl: '', thumbnail: { kind: 'network', url: 'https://img.example/s.png' } },
    ],
    ['a friend, without a picture: a web page with no address', '', '微信好友', { type: 'webPage', webPage: '', scene: 'session', title: '永固水暖专营', thumbnail: asset }],
    ['moments, with the code: the code picture', '', '微信朋友圈', { type: 'image', scene: 'timeline', title: '永固水暖专营', description: '', image: { kind: 'bytes' } }],
  ])('%s', async (_name, picture, target, sent) => {
    expect(await share(picture, target)).toMatchObject([sent]);
  });

  // A result code other than 200 leaves `codeImage` null, so moments falls back to the web page
  // message.
  it('sends moments the web page when no code came back', async () => {
    dio.code = { recode: 40001 };
    expect(await share('', '微信朋友圈')).toMatchObject([{ type: 'webPage', webPage: '', scene: 'timeline', thumbnail: asset }]);
  });
});
