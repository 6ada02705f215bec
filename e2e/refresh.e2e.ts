/*
 * Checks pulling to refresh, the header styles and loading more on a harness page with a demo
 * list. openList brings the list to rest and returns the first row's resting position, from which
 * the tests measure how far content and header have moved. Gestures are often left unreleased so
 * that the state during a pull can be read, and then let go to see what follows. The harness shows
 * its status and its counters of refreshes, loads and row renders as text, which the helpers read.
 */
import { test, expect } from './support/fixtures';
import { Finger, mouseDrag, openHarness } from './support/gestures';
import type { App } from './support/fixtures';

const status = (app: App) => app.page.getByTestId('refresh-status');
const footer = (app: App) => app.page.getByTestId('load-footer');
/**
 * A single reading without retries, so callers first wait for a status or row that shows the
 * counted work is over.
 */
const count = async (app: App, id: string) => Number(await app.page.getByTestId(id).textContent());

/** The demo list, at rest once the first completion display (every rebuild reports one) is over. */
async function openList(app: App, settings: Record<string, number | string> = {}) {
  // The default delay stands before the spread, so a test's own value wins, as 300 does in the
  // first load-more test.
  await openHarness(app, 'refresh', { delay: 800, ...settings });
  await expect(app.page.getByText('第 1 行')).toBeVisible();
  await expect(status(app)).toHaveText('RefreshStatus.idle');
  // Measured only after idle, since an open header would shift the row. Working from this value
  // keeps the tests free of the height of whatever lies above the list.
  const top = (await app.page.getByText('第 1 行').boundingBox())!.y;
  return { top };
}

/**
 * The list has come to rest at the end of its scroll range, and the frames since then have run
 * its scroll handling (a browser dispatches scroll events before a frame's animation callbacks).
 */
async function atRestAtEnd(app: App) {
  const atEnd = () =>
    app.page.getByText('第 1 行').evaluate((row) => {
      // Looks for the nearest ancestor that really scrolls. Taller content alone is not enough,
      // because a box with visible overflow can have that too, so the computed overflow is checked
      // as well.
      let box = row.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      // scrollTop can be fractional while the two heights are rounded, hence the tolerance: 2400 -
      // 600 - 1799.5 leaves 0.5 and counts as the end. Without a scrolling ancestor the answer is
      // false and the poll goes on until it times out.
      return box !== null && Math.abs(box.scrollHeight - box.clientHeight - box.scrollTop) < 1;
    });
  await expect.poll(atEnd).toBe(true);
  // The first frame's callback only requests the second, and the promise resolves there, so a full
  // frame has passed in between.
  await app.page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
}

