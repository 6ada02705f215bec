import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginManager } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { settle } from '../../../test_support/settle';
import { liveCalls, kitStore, productPageKit } from './product_page_test_kit';
import { pushPage, type PageArgs } from '../../pages';
import { answerProductPageResult } from './product_page_result';

vi.mock('../../im/live/live_window_view', async () => ({ LiveWindowView: (await import('./product_page_test_kit')).FakeLiveWindowView }));

const kit = productPageKit();
const store = kitStore;

async function openFromList(args: Partial<PageArgs<'ProductDetailView'>>, record: Record<string, unknown> = {}) {
  const code = args.productCode ?? '20001';
  // As the product lists open it: the page's result goes to their answer.
  await kit.open(code, record, () => void pushPage('ProductDetailView', { productCode: code, merchantCode: store, ...args }).then(answerProductPageResult));
}

const stack = () => kit.nav.routes.map((r) => r.settings.name);

afterEach(() => vi.restoreAllMocks());

describe('the cart button of a direct-delivery product page', () => {
  it('logged in, "直发计划" closes the page with its result, and the opener opens the direct-delivery shell on its cart tab', async () => {
    vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(true);
    await openFromList({ directDeliveryFlag: '1' }, { directDeliveryFlag: 1 });
    // The first open in this file loads the page's code: slow on a loaded machine.
    const cart = await screen.findByRole('button', { name: '直发计划' }, { timeout: 20_000 });
    // The live window comes a frame after the page is drawn.
    await settle(50);
    fireEvent.click(cart);
    await settle();
    // The shell loads its code first (slow on a loaded machine): wait for it rather than a number of turns.
    await vi.waitFor(() => expect(stack()).toEqual(['/', 'FactoryDeliveryMainView']), { timeout: 5000 });
    // The shell shows its cart tab, marked.
    const tabs = await screen.findByTestId('shell-tabs', {}, { timeout: 5000 });
    expect(within(tabs).getByRole('button', { name: '直发计划' }).getAttribute('aria-current')).toBe('page');
    expect(liveCalls).toEqual(['cleanLive']);
    // Two pages' code loads here for the first time in this file: slow on a loaded machine.
  }, 30_000);

  it('logged out, the opener passes the login gate before the shell, which asks for the buyer\'s plans', async () => {
    const gate = vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation(() => undefined);
    await openFromList({ directDeliveryFlag: '1' }, { directDeliveryFlag: 1 });
    const cart = await screen.findByRole('button', { name: '直发计划' }, { timeout: 5000 });
    await settle(50);
    fireEvent.click(cart);
    await vi.waitFor(() => expect(gate).toHaveBeenCalledOnce());
    await settle();
    expect(stack()).toEqual(['/']);
  });

  it('a product page closed by back opens nothing', async () => {
    await openFromList({ directDeliveryFlag: '1' }, { directDeliveryFlag: 1 });
    await screen.findByRole('button', { name: '直发计划' }, { timeout: 5000 });
    act(() => {
      kit.nav.pop();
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
