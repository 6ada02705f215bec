/*
 * Renders the whole refresher with a real controller and reads the outcome from the DOM, either as
 * status text or as the data-refresh-status attribute. Statuses are set through the controller
 * before the first render, between renders, or inside act while mounted. Together the cases cover
 * which indicators appear, how statuses survive mounting and a controller swap, and when a
 * completed header comes to rest.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomFooter, CustomHeader } from './custom_indicator';
import { LoadStatus, RefreshController, RefreshStatus, loadStatusText, refreshStatusText } from './refresh_controller';
import { SmartRefresher } from './smart_refresher';

/**
 * The builders print the raw status, so a query by text shows which status an indicator was last
 * drawn with.
 */
const header = <CustomHeader builder={(s) => <span>{refreshStatusText(s)}</span>} />;
const footer = <CustomFooter builder={(s) => <span>{loadStatusText(s)}</span>} />;

describe('SmartRefresher', () => {
  // With pull-up off, a given footer is not drawn, hence null in the first row. The third row
  // gives none, so the default footer's own wording is expected.
  it.each([
    // enablePullDown, enablePullUp, footer given, header shown, footer text
    [true, false, true, true, null],
    [false, true, true, false, 'LoadStatus.idle'],
    [true, true, false, true, 'Pull up Load more'],
  ])('pull-down %s, pull-up %s, footer given %s', (enablePullDown, enablePullUp, withFooter, headerShown, footerText) => {
    const view = render(
      <div style={{ height: 600 }}>
        <SmartRefresher controller={new RefreshController()} header={header} footer={withFooter ? footer : undefined} enablePullDown={enablePullDown} enablePullUp={enablePullUp}>
          <p>内容</p>
        </SmartRefresher>
      </div>,
    );
    expect(view.queryByText('RefreshStatus.idle') !== null).toBe(headerShown);
    // The pattern matches the wording of both the custom and the default footer, so neither may be
    // present.
    if (footerText) expect(view.getByText(footerText)).toBeTruthy();
    else expect(view.queryByText(/LoadStatus|Load more/)).toBeNull();
    expect(view.getByText('内容')).toBeTruthy();
  });

  it('resets the header to idle when it is first shown, and a swapped controller takes over both statuses', () => {
    const first = new RefreshController();
    // Called before the first render, so the idle expected below holds even for a controller
    // already told of a completion.
    first.refreshCompleted();
    const view = render(
      <SmartRefresher controller={first} header={header} footer={footer} enablePullUp>
        <p>内容</p>
      </SmartRefresher>,
    );
    expect(first.headerStatus).toBe(RefreshStatus.idle);
    first.footerNotifier!.value = LoadStatus.noMore;
    first.refreshFailed();
    // Nothing is set on the second controller, so failed and noMore can only have come from the
    // first one during the rerender.
    const second = new RefreshController();
    view.rerender(
      <SmartRefresher controller={second} header={header} footer={footer} enablePullUp>
        <p>内容</p>
      </SmartRefresher>,
    );
    expect([second.headerStatus, second.footerStatus]).toEqual([RefreshStatus.failed, LoadStatus.noMore]);
    expect(view.getByText('LoadStatus.noMore')).toBeTruthy();
  });

  it('marks its header with the status through a completion display, back at rest once dragging is allowed again', async () => {
    // Fake timers go in before the render so that the test controls the waits; the finally block
    // restores them even when an expectation fails.
    vi.useFakeTimers();
    try {
      const controller = new RefreshController();
      const view = render(
        <SmartRefresher controller={controller} header={header}>
          <p>内容</p>
        </SmartRefresher>,
      );
      const status = () => view.container.querySelector('[data-refresh-status]')!.getAttribute('data-refresh-status');
      expect(status()).toBe(RefreshStatus.idle);
      act(() => controller.refreshCompleted());
      expect(status()).toBe(RefreshStatus.completed);
      await act(() => vi.advanceTimersByTimeAsync(600));
      // Dragging is off for the frame after the display; the header is not at rest before it ends.
      expect(status()).toBe(RefreshStatus.completed);
      // 640 ms in all: the extra 40 ms is longer than two frames of 16 ms.
      await act(() => vi.advanceTimersByTimeAsync(40));
      expect(status()).toBe(RefreshStatus.idle);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows only "No more data" in the default footer once there is no more', () => {
    const controller = new RefreshController();
    controller.footerNotifier!.value = LoadStatus.noMore;
    const view = render(
      <SmartRefresher controller={controller} header={header} enablePullUp>
        <p>内容</p>
      </SmartRefresher>,
    );
    // The parent is checked because its text would also include any sibling label beside the
    // message.
    const box = view.getByText('No more data').parentElement!;
    expect(box.textContent).toBe('No more data');
    expect(box.querySelector('svg')).toBeNull();
  });
});
