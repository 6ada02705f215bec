/*
 * Runs the photo search of `HomeViewModel` against a fake HTTP server and a bare navigator, under
 * fake timers. A test queues answers on the server, calls `search()`, moves the clock where timing
 * matters, and reads the outcome from the navigator: its routes show whether a results page
 * opened, its overlay holds the busy indicator and the toasts. Navigator, server and the restore
 * function are module variables that are rebuilt before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { HomeViewModel } from './home_view_model';
import { NavigatorState } from '../../toolkit/navigator';
import { PageRoute } from '../../toolkit/route';
import { Constant } from '../../utils/constant';
import { config } from '../../config';
import { whenOpened } from '../../view/pages';
import { http } from '../../platform/http';
import { fakeHttp, type FakeAnswer, type FakeHttp } from '../../platform/http/fake';
import { requestTimeoutMs } from '../../tools/base_dio';

let nav: NavigatorState;
let server: FakeHttp;
let restore: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  nav = new NavigatorState();
  // With this one route in place, a route count of 1 in the tests means that the search opened
  // nothing.
  void nav.push(new PageRoute(() => null));
  Constant.navKey.attach(nav);
  server = fakeHttp();
  restore = http.use(server);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Timers still waiting, such as a toast's, run while the fake clock is installed; after the
  // switch to real timers they could no longer fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  restore();
  Constant.navKey.detach(nav);
});

/**
 * Each call builds its own view model, so two searches in one test share no instance. The tests on
 * overlapping searches therefore show that a later search ends an earlier one across view models.
 */
function search(merchantCode = 'M0001'): Promise<void> {
  const vm = new HomeViewModel();
  vm.merchantCode = merchantCode;
  return vm.identifyImage(new File(['jpeg'], 'a.jpg', { type: 'image/jpeg' }));
}

/** The texts of the overlay's entries: the busy indicator reads "正在加载", a toast its message. */
const overlayTexts = () => nav.overlay.entries.map((e) => render(e.builder() as ReactElement).container.textContent);

/**
 * Filtering by route name leaves the starting route out, and the arguments show which answer
 * opened the page.
 */
const resultPages = () => nav.routes.filter((r) => r.settings.name === 'IdentifyImageProductSearchView').map((r) => r.settings.arguments);

describe('HomeViewModel.identifyImage', () => {
  it('uploads merchantCode, size "30" and the image, without the token header', async () => {
    server.answer({ body: { data: { productCodes: '' }, msg: '' } });
    await search('M0009');
    const [sent] = server.requests;
    expect(sent).toMatchObject({ url: config.imageSearchUrl, method: 'POST' });
    expect(sent!.headers).not.toHaveProperty('Authorization');
    const form = sent!.body as FormData;
    expect(form.get('merchantCode')).toBe('M0009');
    expect(form.get('size')).toBe('30');
    expect(form.get('image')).toBeInstanceOf(Blob);
  });

  it('shows the busy indicator while it runs and opens the photo search results when codes were found', async () => {
    server.answer({ body: { data: { productCodes: 'P1,P2' }, msg: '识别成功' }, delayMs: 1000 });
    const done = search();
    // At 500 of 1000 ms the answer is still on its way, so the indicator must be up; the second
    // 500 ms reach the answer.
    await vi.advanceTimersByTimeAsync(500);
    expect(overlayTexts()).toEqual(['正在加载']);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    await act(() => whenOpened());
    expect(resultPages()).toEqual([{ productCodes: 'P1,P2', merchantCode: 'M0001' }]);
    expect(nav.overlay.entries).toHaveLength(0);
  });

  it.each([
    ['no codes and no message', { data: { productCodes: '' } }],
    ['neither data nor message', {}],
  ])('shows nothing for %s', async (_name, body) => {
    server.answer({ body });
    await search();
    expect(nav.routes).toHaveLength(1);
    expect(nav.overlay.entries).toHaveLength(0);
  });

  it.each([
    ['no codes', { data: { productCodes: '' }, msg: '未找到相似的商品' }, '未找到相似的商品'],
    ['no data', { msg: '识别失败' }, '识别失败'],
  ])('shows the message for %s', async (_name, body, msg) => {
    server.answer({ body });
    await search();
    expect(nav.routes).toHaveLength(1);
    expect(overlayTexts()).toEqual([msg]);
  });

  // The overlay must hold exactly the message, which proves both that the toast appeared and that
  // the busy indicator went away.
  it.each<[string, FakeAnswer, string]>([
    ['HTTP 500', { status: 500, body: 'err' }, '接口出现异常，请联系开发人员'],
    ['HTTP 413', { status: 413, body: '' }, '图片过大，请重新选择'],
    ['HTTP 502', { status: 502, body: '' }, '接口正在发布中，请稍后再重试'],
    ['a dropped connection', { networkError: true }, '当前网络不可用，请切换网络，如不行，请联系开发人员'],
    ['a reply that is not JSON', { body: '<html>busy</html>' }, '系统异常'],
  ])('shows %s as a failure and ends the busy indicator', async (_name, answer, message) => {
    server.answer(answer);
    await search();
    expect(nav.routes).toHaveLength(1);
    expect(overlayTexts()).toEqual([message]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['no reply headers', { hang: 'headers' }, '连接服务器超时'],
    ['headers but no body', { hang: 'body' }, '响应服务器超时'],
  ])('a search with %s ends at the client time-out', async (_name, answer, message) => {
    server.answer(answer);
    const done = search();
    // One millisecond before the limit the search still runs; two more bring the clock to
    // `requestTimeoutMs + 1`, just past it.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(overlayTexts()).toEqual(['正在加载']);
    await vi.advanceTimersByTimeAsync(2);
    await done;
    expect(overlayTexts()).toEqual([message]);
    expect(nav.routes).toHaveLength(1);
  });

  it('applies only the latest search: an earlier one that answers late opens nothing', async () => {
    // The answers go out in request order: OLD is due at 3000 ms, NEW at 10 + 100 = 110 ms. The
    // clock ends at 3010 ms, so OLD would have had time to arrive.
    server.answer({ body: { data: { productCodes: 'OLD' } }, delayMs: 3000 }, { body: { data: { productCodes: 'NEW' } }, delayMs: 100 });
    const first = search();
    await vi.advanceTimersByTimeAsync(10);
    const second = search();
    // Past the first one's answer.
    await vi.advanceTimersByTimeAsync(3000);
    await Promise.all([first, second]);
    await act(() => whenOpened());
    expect(server.requests).toHaveLength(2);
    expect(server.requests[0]!.signal.aborted).toBe(true);
    expect(resultPages()).toEqual([{ productCodes: 'NEW', merchantCode: 'M0001' }]);
    expect(nav.overlay.entries).toHaveLength(0);
  });

  it('a later search that fails still ends an earlier one: nothing opens, one message shows', async () => {
    server.answer({ body: { data: { productCodes: 'OLD' } }, delayMs: 3000 }, { status: 500, body: '' });
    const first = search();
    await vi.advanceTimersByTimeAsync(10);
    await search();
    // Past the first one's answer, before the message's 3 s are up.
    await vi.advanceTimersByTimeAsync(2995);
    await first;
    await act(() => whenOpened());
    expect(resultPages()).toEqual([]);
    expect(overlayTexts()).toEqual(['接口出现异常，请联系开发人员']);
  });
});
