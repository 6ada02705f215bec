import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { permissions } from '../../../platform/permissions';
import { fakePermissions } from '../../../platform/permissions/fake';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { settle } from '../../../test_support/settle';
import type { GlobalKey } from '../../../toolkit/global_key';
import type { NavigatorState } from '../../../toolkit/navigator';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BaseManager } from '../../../tools/manager/base_manager';
import { okReply, restFake, type RestFake } from '../../../tools/routed_http_fake';
import { restPath } from '../../../tools/rest_path';
import { productDetailPath } from '../../../view_model/product/product_detail_paths';
import type { LiveWindowViewState } from '../../im/live/live_window_view';
import { pushPage, type PageArgs } from '../../pages';
import { answerProductPageResult } from './product_page_result';

/** What the floating live windows were asked, in order. */
const live = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('../../im/live/live_window_view', async () => {
  const { useLayoutEffect } = await import('react');
  return {
    LiveWindowView({ liveKey }: { liveKey?: GlobalKey<LiveWindowViewState> }) {
      useLayoutEffect(() => {
        if (!liveKey) return;
        const state: LiveWindowViewState = { cleanLive: () => void live.calls.push('cleanLive'), startLive: () => void live.calls.push('startLive') };
        liveKey.attach(state);
        return () => liveKey.detach(state);
      }, [liveKey]);
      return null;
    },
  };
});

const store = 'M1001';
let net: RestFake;
let restores: (() => void)[] = [];
let nav: NavigatorState;

beforeEach(async () => {
  live.calls = [];
  restores = [preferences.use(fakePreferences()), permissions.use(fakePermissions({ location: 'denied' }))];
  await BaseManager.initBaseManager();
  await BaseManager.saveBaseManager({ merchantCode: store, merchantName: '鑫达' });
  net = restFake({ fallback: okReply });
  restores.push(http.use(net));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  while (restores.length) restores.pop()!();
});

async function openFromList(args: Partial<PageArgs<'ProductDetailView'>>, record: Record<string, unknown> = {}) {
  const code = args.productCode ?? '20001';
  net.route(`GET /${restPath(productDetailPath, store, code)}`, () => ({ body: { recode: 200, productCode: code, customerName: '鑫达', ...record } }));
  // As the product lists open it: the page's result goes to their answer.
  act(() => void pushPage('ProductDetailView', { productCode: code, merchantCode: store, ...args }).then(answerProductPageResult));
  await settle();
}

const stack = () => nav.routes.map((r) => r.settings.name);

describe('the cart button of a direct-delivery product page', () => {
  it('logged out, "直发计划" closes the page with its result, and the opener opens the direct-delivery shell on its cart tab', async () => {
    await openFromList({ directDeliveryFlag: '1' }, { directDeliveryFlag: 1 });
    fireEvent.click(await screen.findByRole('button', { name: '直发计划' }, { timeout: 5000 }));
    await settle();
    // The shell loads its code first: wait for it rather than a number of turns.
    await vi.waitFor(() => expect(stack()).toEqual(['/', 'FactoryDeliveryMainView']));
    expect((await screen.findByTestId('page-args')).dataset.args).toBe(JSON.stringify({ tabState: 'cart' }));
    expect(live.calls).toEqual(['cleanLive']);
  });

  it('a product page closed by back opens nothing', async () => {
    await openFromList({ directDeliveryFlag: '1' }, { directDeliveryFlag: 1 });
    await screen.findByRole('button', { name: '直发计划' }, { timeout: 5000 });
    act(() => {
      nav.pop();
    });
    await settle();
    expect(stack()).toEqual(['/']);
  });

  it('an ordinary page shows "购物车" and never closes itself from it', async () => {
    await openFromList({}, {});
    expect(await screen.findByRole('button', { name: '购物车' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '直发计划' })).toBeNull();
  });
});
