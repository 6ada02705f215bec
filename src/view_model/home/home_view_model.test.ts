import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { HomeViewModel } from './home_view_model';
import { NavigatorState } from '../../toolkit/navigator';
import { PageRoute } from '../../toolkit/route';
import { Constant } from '../../utils/constant';
import { config } from '../../config';
import { whenOpened } from '../../view/pages';

let nav: NavigatorState;
let fetchMock: ReturnType<typeof vi.fn>;

function answer(status: number, body: unknown) {
  fetchMock.mockResolvedValue(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

beforeEach(() => {
  vi.useFakeTimers();
  nav = new NavigatorState();
  void nav.push(new PageRoute(() => null));
  Constant.navKey.attach(nav);
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Constant.navKey.detach(nav);
});

async function search(merchantCode = 'M0001') {
  const vm = new HomeViewModel();
  vm.merchantCode = merchantCode;
  await vm.identifyImage(new File(['jpeg'], 'a.jpg', { type: 'image/jpeg' }));
}

describe('HomeViewModel.identifyImage', () => {
  it('uploads merchantCode, size "30" and the image, without the token header', async () => {
    answer(200, { data: { productCodes: '' }, msg: '' });
    await search('M0009');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(config.imageSearchUrl);
    expect(init.method).toBe('POST');
    expect(init.headers).toBeUndefined();
    const form = init.body as FormData;
    expect(form.get('merchantCode')).toBe('M0009');
    expect(form.get('size')).toBe('30');
    expect(form.get('image')).toBeInstanceOf(Blob);
  });

  it('opens the photo search results when codes were found', async () => {
    answer(200, { data: { productCodes: 'P1,P2' }, msg: '识别成功' });
    await search();
    await act(() => whenOpened());
    expect(nav.routes).toHaveLength(2);
    expect(nav.routes[1]!.settings.name).toBe('IdentifyImageProductSearchView');
    expect(nav.routes[1]!.settings.arguments).toEqual({ productCodes: 'P1,P2', merchantCode: 'M0001' });
    expect(nav.overlay.entries).toHaveLength(0);
  });

  it.each([
    ['no codes and no message', { data: { productCodes: '' } }],
    ['neither data nor message', {}],
  ])('shows nothing for %s', async (_name, body) => {
    answer(200, body);
    await search();
    expect(nav.routes).toHaveLength(1);
    expect(nav.overlay.entries).toHaveLength(0);
  });

  it.each([
    ['no codes', { data: { productCodes: '' }, msg: '未找到相似的商品' }, '未找到相似的商品'],
    ['no data', { msg: '识别失败' }, '识别失败'],
  ])('shows the message for %s', async (_name, body, msg) => {
    answer(200, body);
    await search();
    expect(nav.routes).toHaveLength(1);
    expect(render(nav.overlay.entries[0]!.builder() as ReactElement).container.textContent).toBe(msg);
  });

  it.each([
    ['HTTP 500', () => answer(500, 'err')],
    ['a transport failure', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('only logs %s', async (_name, arrange) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await search();
    expect(nav.routes).toHaveLength(1);
    expect(nav.overlay.entries).toHaveLength(0);
    expect(warn).toHaveBeenCalled();
  });
});
