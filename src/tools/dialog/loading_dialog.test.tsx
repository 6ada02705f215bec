/*
 * Checks how showing and hiding the loading indicator pair up, and how it coexists with pages,
 * alerts, the back key and a host sheet. Most cases mount a root navigator, perform steps on it
 * and compare two facts: whether the indicator is in the document and how many routes the
 * navigator holds. The indicator is not counted as a route, so a changed route count would mean
 * that hiding it had closed something else. Tests that leave it open end with a hide, so that it
 * does not carry over into the next one.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { LoadingDialog } from './loading_dialog';
import { TipsDialog } from './tips_dialog';
import { mountRootNavigator } from './test_root';
import { PageRoute } from '../../toolkit/route';
import { hostSheetShown } from '../../platform/back_button/host_sheets';

type Step = 'show' | 'hide' | 'back' | 'alert' | 'page';

/**
 * Looks for the element in the document, not for visibility; the host sheet test relies on that
 * difference.
 */
function indicatorShown(): boolean {
  return screen.queryByTestId('loading-dialog') !== null;
}

describe('LoadingDialog pairing', () => {
  // Shows are not counted: after two of them a single hide is enough. The expected routes are the
  // root page plus one for each page or alert step, so "show, alert, hide" gives 2 with the alert
  // still open.
  it.each<[string, Step[], { shown: boolean; routes: number }]>([
    ['one show opens it', ['show'], { shown: true, routes: 1 }],
    ['two shows and one hide leave nothing', ['show', 'show', 'hide'], { shown: false, routes: 1 }],
    ['a second hide does nothing', ['show', 'hide', 'page', 'hide'], { shown: false, routes: 2 }],
    ['hide without show leaves the page on top', ['page', 'hide'], { shown: false, routes: 2 }],
    ['hide without show leaves an alert open', ['alert', 'hide'], { shown: false, routes: 2 }],
    ['hide closes only the indicator, not the alert above the page', ['show', 'alert', 'hide'], { shown: false, routes: 2 }],
    ['the back key closes it and leaves the page', ['page', 'show', 'back'], { shown: false, routes: 2 }],
    ['a hide after the back key closed it does nothing', ['page', 'show', 'back', 'hide'], { shown: false, routes: 2 }],
    ['after the back key a show opens it again', ['show', 'back', 'show'], { shown: true, routes: 1 }],
  ])('%s', async (_name, steps, expected) => {
    const nav = mountRootNavigator();
    for (const step of steps) {
      // Each step gets its own act, so its rendering is finished before the next step, such as the
      // back key, acts on the result.
      await act(async () => {
        if (step === 'show') LoadingDialog.show();
        if (step === 'hide') LoadingDialog.hide();
        if (step === 'back') await nav.handleBack();
        if (step === 'alert') TipsDialog.show({ content: '提示内容' });
        if (step === 'page') void nav.push(new PageRoute(() => <p>第二页</p>));
      });
    }
    expect(indicatorShown()).toBe(expected.shown);
    expect(nav.routes).toHaveLength(expected.routes);
    // Rows such as "one show opens it" end with the indicator up; for the others this extra hide
    // has nothing to do.
    act(() => LoadingDialog.hide());
  });

  it('keeps the first caller text while shown', () => {
    mountRootNavigator();
    act(() => {
      LoadingDialog.show({ loadingTips: '添加购物车中。。。' });
      // The second call neither replaces the text nor stacks another indicator, so the single hide
      // below is enough.
      LoadingDialog.show({ loadingTips: '上传中...' });
    });
    expect(screen.getByText('添加购物车中。。。')).toBeTruthy();
    expect(screen.queryByText('上传中...')).toBeNull();
    act(() => LoadingDialog.hide());
  });

  it.each<[string, Parameters<typeof LoadingDialog.show>[0], string]>([
    ['default text', {}, '正在加载'],
    ['simple mode has no text', { simpleModel: true }, ''],
  ])('%s', (_name, args, text) => {
    mountRootNavigator();
    act(() => LoadingDialog.show(args));
    // getByRole throws when no status element exists, so the empty text in simple mode still
    // proves that the indicator is up.
    expect(screen.getByRole('status').textContent).toBe(text);
    act(() => LoadingDialog.hide());
  });

  it('shows nothing without a navigator, and a later hide does nothing', () => {
    // This show comes before any navigator exists and must not be remembered: mounting one later
    // doesn't bring the indicator up, and the hide must not take the second page away.
    LoadingDialog.show();
    const nav = mountRootNavigator();
    act(() => void nav.push(new PageRoute(() => <p>第二页</p>)));
    act(() => LoadingDialog.hide());
    expect(indicatorShown()).toBe(false);
    expect(nav.routes).toHaveLength(2);
  });
});

describe('under a host sheet', () => {
  it('the indicator is not seen while the host\'s page covers the app, and shows again once it is gone', () => {
    mountRootNavigator();
    act(() => LoadingDialog.show());
    expect(screen.getByText('正在加载')).toBeTruthy();
    let release = () => {};
    act(() => {
      // Marks a host sheet as shown; the returned function ends that state and is kept for the
      // second half of the test.
      release = hostSheetShown(() => undefined);
    });
    // The indicator's element stays in the document while its text is gone, so it is suspended,
    // not closed. That is why releasing the sheet brings the text back without another show.
    expect([indicatorShown(), screen.queryByText('正在加载')]).toEqual([true, null]);
    act(() => release());
    expect(screen.getByText('正在加载')).toBeTruthy();
    act(() => LoadingDialog.hide());
  });
});
