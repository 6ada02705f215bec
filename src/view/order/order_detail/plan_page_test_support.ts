import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { fakeAppLifecycle } from '../../../platform/app_lifecycle/fake';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { storeContactPath } from '../../../tools/dialog/paths';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BaseManager } from '../../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { pageReady, pushPage, whenOpened, type PageArgs } from '../../pages';

export const ok = (fields: Record<string, unknown> = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });

/** The fake net and the buyer's current store of a plan page test; both fresh for each test. */
export interface PlanPageWorld {
  net: RestFake;
  store: string;
}

/**
 * Registers, before each test, a fake net answering "操作成功" (the store's contacts with online
 * chat), the buyer in store "M1" whose switches are kept, a quiet log and the root navigator.
 */
export function planPageWorld(): PlanPageWorld {
  const world: PlanPageWorld = { net: restFake(), store: 'M1' };
  let restores: (() => void)[] = [];
  beforeEach(() => {
    world.net = restFake({ fallback: ok() });
    world.net.route(`GET /${storeContactPath}`, () => ok({ onlineChat: '10' }));
    restores = [http.use(world.net), appLifecycle.use(fakeAppLifecycle())];
    world.store = 'M1';
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => ({ merchantCode: world.store }) as typeof BaseManager.base);
    vi.spyOn(BaseManager, 'saveBaseManager').mockImplementation(async (args) => {
      world.store = (args as { merchantCode?: string }).merchantCode ?? world.store;
    });
    mountRootNavigator();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    while (restores.length) restores.pop()!();
  });
  return world;
}

/** Opens `name` with `args` through the page table; the page's element and the page's answer. */
export async function openPage<N extends 'OrderDetailView' | 'OrderDetailsView'>(name: N, args: PageArgs<N>): Promise<{ page: HTMLElement; answer: Promise<unknown> }> {
  await pageReady(name);
  let answer: Promise<unknown> = Promise.resolve();
  act(() => void (answer = pushPage(name, args)));
  await act(() => whenOpened());
  await settle();
  return { page: document.querySelector<HTMLElement>(`[data-route="${name}"]`)!, answer };
}

export const bar = (page: HTMLElement) => within(page).getByTestId('order-detail-bar');

export const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
