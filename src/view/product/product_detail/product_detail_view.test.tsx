/*
 * Drives the product page through a real root navigator and a routed REST fake, and checks two
 * things that span several pages: when the floating live window is stopped and restarted, and
 * which page answers the reload event. The tests play the part of the pages above by popping them
 * with a chosen result. They then read the shared `liveCalls` log, the route stack or the request
 * count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test_support/settle';
import { EventBus } from '../../../tools/event_bus';
import { restPath } from '../../../tools/rest_path';
import { productDetailPath } from '../../../view_model/product/product_detail_paths';
import { liveCalls, kitStore, productPageKit } from './product_page_test_kit';
import { pushPage, whenOpened, type PageArgs } from '../../pages';
import { productDetailEvent } from './product_detail_view';

// Vitest hoists this call above the imports, so the factory loads the kit itself with a dynamic
// import.
vi.mock('../../im/live/live_window_view', async () => ({ LiveWindowView: (await import('./product_page_test_kit')).FakeLiveWindowView }));

const kit = productPageKit();
const store = kitStore;

/**
 * Counts by path alone, ignoring any query. The count is cumulative within a test, so callers
 * compare two readings.
 */
const detailRequests = (code: string) => kit.net.requests.filter((r) => new URL(r.url).pathname === `/${restPath(productDetailPath, store, code)}`).length;

async function open(args: Partial<PageArgs<'ProductDetailView'>> = {}) {
  const code = args.productCode ?? '20001';
  await kit.open(code, {}, () => void pushPage('ProductDetailView', { productCode: code, merchantCode: store, ...args }));
}

const top = () => kit.nav.routes.at(-1)!.settings.name;

describe('the floating live window around full pages', () => {
  it('search stops it; a list closed without "back" starts it again; "back" closes the product page too', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '搜索店铺内商品' }));
    await settle();
    await act(() => whenOpened());
    expect([liveCalls, top()]).toEqual([['cleanLive'], 'ProductSearchView']);
    // Popping the search page with a keyword stands for a finished search; the product page
    // answers by pushing the list.
    act(() => {
      kit.nav.pop({ keyword: '插座' });
    });
    await settle();
    await act(() => whenOpened());
    expect(top()).toBe('ProductListView');
    act(() => {
      kit.nav.pop();
    });
    await settle();
    await act(() => whenOpened());
    expect([liveCalls, top()]).toEqual([['cleanLive', 'startLive'], 'ProductDetailView']);

    fireEvent.click(screen.getByRole('button', { name: '搜索店铺内商品' }));
    await settle();
    act(() => {
      kit.nav.pop({ keyword: '插座' });
    });
    await settle();
    act(() => {
      // The reply "back" makes the product page remove its own route as well, which leaves just
      // the root.
      kit.nav.pop('back');
    });
    await settle();
    await act(() => whenOpened());
    expect(kit.nav.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('a search page closed without a result leaves the window stopped and opens nothing', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '搜索店铺内商品' }));
    await settle();
    act(() => {
      kit.nav.pop();
    });
    await settle();
    await act(() => whenOpened());
    expect([liveCalls, top()]).toEqual([['cleanLive'], 'ProductDetailView']);
  });

  // The page leaves `LiveWindowView` out for group-buy, so the fake never attaches to the key and
  // has nothing to record.
  it('a group-buy page has no window: nothing is stopped or started', async () => {
    kit.net.route('GET /apis/client/v1/groupBooks/products/detail', () => ({ body: { recode: 200, product: { productCode: '20001' } } }));
    await open({ isGroupBooks: true });
    fireEvent.click(await screen.findByRole('button', { name: '搜索拼团商品' }));
    await settle();
    act(() => {
      kit.nav.pop({ keyword: '插座' });
    });
    await settle();
    act(() => {
      kit.nav.pop();
    });
    await settle();
    await act(() => whenOpened());
    expect(liveCalls).toEqual([]);
  });
});

describe('the reload event', () => {
  it('closing the upper of two product pages keeps the lower one reloading', async () => {
    await open({ productCode: 'A' });
    await open({ productCode: 'B' });
    act(() => {
      kit.nav.pop();
    });
    await settle();
    // Read after the pop, so the differences below count just the requests the broadcast causes:
    // one for A, none for B, whose listener went when it unmounted.
    const [a, b] = [detailRequests('A'), detailRequests('B')];
    act(() => {
      new EventBus().sendBroadcast(productDetailEvent, '刷新');
    });
    await settle();
    await act(() => whenOpened());
    expect([detailRequests('A') - a, detailRequests('B') - b]).toEqual([1, 0]);
  });
});
