/*
 * Checks how the network pictures of the store introduction and licence pages change phase. The
 * store and licence requests get fixed replies, and the captcha page's web view is a fake that can
 * deliver a message. The cases fire the load and error events on the `img` elements by hand, then
 * compare the phase of each frame and whether it still holds an image.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../model/my/current_user_model';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { webView } from '../../platform/web_view';
import { fakeWebView } from '../../platform/web_view/fake';
import { settle } from '../../test_support/settle';
import { captchaChannel } from '../../tools/dialog/captcha_dialog';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restPath } from '../../tools/rest_path';
import { okReply, restFake } from '../../tools/routed_http_fake';
import { Constant } from '../../utils/constant';
import { licenseVerificationPath } from '../../view_model/home/paths';
import { pushPage, whenOpened } from '../pages';

let web: ReturnType<typeof fakeWebView>;
let restores: (() => void)[] = [];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  await UserManager.saveUserManager({ user: new User({ accessToken: 'tk' }) });
  web = fakeWebView();
  // One top picture and two introduction pictures make the three frames that the first case
  // expects, in that order on the page.
  const customer = { customerName: '鑫达五金', topPicture: 'http://x/top.png', customerIntroductionImages: ['http://x/a.png', 'http://x/b.png'] };
  // Requests without a route of their own get `okReply`, so only the replies that matter here are
  // spelled out.
  const fake = restFake({
    fallback: okReply,
    routes: {
      [`GET /${restPath(Constant.stores, 'M1')}`]: () => ({ body: { recode: 200, customer } }),
      [`GET /${restPath(licenseVerificationPath, 'M1')}`]: () => ({ body: { recode: 200, certificatesPicture: 'http://x/licence.png' } }),
    },
  });
  restores.push(http.use(fake), webView.use(web));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

/** Each picture frame of the page: its phase, and whether it still draws the network picture. */
const frames = (page: Element) => [...page.querySelectorAll('[data-phase]')].map((f) => [f.getAttribute('data-phase'), f.querySelector('img') !== null]);
/**
 * Finds the image by its exact `src`. A failed frame has dropped its image, so look it up before
 * firing the error.
 */
const pictureOf = (page: Element, url: string) => page.querySelector(`img[src="${url}"]`)!;

describe('the store pages\' pictures', () => {
  it('the store and introduction pictures show a grey panel while loading and the placeholder when they fail', async () => {
    act(() => void pushPage('StoreIntroduceView', { merchantCode: 'M1' }));
    await act(() => whenOpened());
    await screen.findByRole('heading', { name: '鑫达五金' });
    // Frames are searched inside this route's element only, so pictures of another mounted page
    // cannot add to the count.
    const page = document.querySelector('[data-route="StoreIntroduceView"]')!;
    expect(frames(page)).toEqual([
      ['loading', true],
      ['loading', true],
      ['loading', true],
    ]);
    fireEvent.error(pictureOf(page, 'http://x/top.png'));
    fireEvent.load(pictureOf(page, 'http://x/a.png'));
    fireEvent.error(pictureOf(page, 'http://x/b.png'));
    // The frames change independently: a failure swaps its own image for the placeholder, while
    // the loaded one between them keeps its image.
    expect(frames(page)).toEqual([
      ['failed', false],
      ['loaded', true],
      ['failed', false],
    ]);
  });

  it('the licence picture that fails shows the placeholder', async () => {
    act(() => void pushPage('CaptchaView', { merchantCode: 'M1' }));
    await act(() => whenOpened());
    // Taken from the origins that the page itself gave the web view, so the message below comes
    // from one it allows.
    const origin = web.props!.allowedOrigins[0]!;
    // Stands in for a solved captcha. The licence picture appears only after this message, which
    // is why the frame is checked after `settle`.
    act(() => void web.deliver({ channel: captchaChannel, origin, message: JSON.stringify({ ticket: 't', appid: 'a', randstr: 'r' }) }));
    await act(() => settle());
    const page = document.querySelector('[data-route="CaptchaView"]')!;
    expect(frames(page)).toEqual([['loading', true]]);
    fireEvent.error(pictureOf(page, 'http://x/licence.png'));
    expect(frames(page)).toEqual([['failed', false]]);
  });
});
