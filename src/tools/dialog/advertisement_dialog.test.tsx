/*
 * Runs the pop-up advertisement from its request to its closing, against a fake HTTP layer, a
 * mocked store record and a mounted navigator. `show` reads the record, fetches the advertisement
 * and opens the dialog; the tests then tap or let time pass, and look at the requests, the saved
 * dates and the link callbacks. The record and the fake are made anew for each test, and a reply
 * must be queued before the action that asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { BaseManager } from '../manager/base_manager';
import { okReply, restFake, type RestFake } from '../routed_http_fake';
import { settle } from '../../test_support/settle';
import { BaseManagerModel } from '../../model/base_manager_model';
import { AdvertisementDialog } from './advertisement_dialog';
import { adDateText } from './advertisement_model';
import { mountRootNavigator } from './test_root';
import { popUpAdsPath } from '../../tools/dialog/paths';

let net: RestFake;
let restore: () => void;
let onLink: ReturnType<typeof vi.fn<(link: string) => void>>;
let saved: Record<string, unknown>[];

/**
 * Without an `autoCloseTime` the key is left out of the body altogether, so a missing time can be
 * tested apart from "0".
 */
const adReply = (autoCloseTime?: string, poster = 'https://img.example/ad.png') => ({
  body: { recode: 200, msg: 'ok', ...(autoCloseTime === undefined ? {} : { autoCloseTime }), popUpAd: { id: 'AD1', poster, targetPage: 'zenvara://promo' } },
});

