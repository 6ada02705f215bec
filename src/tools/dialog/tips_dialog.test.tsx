/*
 * Exercises the standard alert through `TipsDialog.show`, the same entry the app uses, on a root
 * navigator with one page. The table tests check which buttons and title result from the
 * arguments, and the tap tests check closing, callbacks and stacking. An open alert is one more
 * route on the navigator, so route counts tell whether it is still there: 1 means the page alone,
 * 2 the page and one alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { TipsDialog, type TipsDialogArgs } from './tips_dialog';
import { mountRootNavigator } from './test_root';
import { Constant } from '../../utils/constant';

function openAlert(args: TipsDialogArgs) {
  // The navigator has to be mounted first, because `show` returns without opening anything while
  // `Constant.navKey` has no context.
  const nav = mountRootNavigator();
  act(() => TipsDialog.show(args));
  return { nav, alert: screen.getByRole('alertdialog') };
}

/**
 * Labels come in document order, so the cancel label stands before the confirm label in the
 * expected lists.
 */
function buttonLabels(alert: HTMLElement): string[] {
  return within(alert)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('TipsDialog buttons', () => {
  it.each<[string, TipsDialogArgs, string[]]>([
    ['content only', { content: '内容' }, ['我知道了']],
    ['doubleButton without texts', { doubleButton: true }, ['取消', '我知道了']],
    ['a cancel text other than 取消', { cancelText: '关闭' }, ['关闭', '我知道了']],
    ['cancel text 取消 alone', { cancelText: '取消' }, ['我知道了']],
    ['an empty cancel text', { cancelText: '' }, ['我知道了']],
    ['a cancel callback alone', { onTapCancel: () => {} }, ['取消', '我知道了']],
    ['both texts given', { doubleButton: true, cancelText: '退出APP', confirmText: '重新请求' }, ['退出APP', '重新请求']],
  ])('%s', (_name, args, labels) => {
    const { alert } = openAlert(args);
    expect(buttonLabels(alert)).toEqual(labels);
  });

  it.each<[string, TipsDialogArgs, string | null]>([
    ['default title', { content: '内容' }, '提示'],
    ['own title', { title: '店铺编号无效', content: '内容' }, '店铺编号无效'],
    ['empty title hides the title line', { title: '', content: '内容' }, null],
  ])('%s', (_name, args, title) => {
    const { alert } = openAlert(args);
    expect(within(alert).getByText('内容')).toBeTruthy();
    // The alert's whole text is compared, so a leftover title line of any wording would make this
    // fail.
    if (title === null) expect(alert.textContent).toBe('内容我知道了');
    else expect(within(alert).getByText(title)).toBeTruthy();
  });

  it('shows rich content instead of the text', () => {
    const { alert } = openAlert({ content: '文字', richContent: <b>加粗</b> });
    expect(within(alert).queryByText('文字')).toBeNull();
    expect(within(alert).getByText('加粗')).toBeTruthy();
  });
});

describe('TipsDialog taps', () => {
  it.each<[string, 'confirm' | 'cancel', boolean]>([
    ['confirm closes, then runs its callback', 'confirm', false],
    ['cancel closes, then runs its callback', 'cancel', false],
    ['with noClose confirm runs its callback and the alert stays', 'confirm', true],
    ['with noClose cancel runs its callback and the alert stays', 'cancel', true],
  ])('%s', (_name, which, noClose) => {
    const openWhenRun: boolean[] = [];
    // Recorded while the callback runs: two routes mean the alert is still open, one means it was
    // removed before the callback.
    const record = () => openWhenRun.push(Constant.navKey.currentState!.routes.length === 2);
    const onTapConfirm = vi.fn(record);
    const onTapCancel = vi.fn(record);
    const { alert } = openAlert({ content: '内容', onTapConfirm, onTapCancel, noClose });
    // Both buttons exist here because passing `onTapCancel` is enough to show the cancel button,
    // which is rendered first.
    const [cancel, confirm] = within(alert).getAllByRole('button');
    act(() => void fireEvent.click(which === 'confirm' ? confirm! : cancel!));
    expect((which === 'confirm' ? onTapConfirm : onTapCancel).mock.calls.length).toBe(1);
    expect((which === 'confirm' ? onTapCancel : onTapConfirm).mock.calls.length).toBe(0);
    expect(openWhenRun).toEqual([noClose]);
    expect(screen.queryByRole('alertdialog') !== null).toBe(noClose);
  });

  it('ignores the back key and taps outside', async () => {
    const { nav } = openAlert({ content: '内容' });
    await act(async () => {
      await nav.handleBack();
    });
    act(() => void fireEvent.click(screen.getAllByTestId('barrier').at(-1)!));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(nav.routes).toHaveLength(2);
  });

  it('stacks several alerts, each closing only itself', () => {
    const nav = mountRootNavigator();
    act(() => {
      TipsDialog.show({ content: '第一个' });
      TipsDialog.show({ content: '第二个' });
    });
    const second = screen.getAllByRole('alertdialog')[1]!;
    act(() => void fireEvent.click(within(second).getByText('我知道了')));
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();
    // The page and the first alert remain, as a tap removes the alert's own route.
    expect(nav.routes).toHaveLength(2);
  });

  it('shows nothing without a mounted navigator', () => {
    // Relies on navigators mounted by earlier tests being gone, since `Constant.navKey` is shared
    // by all of them.
    expect(() => TipsDialog.show({ content: '内容' })).not.toThrow();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
