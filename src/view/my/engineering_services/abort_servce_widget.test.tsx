/*
 * Drives the stop dialog through a real navigator: it types a reason, closes the dialog in each
 * way, and checks both what the callback received and that only the page beneath is left on the
 * stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { PageRoute } from '../../../toolkit/route';
import { Constant } from '../../../utils/constant';
import { showAbortServce } from './abort_servce_widget';

/**
 * Each test mounts its own navigator with one page, so a route count of 1 later means the dialog
 * is gone.
 */
function open() {
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>页面</p>)]} />);
  const onConfirm = vi.fn();
  act(() => showAbortServce({ text: '太古汇全屋水电', onConfirm }));
  return { onConfirm, nav: Constant.navKey.currentState!, input: screen.getByPlaceholderText('请输入终止原因，100字符内。') };
}

describe('the stop dialog', () => {
  // The thumb with a skin tone is one visible character but four UTF-16 units, so 100 of them are
  // 400 units; a cut by string length would keep only 25.
  it.each([
    ['an empty reason is handed on', '', ''],
    ['a reason is cut at 100 characters', '因'.repeat(101), '因'.repeat(100)],
    ['emoji count as one character each', '👍🏽'.repeat(101), '👍🏽'.repeat(100)],
  ])('%s', (_, typed, sent) => {
    const { onConfirm, nav, input } = open();
    expect(screen.getByText('太古汇全屋水电')).toBeTruthy();
    if (typed !== '') fireEvent.change(input, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(sent);
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('barrier'))],
  ])('%s closes it and sends nothing', async (_, close) => {
    const { onConfirm, nav, input } = open();
    fireEvent.change(input, { target: { value: '原因' } });
    // The async act lets pending promise work finish before the checks.
    await act(async () => close());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });
});
