import { useLayoutEffect } from 'react';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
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

/** What the floating live windows were asked, in order. */
export const liveCalls: string[] = [];

/** Stands for the floating live window: it records what the page asks of it. */
export function FakeLiveWindowView({ liveKey }: { liveKey?: GlobalKey<LiveWindowViewState> }) {
  useLayoutEffect(() => {
    if (!liveKey) return;
    const state: LiveWindowViewState = { cleanLive: () => void liveCalls.push('cleanLive'), startLive: () => void liveCalls.push('startLive'), pageRouteLive: () => void liveCalls.push('pageRouteLive') };
    liveKey.attach(state);
    return () => liveKey.detach(state);
  }, [liveKey]);
  return null;
}

export const kitStore = 'M1001';

export interface ProductPageKit {
  readonly net: RestFake;
  readonly nav: NavigatorState;
  /** Answers the detail of `code` with `record` and runs `push` to open the page. */
  open(code: string, record: Record<string, unknown>, push: () => void): Promise<void>;
}

/**
 * Each test starts with fresh preferences, the current store "M1001", location refused, a routed REST
 * fake and a mounted root navigator.
 */
export function productPageKit(): ProductPageKit {
  let net: RestFake | null = null;
  let nav: NavigatorState | null = null;
  let restores: (() => void)[] = [];
  beforeEach(async () => {
    liveCalls.length = 0;
    restores = [preferences.use(fakePreferences()), permissions.use(fakePermissions({ location: 'denied' }))];
    await BaseManager.initBaseManager();
    await BaseManager.saveBaseManager({ merchantCode: kitStore, merchantName: '鑫达' });
    net = restFake({ fallback: okReply });
    restores.push(http.use(net));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    nav = mountRootNavigator();
  });
  afterEach(() => {
    while (restores.length) restores.pop()!();
  });
  return {
    get net() {
      return net!;
    },
    get nav() {
      return nav!;
    },
    async open(code, record, push) {
      net!.route(`GET /${restPath(productDetailPath, kitStore, code)}`, () => ({ body: { recode: 200, productCode: code, customerName: '鑫达', ...record } }));
      act(push);
      await settle();
    },
  };
}
