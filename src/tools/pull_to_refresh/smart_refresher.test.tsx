import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomFooter, CustomHeader } from './custom_indicator';
import { LoadStatus, RefreshController, RefreshStatus, loadStatusText, refreshStatusText } from './refresh_controller';
import { SmartRefresher } from './smart_refresher';

const header = <CustomHeader builder={(s) => <span>{refreshStatusText(s)}</span>} />;
const footer = <CustomFooter builder={(s) => <span>{loadStatusText(s)}</span>} />;

describe('SmartRefresher', () => {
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
    if (footerText) expect(view.getByText(footerText)).toBeTruthy();
    else expect(view.queryByText(/LoadStatus|Load more/)).toBeNull();
    expect(view.getByText('内容')).toBeTruthy();
  });

  it('resets the header to idle when it is first shown, and a swapped controller takes over both statuses', () => {
    const first = new RefreshController();
    first.refreshCompleted();
    const view = render(
      <SmartRefresher controller={first} header={header} footer={footer} enablePullUp>
        <p>内容</p>
      </SmartRefresher>,
    );
    expect(first.headerStatus).toBe(RefreshStatus.idle);
    first.footerNotifier!.value = LoadStatus.noMore;
    first.refreshFailed();
    const second = new RefreshController();
    view.rerender(
      <SmartRefresher controller={second} header={header} footer={footer} enablePullUp>
        <p>内容</p>
      </SmartRefresher>,
    );
    expect([second.headerStatus, second.footerStatus]).toEqual([RefreshStatus.failed, LoadStatus.noMore]);
    expect(view.getByText('LoadStatus.noMore')).toBeTruthy();
  });

  it('shows only "No more data" in the default footer once there is no more', () => {
    const controller = new RefreshController();
    controller.footerNotifier!.value = LoadStatus.noMore;
    const view = render(
      <SmartRefresher controller={controller} header={header} enablePullUp>
        <p>内容</p>
      </SmartRefresher>,
    );
    const box = view.getByText('No more data').parentElement!;
    expect(box.textContent).toBe('No more data');
    expect(box.querySelector('svg')).toBeNull();
  });
});
