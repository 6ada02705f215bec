/*
 * Mounts a page whose builder reports how the list's load ended, and follows the header and footer
 * on screen through two rounds. A notification of the list re-renders the page, and the layout
 * effect placed by `reportEachBuild` then passes the outcome to the controller. Fake timers carry
 * the indicators on from there.
 */
import { act, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { CustomFooter, CustomHeader } from './custom_indicator';
import { LoadStatus, RefreshController, RefreshStatus, loadStatusText } from './refresh_controller';
import { reportEachBuild } from './refresh_report';
import { SmartRefresher } from './smart_refresher';

const header = <CustomHeader builder={() => <span>头</span>} />;
const footer = <CustomFooter builder={(s) => <span>{loadStatusText(s)}</span>} />;

class List extends ChangeNotifier {
  noMore = false;
  loadFailed = false;
}

/** A page binding like the app's: the builder runs on every notification of the list. */
function Page({ list, controller }: { list: List; controller: RefreshController }) {
  // The list changes in place, so its version serves as the snapshot; React re-renders only when
  // that differs.
  useSyncExternalStore(list.subscribe, list.getVersion);
  const build = reportEachBuild(
    () => (
      <SmartRefresher controller={controller} header={header} footer={footer} enablePullUp>
        <p>内容</p>
      </SmartRefresher>
    ),
    (l: List) => {
      controller.refreshCompleted();
      // A failed load wins over an exhausted list when both flags are set.
      if (l.loadFailed) controller.loadFailed();
      else if (l.noMore) controller.loadNoData();
      else controller.loadComplete();
    },
  );
  return <>{build(list)}</>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('reportEachBuild', () => {
  it('reports each committed build to the header and footer without an update while rendering; a refresher mounted with it starts idle', async () => {
    // React logs through `console.error` when one component updates another while rendering, so a
    // silent spy shows the reports came after it.
    const errors = vi.spyOn(console, 'error');
    const list = new List();
    const controller = new RefreshController();
    const view = render(<Page list={list} controller={controller} />);
    const status = () => view.container.querySelector('[data-refresh-status]')!.getAttribute('data-refresh-status');
    // The mount has already run the report, `refreshCompleted` included, yet the header is idle.
    expect(status()).toBe(RefreshStatus.idle);

    // Set by hand, so that the next build's report is what ends it.
    controller.headerNotifier!.value = RefreshStatus.refreshing;
    list.noMore = true;
    act(() => list.notifyListeners());
    // The header shows its end in the frame of the build that ended it.
    expect(status()).toBe(RefreshStatus.completed);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(view.getByText(loadStatusText(LoadStatus.noMore))).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(status()).toBe(RefreshStatus.idle);

    list.noMore = false;
    list.loadFailed = true;
    act(() => list.notifyListeners());
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(view.getByText(loadStatusText(LoadStatus.failed))).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