test.describe('pull to refresh', () => {
  test('a 79 px pull with the mouse springs back without refreshing', async ({ app }) => {
    const { top } = await openList(app);
    // One pixel below the limit that the next test reaches with 80. The button stays down so that
    // the pulled position can be measured.
    await mouseDrag(app, 200, 300, 0, 79, { release: false });
    await expect(status(app)).toHaveText('RefreshStatus.idle');
    // A mouse drag moves the content one to one. Precision 0 accepts a difference of less than
    // half a pixel.
    expect((await app.page.getByText('第 1 行').boundingBox())!.y).toBeCloseTo(top + 79, 0);
    await app.page.mouse.up();
    await expect.poll(async () => (await app.page.getByText('第 1 行').boundingBox())!.y).toBeCloseTo(top, 0);
    expect(await count(app, 'refreshes')).toBe(0);
    await expect(status(app)).toHaveText('RefreshStatus.idle');
  });

  test('an 80 px pull with the mouse refreshes: canRefresh, refreshing, completed, then idle with the header closed', async ({ app }) => {
    const { top } = await openList(app);
    await mouseDrag(app, 200, 300, 0, 80, { release: false });
    await expect(status(app)).toHaveText('RefreshStatus.canRefresh');
    const header = app.page.getByTestId('refresh-header');
    // The header is 60 px high and its lower edge touches the first row, so at a pull of 80 its
    // top is at top + 20.
    expect((await header.boundingBox())!.y + 60).toBeCloseTo(top + 80, 0);
    await app.page.mouse.up();
    await expect(status(app)).toHaveText('RefreshStatus.refreshing');
    // Already 1 while refreshing; the same check after idle shows that closing the header does not
    // start a second refresh.
    expect(await count(app, 'refreshes')).toBe(1);
    // Held open: the 60 px header sits fully in view above the first row.
    await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBe(Math.round(top));
    // This state passes by itself, so it is awaited directly after the header has settled; a long
    // step in between could miss it.
    await expect(status(app)).toHaveText('RefreshStatus.completed');
    await expect(status(app)).toHaveText('RefreshStatus.idle');
    await expect.poll(async () => (await app.page.getByText('第 1 行').boundingBox())!.y).toBeCloseTo(top, 0);
    expect(await count(app, 'refreshes')).toBe(1);
  });

  test('a finger pull follows with friction and refreshes on release', async ({ app }) => {
    const { top } = await openList(app);
    const finger = await Finger.of(app);
    await finger.down(200, 300);
    await finger.move(0, 200, 20);
    const pulled = (await app.page.getByText('第 1 行').boundingBox())!.y - top;
    // Friction makes the content lag behind the 200 px of the finger, but it must still pass the
    // 80 px limit for the release to refresh.
    expect(pulled).toBeGreaterThan(80);
    expect(pulled).toBeLessThan(200);
    await expect(status(app)).toHaveText('RefreshStatus.canRefresh');
    await finger.up();
    await expect(status(app)).toHaveText('RefreshStatus.refreshing');
    await expect(status(app)).toHaveText('RefreshStatus.idle');
    expect(await count(app, 'refreshes')).toBe(1);
  });

  test('a press let go outside the list leaves it ready for the next pull', async ({ app }) => {
    await openList(app);
    // Sideways (no drag of the list), then let go over the bar above the list.
    const mouse = app.page.mouse;
    await mouse.move(200, 300);
    await mouse.down();
    await mouse.move(60, 300, { steps: 5 });
    await mouse.move(60, 15, { steps: 5 });
    await mouse.up();
    // If the list still held the earlier press, this pull would not reach canRefresh.
    await mouseDrag(app, 200, 300, 0, 80, { release: false });
    await expect(status(app)).toHaveText('RefreshStatus.canRefresh');
    await mouse.up();
    await expect(status(app)).toHaveText('RefreshStatus.refreshing');
  });

  test('a finger whose row left the page during its touch does not stop the next finger pulling', async ({ app }) => {
    await openList(app);
    const row = app.page.getByText('第 5 行');
    const first = await Finger.of(app, 1);
    await first.down(200, (await row.boundingBox())!.y + 10);
    // Its end goes to the removed row, not to the list.
    await row.evaluate((el) => el.remove());
    await first.up();
    // A new touch with a number of its own. The list never got the end of the first one and must
    // not keep waiting for it.
    const second = await Finger.of(app, 2);
    await second.down(200, 300);
    await second.move(0, 300, 20);
    await expect(status(app)).toHaveText('RefreshStatus.canRefresh');
    await second.up();
    await expect(status(app)).toHaveText('RefreshStatus.refreshing');
  });

  test('a pull moves the header without re-rendering the rows', async ({ app }) => {
    await openList(app, { rows: 200 });
    // Taken after the list is at rest, so the first renders are already included. An equal count
    // later covers both the pull and the change to refreshing.
    const before = await count(app, 'row-renders');
    await mouseDrag(app, 200, 200, 0, 300, { steps: 15 });
    await expect(status(app)).toHaveText('RefreshStatus.refreshing');
    expect(await count(app, 'row-renders')).toBe(before);
  });
});

