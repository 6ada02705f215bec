/*
 * Drives a SmartRefresher over numbered rows, with row counts, page limit, reply delay and header
 * style taken from the URL query. A refresh or load starts a timer in place of a request; when it
 * fires, new items and page state cause a rebuild, and an effect then reports completion to the
 * controller. Counters for refreshes, loads and row renders are written straight to the DOM, so
 * counting causes no render of its own.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SmartRefresher } from '../../../src/tools/pull_to_refresh/smart_refresher';
import { CustomFooter, CustomHeader } from '../../../src/tools/pull_to_refresh/custom_indicator';
import { RefreshStyle } from '../../../src/tools/pull_to_refresh/indicator_wrap';
import { LoadStatus, RefreshController, refreshStatusText } from '../../../src/tools/pull_to_refresh/refresh_controller';

// Demo of the pull-to-refresh list:
// ?rows=<first page size>&pages=<page count>&size=<later page size>&delay=<ms>&style=<Follow|UnFollow|Behind|Front>
const params = new URLSearchParams(location.search);
/**
 * The defaults apply only to absent parameters. Text that is not a number becomes NaN, for which
 * rows() returns an empty list.
 */
const firstPage = Number(params.get('rows') ?? 20);
const pageSize = Number(params.get('size') ?? 10);
const pageCount = Number(params.get('pages') ?? 3);
const replyDelay = Number(params.get('delay') ?? 300);
/**
 * Only the exact value 0 turns loading off.
 */
const pullUp = params.get('pullUp') !== '0';
/**
 * The text must equal one of the enum's values exactly; anything else falls back to Follow.
 */
const refreshStyle = Object.values(RefreshStyle).find((s) => s === params.get('style')) ?? RefreshStyle.Follow;

/**
 * Module-level, so all rows add to one total, and that total carries on if the page is mounted
 * again.
 */
const rowRenders = { count: 0, output: null as HTMLOutputElement | null };

/**
 * memo skips a row whose n is unchanged, so the total counts rows that really rendered and not
 * rebuilds of the page.
 */
const Row = memo(function Row({ n }: { n: number }) {
  rowRenders.count++;
  useLayoutEffect(() => {
    // On the first commit, child layout effects run before the parent's, so output is still null
    // here; RefreshHarness then writes the total itself.
    if (rowRenders.output) rowRenders.output.textContent = String(rowRenders.count);
  });
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 16px', borderBottom: '1px solid #eee', background: '#fff' }}>
      第 {n} 行
    </div>
  );
});

/**
 * For example, rows(21, 10) gives 21 to 30.
 */
function rows(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

export default function RefreshHarness() {
  const [controller] = useState(() => new RefreshController());
  const [items, setItems] = useState(() => rows(1, firstPage));
  const [page, setPage] = useState(1);
  const refreshesRef = useRef<HTMLOutputElement>(null);
  const loadsRef = useRef<HTMLOutputElement>(null);
  const outputRef = useRef<HTMLOutputElement>(null);
  // With the defaults, two loads raise page from 1 to 3 and end the list at 20 + 10 + 10 = 40
  // rows.
  const noMore = page >= pageCount;

  useLayoutEffect(() => {
    rowRenders.output = outputRef.current;
    if (outputRef.current) outputRef.current.textContent = String(rowRenders.count);
  }, []);
  useEffect(() => () => controller.dispose(), [controller]);
  // Like the app's list pages: every rebuild reports the refresh and the load as done.
  useEffect(() => {
    controller.refreshCompleted();
    controller.loadComplete();
    // Comes after loadComplete, so on the last page the final report is that nothing more is left.
    if (noMore) controller.loadNoData();
  });

  // Like a view model's request: the page rebuilds only when the reply arrives.
  const onRefresh = () => {
    bump(refreshesRef.current);
    setTimeout(() => {
      // rows() returns a new array each time, so the state changes and the completion effect runs
      // even if the numbers are the same as before.
      setItems(rows(1, firstPage));
      // Going back to page 1 clears noMore whenever there is more than one page.
      setPage(1);
    }, replyDelay);
  };
  const onLoading = () => {
    bump(loadsRef.current);
    setTimeout(() => {
      // Numbering continues from the list as it stands when the reply arrives, not when loading
      // began: 20 rows are followed by 21.
      setItems((list) => [...list, ...rows(list.length + 1, pageSize)]);
      setPage((p) => p + 1);
    }, replyDelay);
  };

  // Keeps the same elements until items changes, so a rebuild for another reason hands the
  // refresher identical children.
  const list = useMemo(() => items.map((n) => <Row key={n} n={n} />), [items]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', padding: '8px 16px', background: '#fff', borderBottom: '1px solid #ddd', fontSize: 13 }}>
        <span>
          刷新次数：<output ref={refreshesRef} data-testid="refreshes">0</output>
        </span>{' '}
        <span>
          加载次数：<output ref={loadsRef} data-testid="loads">0</output>
        </span>{' '} <span>行数：{items.length}</span> <span>
          行渲染：<output ref={outputRef} data-testid="row-renders" />
        </span>
      </div>
      <SmartRefresher
        controller={controller}
        enablePullUp={pullUp}
        onRefresh={onRefresh}
        onLoading={onLoading}
        header={
          <CustomHeader
            height={60}
            refreshStyle={refreshStyle}
            completionDelay={600}
            builder={(status) => (
              <div data-testid="refresh-header" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, color: '#999', background: '#f7f7f7' }}>
                <span data-testid="refresh-status">{refreshStatusText(status)}</span>
                <span>正在载入</span>
              </div>
            )}
          />
        }
        footer={
          <CustomFooter
            height={60}
            builder={(status) => (
              <div data-testid="load-footer" style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999' }}>
                {footerText(status)}
              </div>
            )}
          />
        }
      >
        {list}
      </SmartRefresher>
    </div>
  );
}

function bump(output: HTMLOutputElement | null): void {
  // The DOM text is the counter itself. The JSX child stays a constant 0, so React has no change
  // to write over it on later renders.
  if (output) output.textContent = String(Number(output.textContent) + 1);
}

function footerText(status: LoadStatus): string {
  // There is no default branch: the string return type makes the compiler demand a case for a
  // newly added status.
  switch (status) {
    case LoadStatus.idle:
    case LoadStatus.canLoading:
      return '上拉加载更多';
    case LoadStatus.loading:
      return '正在载入';
    case LoadStatus.failed:
      return '加载失败，稍后重试';
    case LoadStatus.noMore:
      return '我是有底线的';
  }
}