beforeEach(() => {
  net = restFake({ fallback: okReply });
  restore = http.use(net);
  onLink = vi.fn<(link: string) => void>();
  saved = [];
  // The mocked getter returns this one object and the mocked save writes into it, so a test can
  // set fields before `show` and later reads see what was saved.
  const record = Object.assign(new BaseManagerModel(), { merchantCode: 'M 1' });
  vi.spyOn(BaseManager, 'base', 'get').mockReturnValue(record);
  vi.spyOn(BaseManager, 'saveBaseManager').mockImplementation(async (args = {}) => {
    // Copied, so the list keeps what each call passed.
    saved.push({ ...args });
    Object.assign(record, args);
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.useRealTimers();
  restore();
});

const ad = () => screen.queryByRole('dialog', { name: '广告' });

/**
 * The order matters: the fake clock goes in before the dialog starts its countdown, and the reply
 * is queued before `show` asks. The 10 ms wait lets the reply arrive but ends well before the
 * first one-second tick.
 */
async function showWith(answer: object) {
  vi.useFakeTimers();
  net.answer(answer);
  act(() => AdvertisementDialog.show(onLink));
  await settle(10);
}

describe('AdvertisementDialog.show', () => {
  it('asks for the current store\'s advertisement unless the buyer chose "不再显示" today', async () => {
    BaseManager.base.adUnShowDate = adDateText(new Date());
    act(() => AdvertisementDialog.show(onLink));
    await settle(10);
    expect(net.requests).toEqual([]);

    BaseManager.base.adUnShowDate = '2000-01-01';
    await showWith(adReply());
    // The space in the store code must be escaped in the path, so "M 1" becomes "M%201".
    expect(net.requests.map((r) => new URL(r.url).pathname)).toEqual([`/${popUpAdsPath}/M%201`]);
    expect(ad()).not.toBeNull();
  });

  it('asks nothing and says nothing without a current store', async () => {
    BaseManager.base.merchantCode = '';
    await showWith(adReply());
    expect(net.requests).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row trips a different check in the reply handler: the result code, the missing `popUpAd`,
  // the poster, then the time.
  it.each([
    ['a result code other than 200', { body: { recode: 300, popUpAd: { poster: 'p.png' } } }],
    ['no advertisement', { body: { recode: 200 } }],
    ['an empty picture', adReply('0', '')],
    ['an auto-close time that is not a number', adReply('soon')],
  ])('%s shows nothing', async (_case, answer) => {
    await showWith(answer);
    expect(ad()).toBeNull();
  });

  it.each([
    ['3', 3000],
    ['1', 1000],
  ])('an auto-close time of %s closes the dialog after %d ms', async (time, ms) => {
    await showWith(adReply(time));
    // Stops just short of the closing tick, and the next 200 ms pass it. For "3", two ticks bring
    // the remaining count to 1 and the third, at 3000 ms, removes the route.
    await settle(ms - 100);
    expect(ad()).not.toBeNull();
    await settle(200);
    expect(ad()).toBeNull();
  });

  // A missing time leaves the dialog open, unlike an unreadable one, which keeps it from showing.
  it.each([['0'], ['-5'], [undefined]])('an auto-close time of %s leaves it open', async (time) => {
    await showWith(adReply(time));
    await settle(60_000);
    expect(ad()).not.toBeNull();
  });
});

describe('AdvertisementDialogView', () => {
  it('reports the tap first and follows the link only after a 200 reply', async () => {
    await showWith(adReply('0'));
    // One reply for each of two taps. The 300 must leave the dialog open and the picture ready for
    // another tap, or the second report would not be sent.
    net.answer({ body: { recode: 300, msg: '失败' } }, { body: { recode: 200 } });
    await act(async () => screen.getByRole('img', { name: '广告图片' }).click());
    await settle(10);
    expect(onLink).not.toHaveBeenCalled();
    expect(ad()).not.toBeNull();

    await act(async () => screen.getByRole('img', { name: '广告图片' }).click());
    await settle(10);
    // The last request is the second tap's report. Its path carries the advertisement's id, not
    // the store's code, which travels as a query parameter and reads "M 1" again once decoded.
    const report = net.requests[net.requests.length - 1]!;
    expect([report.method, new URL(report.url).pathname, new URL(report.url).searchParams.get('merchantCode')]).toEqual([
      'PATCH',
      `/${popUpAdsPath}/AD1`,
      'M 1',
    ]);
    expect(onLink).toHaveBeenCalledWith('zenvara://promo');
    expect(ad()).toBeNull();
  });

  it('asks ahead for what its link opens: once shown, and on the tap before the report is answered', async () => {
    const ahead = vi.fn<(link: string, tapped: boolean) => void>();
    vi.useFakeTimers();
    net.answer(adReply('0'));
    act(() => AdvertisementDialog.show(onLink, ahead));
    await settle(10);
    expect(ahead.mock.calls).toEqual([['zenvara://promo', false]]);

    // The delay holds the report's reply back for a second, so the second ahead call can be seen
    // while `onLink` is still untouched.
    net.answer({ body: { recode: 200 }, delayMs: 1000 });
    await act(async () => screen.getByRole('img', { name: '广告图片' }).click());
    await settle(10);
    expect(ahead.mock.calls).toEqual([
      ['zenvara://promo', false],
      ['zenvara://promo', true],
    ]);
    expect(onLink).not.toHaveBeenCalled();
    await settle(1000);
    expect(onLink).toHaveBeenCalledWith('zenvara://promo');
  });

  // The number is the auto-close time: 0 leaves the closing to the button, while 1 lets the
  // countdown remove the dialog after a second, well before the reply at 3 s.
  it.each([
    ['the close button', 0],
    ['the countdown', 1],
  ])('a tap report answered after %s closed the dialog follows no link', async (how, autoClose) => {
    await showWith(adReply(String(autoClose)));
    net.answer({ body: { recode: 200 }, delayMs: 3000 });
    await act(async () => screen.getByRole('img', { name: '广告图片' }).click());
    if (how === 'the close button') await act(async () => screen.getByRole('button', { name: '关闭广告' }).click());
    await settle(1500);
    expect(ad()).toBeNull();
    await settle(3000);
    // The report was still sent; only the link is withheld, because the route is no longer active
    // when the reply comes.
    expect(net.requests.map((r) => r.method)).toEqual(['GET', 'PATCH']);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('"不再显示" then "继续显示" leaves the stored date empty and the advertisement open', async () => {
    await showWith(adReply('0'));
    // Looked up afresh on each use and only inside the advertisement, since the tips dialog opens
    // as a second dialog.
    const toggle = () => within(ad()!).getByRole('button', { name: '今天不再显示' });
    const answer = async (name: string) => {
      await act(async () => toggle().click());
      const tips = screen.getByRole('alertdialog', { name: '提示' });
      expect(tips.textContent).toContain('若今天不再显示可能会错过更多活动信息');
      await act(async () => within(tips).getByRole('button', { name }).click());
    };
    await answer('不再显示');
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    await answer('继续显示');
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    // Each choice saves once, in order, so the second replaces the date stored by the first.
    expect(saved).toEqual([{ adUnShowDate: adDateText(new Date()) }, { adUnShowDate: '' }]);
    expect(ad()).not.toBeNull();
  });

  it('the close button closes it and stops the countdown', async () => {
    await showWith(adReply('3'));
    await act(async () => screen.getByRole('button', { name: '关闭广告' }).click());
    expect(ad()).toBeNull();
    // No pending timer proves that closing cancelled the countdown, which a vanished dialog alone
    // would not show.
    expect(vi.getTimerCount()).toBe(0);
  });
});