test.describe('header styles', () => {
  const header = (app: App) => app.page.getByTestId('refresh-header');
  const firstRow = (app: App) => app.page.getByText('第 1 行');
  // Measures once, without waiting, so moving content has to be polled by the caller.
  const box = async (app: App, of: (app: App) => ReturnType<typeof header>) => (await of(app).boundingBox())!;

  test('UnFollow: the header follows the content until it is fully in view, then stays at the top edge', async ({ app }) => {
    const { top } = await openList(app, { style: 'UnFollow' });
    // 40 px is less than the header's 60, so it is not yet fully in view and its lower edge still
    // sits on the first row.
    await mouseDrag(app, 200, 300, 0, 40, { release: false });
    const partly = await box(app, header);
    expect(partly.y + partly.height).toBeCloseTo(top + 40, 0);
    // From 340 to 440, a pull of 140 px in all. The content goes on past the header, which stays
    // at the top edge with its full 60 px.
    await app.page.mouse.move(200, 440, { steps: 5 });
    const pulled = await box(app, header);
    expect(pulled.y).toBeCloseTo(top, 0);
    expect(pulled.height).toBeCloseTo(60, 0);
    expect((await box(app, firstRow)).y).toBeGreaterThan(top + 70);
    await app.page.mouse.up();
    await expect(status(app)).toHaveText('RefreshStatus.refreshing');
    // Held open: the header above the first row, at the top edge.
    await expect.poll(async () => [Math.round((await box(app, header)).y), Math.round((await box(app, firstRow)).y)]).toEqual([Math.round(top), Math.round(top + 60)]);
    await expect(status(app)).toHaveText('RefreshStatus.idle');
    await expect.poll(async () => (await box(app, firstRow)).y).toBeCloseTo(top, 0);
  });

  test('Behind: the header fills the gap the pull opens, without re-rendering the rows', async ({ app }) => {
    const { top } = await openList(app, { style: 'Behind' });
    const renders = await count(app, 'row-renders');
    // Header and gap are measured one after the other, so this holds only while the pull is kept
    // still. The gap is returned for the caller to check its size.
    const fillsGap = async () => {
      const gap = (await box(app, firstRow)).y - top;
      const shown = await box(app, header);
      expect(shown.y).toBeCloseTo(top, 0);
      expect(shown.height).toBeCloseTo(gap, 0);
      return gap;
    };
    await mouseDrag(app, 200, 300, 0, 30, { release: false });
    expect(await fillsGap()).toBeCloseTo(30, 0);
    await app.page.mouse.move(200, 450, { steps: 5 });
    expect(await fillsGap()).toBeGreaterThan(80);
    await app.page.mouse.up();
    await expect(status(app)).toHaveText('RefreshStatus.refreshing');
    // After the release the gap shrinks to the 60 px header, and the movement takes time, so all
    // three values are polled together.
    await expect
      .poll(async () => {
        const shown = await box(app, header);
        return [Math.round(shown.y), Math.round(shown.height), Math.round((await box(app, firstRow)).y)];
      })
      .toEqual([Math.round(top), 60, Math.round(top + 60)]);
    expect(await count(app, 'row-renders')).toBe(renders);
  });

  test('Front: the header is drawn over the content at the top, the content stays, and taps reach the rows', async ({ app }) => {
    const { top } = await openList(app, { style: 'Front' });
    await expect(header(app)).toBeHidden();
    await mouseDrag(app, 200, 300, 0, 100, { release: false });
    await expect(status(app)).toHaveText('RefreshStatus.canRefresh');
    await expect(header(app)).toBeVisible();
    const shown = await box(app, header);
    expect(shown.y).toBeCloseTo(top, 0);
    expect(shown.height).toBeCloseTo(60, 0);
    expect((await box(app, firstRow)).y).toBeCloseTo(top, 0);
    // elementFromPoint skips elements that take no pointer events. The point lies halfway down the
    // visible header, so getting the row's text shows that the header lets taps through.
    const under = await app.page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.textContent, [shown.x + 20, shown.y + 30]);
    expect(under).toBe('第 1 行');
    await app.page.mouse.up();
    await expect(status(app)).toHaveText('RefreshStatus.refreshing');
    expect((await box(app, header)).y).toBeCloseTo(top, 0);
    expect((await box(app, firstRow)).y).toBeCloseTo(top, 0);
    await expect(status(app)).toHaveText('RefreshStatus.idle');
    await expect(header(app)).toBeHidden();
    expect((await box(app, firstRow)).y).toBeCloseTo(top, 0);
  });
});

test.describe('load more', () => {
  test('scrolling to the end loads the next page, and shows "我是有底线的" when there is none', async ({ app }) => {
    // The 20 rows at the start count as the first of 3 pages, so two loads remain: 20 + 10 + 10 =
    // 40 rows.
    await openList(app, { rows: 20, size: 10, pages: 3, delay: 300 });
    // Wheel events go to whatever is under the pointer, so it has to be over the list first.
    await app.page.mouse.move(200, 400);
    await app.page.mouse.wheel(0, 5000);
    await expect(footer(app)).toHaveText('正在载入');
    await expect(app.page.getByText('第 30 行')).toBeAttached();
    await expect(footer(app)).toHaveText('上拉加载更多');
    // The new rows moved the end further down, so it takes another scroll to reach it.
    await app.page.mouse.wheel(0, 5000);
    await expect(app.page.getByText('第 40 行')).toBeAttached();
    await expect(footer(app)).toHaveText('我是有底线的');
    await app.page.mouse.wheel(0, 5000);
    // Gives the list the chance to react to the third scroll; without this wait, a wrong third
    // load could start after the count was read.
    await atRestAtEnd(app);
    expect(await count(app, 'loads')).toBe(2);
    await expect(footer(app)).toBeInViewport();
  });

  test('a finger swipe to the end loads; a short list loads when dragged past its end', async ({ app }) => {
    await openList(app, { rows: 20, size: 10, pages: 2 });
    const finger = await Finger.of(app);
    await finger.swipe(200, 700, 0, -600, 10);
    await expect(app.page.getByText('第 30 行')).toBeAttached();
    await expect(footer(app)).toHaveText('我是有底线的');

    // Three rows do not fill the view, so there is nothing to scroll and only a drag past the end
    // can load. One load of 2 gives row 5.
    await openList(app, { rows: 3, size: 2, pages: 2 });
    await expect(footer(app)).not.toBeInViewport();
    await mouseDrag(app, 200, 600, 0, -100, { steps: 5, release: false });
    await expect(footer(app)).toBeInViewport();
    await app.page.mouse.up();
    await expect(app.page.getByText('第 5 行')).toBeVisible();
    // No more pages: the footer sits right after the rows.
    await expect(footer(app)).toHaveText('我是有底线的');
    const lastRow = (await app.page.getByText('第 5 行').boundingBox())!;
    expect((await footer(app).boundingBox())!.y).toBeCloseTo(lastRow.y + lastRow.height, 0);
  });
});
