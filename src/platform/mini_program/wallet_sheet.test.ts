/*
 * Drives the wallet sheet through the DOM: each case opens it for a path, clicks a button by its
 * text, and checks what was posted and what the app heard. Fetch is replaced by a spy, so the
 * request bodies are the evidence of what the sheet would settle or top up. Lifecycle listeners
 * are attached before the click, because the reports follow once the answer's promise settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserAppLifecycle } from '../app_lifecycle/browser';
import type { AppLifecycleState } from '../app_lifecycle/app_lifecycle';
import { showWalletSheet, shownPath } from './wallet_sheet';

const pay = '/scan/pages/order/pay/pay?orderCode=Z1&orderPrice=35.5&token=secret-token&type=0&payMethod=10';

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the host sheet of a launched mini program', () => {
  it.each([
    [pay, '/scan/pages/order/pay/pay?orderCode=Z1&orderPrice=35.5&token=******&type=0&payMethod=10'],
    ['subSet/pages/recharge/index?type=android&token=t1&code=C1&merchant=M1', 'subSet/pages/recharge/index?type=android&token=******&code=C1&merchant=M1'],
  ])('shows %s with its token masked', (path, shown) => {
    // The mask runs from "token=" to the next "&", so the parameters after it stay readable.
    expect(shownPath(path)).toBe(shown);
  });

  it.each([
    ['支付成功', 1],
    ['支付失败', 0],
    ['取消', 0],
  ])('the payment page\'s "%s" settles %i times, then the app goes inactive, paused and resumed', async (button, settles) => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ok":true}'));
    const seen: AppLifecycleState[] = [];
    const stop = browserAppLifecycle.onChange((s) => seen.push(s));
    showWalletSheet({ userName: 'gh_wallet', path: pay, miniProgramType: 'release' });
    expect(document.body.textContent).not.toContain('secret-token');
    [...document.querySelectorAll('button')].find((b) => b.textContent === button)!.click();
    // The click returns before the reports are made: they wait for the answer's promise, even for
    // a button that posts nothing, so the test polls.
    await vi.waitFor(() => expect(seen).toEqual(['inactive', 'paused', 'resumed']));
    stop();
    expect(fetched).toHaveBeenCalledTimes(settles);
    // The body is built from the launched path, not the masked text on screen, so the real token
    // goes out. The price stays the text "35.5" because query values are strings, and type=0
    // selects the ordinary order payment.
    if (settles) expect(JSON.parse(String(fetched.mock.calls[0]![1]!.body))).toEqual({ orderCode: 'Z1', orderPrice: '35.5', token: 'secret-token', payMethod: '10' });
    expect(document.querySelector('[data-host-sheet]')).toBeNull();
  });

  it('any other page only offers "返回"', () => {
    showWalletSheet({ userName: 'gh_wallet', path: 'subLogin/pages/password/index?type=android&token=t', miniProgramType: 'release' });
    // This path starts with neither the payment page nor the top-up page, so it reaches the
    // fallback with its single button.
    expect([...document.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['返回']);
  });
});

describe('the top-up page of the wallet', () => {
  const recharge = 'subSet/pages/recharge/index?type=android&token=t1&code=C1&merchant=M1';

  it.each([
    ['充值', '800', [{ merchantCode: 'M1', amount: '800', token: 't1' }]],
    ['返回', '800', []],
  ])('"%s" with %s typed tops up %j, then the app resumes', async (button, typed, bodies) => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ok":true}'));
    const seen: AppLifecycleState[] = [];
    const stop = browserAppLifecycle.onChange((s) => seen.push(s));
    showWalletSheet({ userName: 'gh_wallet', path: recharge, miniProgramType: 'release' });
    // Replaces the prefilled 5000. The field is read when "充值" is clicked, so setting its value
    // without an input event is enough.
    document.querySelector<HTMLInputElement>('input[aria-label="充值金额"]')!.value = typed;
    [...document.querySelectorAll('button')].find((b) => b.textContent === button)!.click();
    await vi.waitFor(() => expect(seen).toEqual(['inactive', 'paused', 'resumed']));
    stop();
    // The path's "merchant" is posted as "merchantCode" and its "code" is not sent. For "返回" the
    // list of calls is empty, which matches [].
    expect(fetched.mock.calls.map((c) => JSON.parse(String(c[1]!.body)) as unknown)).toEqual(bodies);
  });
});
