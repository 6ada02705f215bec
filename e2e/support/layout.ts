import { expect, type Locator, type Page, type Request } from '@playwright/test';
import type { App } from './fixtures';
import { closeShownPushNotice, storeReturningBuyer, type ReturningBuyer } from './start';

/** What the layout check finds wrong on a drawn page: one line per fault, naming the element. */
export type LayoutFault = string;

/**
 * Checks the top route as drawn (and what lies above it): every visible control, icon, picture
 * and field has a size and lies within the screen's width (a horizontal scroller's or a clipping
 * box's own items aside); no box of the page runs past the screen's edge (but within a scroller,
 * or a box that cuts it off inside the screen); no text spills out of its box unclipped; no two
 * controls of one row overlap; a title stands centred on its bar; every picture shown has loaded
 * and has a size, every frame of the app's own has loaded; a carousel shows its current picture.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(async () => {
    const faults: string[] = [];
    const routes = [...document.querySelectorAll('[data-route]')];
    const top = routes.at(-1);
    if (!top) return ['no page drawn'];
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => {
      const labelled = el.closest('[aria-label], [data-testid]');
      const label = labelled?.getAttribute('aria-label') ?? labelled?.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 16);
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}${label ? ` "${label}"` : ''}`;
    };
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[aria-hidden="true"]:not(svg)');
    // Boxes that clip or scroll their content sideways: what they hold may lie past the screen's edge.
    const clipsSideways = (el: Element) => {
      for (let p = el.parentElement; p && p !== top.parentElement; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowX !== 'visible') return p;
      }
      return null;
    };
    // The part of a box its scrolling or clipping ancestors let show.
    const visibleBox = (el: Element) => {
      const r = el.getBoundingClientRect();
      let { left, top: up, right, bottom } = r;
      for (let p = el.parentElement; p && p !== top.parentElement; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        left = Math.max(left, c.left);
        up = Math.max(up, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
      return { left, top: up, right, bottom, width: right - left, height: bottom - up };
    };
    // A picture shown is loaded and has a size; a lazy one that is not on the screen (below it,
    // or scrolled away in its box), which its loader has not reached yet, aside. A picture without a size of its own (an SVG) is still decoded.
    const pictureFault = async (img: HTMLImageElement, r: DOMRect): Promise<string | null> => {
      if (r.width < 1 || r.height < 1) return `has no size (${Math.round(r.width)} × ${Math.round(r.height)})`;
      if (!img.complete) {
        const v = visibleBox(img);
        const unseen = v.width <= 0 || v.height <= 0 || v.bottom <= 0 || v.top >= innerHeight;
        return img.loading === 'lazy' && unseen ? null : 'has not loaded';
      }
      if (img.naturalWidth > 0) return null;
      const decoded = await img.decode().then(
        () => true,
        () => false,
      );
      return decoded ? null : `failed to load (${img.currentSrc || img.getAttribute('src') || 'no address'})`;
    };
    const controls = [...top.querySelectorAll('button, [role="button"], a[href], input:not([type="hidden"]), textarea, select, img, svg')].filter(
      (el) => !(el instanceof SVGElement && el.ownerSVGElement) && shown(el),
    );
  for (const el of controls) {
      const r = el.getBoundingClientRect();
      const clip = clipsSideways(el);
      if (clip) {
        const c = clip.getBoundingClientRect();
        // Scrolled or clipped away inside its box: not drawn, so not checked (but for having no size).
        const away = r.right <= c.left || r.left >= c.right || r.bottom <= c.top || r.top >= c.bottom;
        if (away && r.width >= 1 && r.height >= 1) continue;
      }
      if (el instanceof HTMLImageElement) {
        const fault = await pictureFault(el, r);
        if (fault) {
          faults.push(`${name(el)} ${fault}`);
          continue;
        }
      }
      if (r.width < 1 || r.height < 1) faults.push(`${name(el)} is drawn ${Math.round(r.width)} × ${Math.round(r.height)}`);
      else if (!clip && (r.left < -1 || r.right > width + 1)) faults.push(`${name(el)} lies outside the screen (${Math.round(r.left)}..${Math.round(r.right)} of ${width})`);
    }
    // A box of the page that draws something and runs past the screen's edge, but within a
    // scroller or a box that cuts it off inside the screen; named once, at its outermost box.
    const draws = (el: Element, s: CSSStyleDeclaration) =>
      el.matches('button, [role="button"], a[href], input, textarea, select, img, svg, iframe, video, canvas') ||
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') ||
      !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(s.backgroundColor) ||
      s.backgroundImage !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some((side) => s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' && parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0);
    // A row that scrolls sideways: one that scrolls that way alone, or lays its items out in one
    // line. A list that scrolls up and down scrolls sideways too once a box runs past it: not this.
    const scrollsSideways = (s: CSSStyleDeclaration) => {
      const scrolls = (o: string) => o === 'auto' || o === 'scroll';
      if (!scrolls(s.overflowX)) return false;
      const row = s.display.endsWith('flex') && s.flexDirection.startsWith('row') && s.flexWrap === 'nowrap';
      return !scrolls(s.overflowY) || row || s.whiteSpace === 'nowrap' || (s.display.endsWith('grid') && s.gridAutoFlow.startsWith('column'));
    };
    const cutInside = (el: Element, r: DOMRect) => {
      for (let p = el.parentElement; p && p !== top.parentElement; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (scrollsSideways(s)) return true;
        if (s.overflowX === 'visible') continue;
        const c = p.getBoundingClientRect();
        if ((r.right > width + 1 && c.right < width - 1) || (r.left < -1 && c.left > 1)) return true;
      }
      return false;
    };
    const past = new Set<Element>();
    for (const el of top.querySelectorAll('*')) {
      if (el instanceof SVGElement && el.ownerSVGElement) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.right <= 0 || r.left >= width || (r.left >= -1 && r.right <= width + 1)) continue;
      if (!shown(el) || !draws(el, getComputedStyle(el)) || cutInside(el, r)) continue;
      past.add(el);
      let outer = el.parentElement;
      while (outer && !past.has(outer)) outer = outer.parentElement;
      if (!outer) faults.push(`${name(el)} runs past the screen's edge (${Math.round(r.left)}..${Math.round(r.right)} of ${width})`);
    }
    // A title that stands alone in the middle of its bar (not one followed by a chip, say) is
    // centred on the bar, whatever stands at either side.
    const alone = (title: Element, bar: Element) => {
      let area = title;
      while (area.parentElement && area.parentElement !== bar) area = area.parentElement;
      return [...area.querySelectorAll('*')].every((el) => el.contains(title) || title.contains(el) || !shown(el) || !draws(el, getComputedStyle(el)));
    };
    for (const bar of top.querySelectorAll('header')) {
      if (!shown(bar)) continue;
      const b = bar.getBoundingClientRect();
      for (const title of bar.querySelectorAll('h1, [role="heading"][aria-level="1"]')) {
        if (!shown(title) || (title.textContent ?? '').trim() === '' || !alone(title, bar)) continue;
        const range = document.createRange();
        range.selectNodeContents(title);
        const words = range.getBoundingClientRect();
        const box = visibleBox(title);
        const left = Math.max(words.left, box.left);
        const right = Math.min(words.right, box.right);
        const off = (left + right) / 2 - (b.left + b.right) / 2;
        if (Math.abs(off) > 2) faults.push(`the title "${(title.textContent ?? '').trim().slice(0, 16)}" stands ${Math.round(Math.abs(off))} px ${off > 0 ? 'right' : 'left'} of its bar's centre`);
      }
    }
    // A frame of the app's own pages has loaded: its document came with a good answer.
    for (const frame of top.querySelectorAll('iframe')) {
      if (!shown(frame)) continue;
      let status = 0;
      try {
        const nav = frame.contentWindow?.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
        status = nav?.responseStatus ?? 0;
      } catch {
        continue; // another site's page: its answer is not the app's to read
      }
      if (status >= 400) faults.push(`the frame ${name(frame)} did not load (${status} for ${frame.src})`);
    }
    // Text spilling out of its box: a box that holds text of its own and draws it past its edges.
    for (const el of top.querySelectorAll<HTMLElement>('*')) {
      if (!shown(el) || el instanceof SVGElement) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!own) continue;
      const s = getComputedStyle(el);
      if (s.display === 'inline' || s.display === 'contents') continue;
      if (s.overflowX === 'visible' && el.scrollWidth > el.clientWidth + 2 && el.clientWidth > 0) faults.push(`the text of ${name(el)} spills past its box (${el.scrollWidth} > ${el.clientWidth})`);
      // A line wrapped out of a box one line high; a tall glyph's own ascent aside.
      else if (s.overflowY === 'visible' && el.scrollHeight > el.clientHeight * 1.4 + 2 && el.clientHeight > 0 && el.children.length === 0)
        faults.push(`the text of ${name(el)} spills below its box (${el.scrollHeight} > ${el.clientHeight})`);
    }
    // Placed on purpose over what flows beneath (a floating button, a badge, a bar): not one row.
    const layered = (a: Element, b: Element) => {
      let common: Element | null = a.parentElement;
      while (common && !common.contains(b)) common = common.parentElement;
      for (const start of [a, b]) {
        for (let p: Element | null = start; p && p !== common; p = p.parentElement) {
          if (['absolute', 'fixed', 'sticky'].includes(getComputedStyle(p).position)) return true;
        }
      }
      return false;
    };
    // Two controls of one row drawn over each other.
    const boxes = controls
      .filter((el) => el.matches('button, [role="button"], a[href], input, textarea, select'))
      .map((el) => ({ el, r: visibleBox(el) }))
      .filter(({ r }) => r.width >= 1 && r.height >= 1);
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el) || layered(a.el, b.el)) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 2 && h > 2) faults.push(`${name(a.el)} and ${name(b.el)} overlap (${Math.round(w)} × ${Math.round(h)})`);
      }
    }
    // A carousel shows its current picture.
    for (const carousel of top.querySelectorAll('[data-carousel]')) {
      if (!shown(carousel)) continue;
      const current = carousel.querySelector('[data-current="true"]');
      const picture = current?.querySelector('img');
      const r = picture?.getBoundingClientRect();
      // A picture laid out 0 × 0 may never load at all (a lazy one): its box alone tells.
      if (picture && (!r || r.width < 1 || r.height < 1)) faults.push(`the carousel ${name(carousel)} shows no picture`);
    }
    return faults;
  });
}

/** The route's barrier dims what it covers: a colour that is not wholly transparent. */
export async function barrierAlpha(route: Locator): Promise<number> {
  return route.getByTestId('barrier').evaluate((el) => {
    const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(el).backgroundColor);
    const parts = m ? m[1]!.split(',').map((p) => Number(p.trim())) : [];
    return parts.length === 4 ? parts[3]! : parts.length === 3 ? 1 : 0;
  });
}

/** The width and height of an element as drawn. */
export async function drawnSize(el: Locator): Promise<{ width: number; height: number }> {
  const box = await el.boundingBox();
  return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
}

/** One page of the walk: its name in the page table, the arguments it is opened with, and whose app opens it. */
export interface WalkedPage {
  name: string;
  args: object;
  buyer: ReturningBuyer;
  /** For a page opened with records of another page: that page, walked first, and the tap there that opens this one. */
  reach?: { from: WalkedPage; tap: (from: Locator, app: App) => Promise<void> };
  /** Further states of the page, each checked in turn after the first: a tab, a section opened. */
  states?: { name: string; tap: (page: Locator) => Promise<void> }[];
}

/**
 * Opens `page` as a link route opens it, over the main page of the app started for its buyer (or
 * by its tap on the page it is reached from), and waits until it has come in, every request it
 * sent is answered and it stands still.
 */
export async function openWalkedPage(app: App, page: WalkedPage): Promise<Locator> {
  const { reach } = page;
  return settled(app, page.name, async () => {
    if (reach) {
      await reach.tap(await openWalkedPage(app, reach.from), app);
      return;
    }
    await storeReturningBuyer(app, page.buyer);
    await app.page.goto(`${app.baseUrl}__harness/?${new URLSearchParams({ page: 'open_page', name: page.name, args: JSON.stringify(page.args) })}`);
  });
}

/** Taps to the further state `state` of a walked page and waits until it is settled. */
export async function showWalkedState(app: App, page: WalkedPage, state: NonNullable<WalkedPage['states']>[number]): Promise<void> {
  await settled(app, page.name, () => state.tap(app.page.locator(`[data-route="${page.name}"]`).last()));
}

/** Runs `open`, then waits until the route `name` is in, every request sent meanwhile is answered and the page stands still. */
async function settled(app: App, name: string, open: () => Promise<void>): Promise<Locator> {
  const pending = new Set<Request>();
  // The messaging channel stays open for as long as the app runs.
  const on = (r: Request) => void (new URL(r.url()).pathname.startsWith('/__im/channel') || pending.add(r));
  const off = (r: Request) => void pending.delete(r);
  app.page.on('request', on);
  app.page.on('requestfinished', off);
  app.page.on('requestfailed', off);
  try {
    await open();
    const route = app.page.locator(`[data-route="${name}"]`).last();
    await expect(route).toBeAttached({ timeout: 15_000 });
    await expect.poll(() => pending.size, { timeout: 15_000 }).toBe(0);
    await untilStill(app.page);
    // The pushed-order notice of the main page below is not the page walked.
    await closeShownPushNotice(app);
    return route;
  } finally {
    app.page.off('request', on);
    app.page.off('requestfinished', off);
    app.page.off('requestfailed', off);
  }
}

/**
 * Waits until the page stands still: every entrance, fade and slide of any route or sheet has
 * played out (a sheet half faded in is measured once it is whole; looping ones go on), and the
 * pictures and frames on their way, a lazy picture shown on the screen too (one of a covered page
 * is never fetched), have landed or failed.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const playing = () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    for (let left = playing(); left.length > 0; left = playing()) {
      await Promise.all(left.map((a) => a.finished.catch(() => undefined)));
      await frame();
    }
    // A lazy picture is on the screen as its loader sees it: within the boxes that clip it.
    const lazy = [...document.images].filter((i) => !i.complete && i.loading === 'lazy');
    const seen = await new Promise<Set<Element>>((done) => {
      if (lazy.length === 0) return done(new Set());
      const observer = new IntersectionObserver((entries) => {
        observer.disconnect();
        done(new Set(entries.filter((e) => e.isIntersecting).map((e) => e.target)));
      });
      for (const i of lazy) observer.observe(i);
    });
    await Promise.all(
      [...document.images]
        .filter((i) => !i.complete && (i.loading !== 'lazy' || (seen.has(i) && i.checkVisibility())))
        .map((i) => new Promise((done) => (i.addEventListener('load', done, { once: true }), i.addEventListener('error', done, { once: true })))),
    );
    // A frame of the app's own has come in; another site's is not waited for.
    const loading = (f: HTMLIFrameElement) => {
      try {
        const doc = f.contentDocument;
        return doc !== null && f.src !== '' && (doc.readyState !== 'complete' || (doc.URL === 'about:blank' && f.src !== 'about:blank'));
      } catch {
        return false;
      }
    };
    await Promise.all([...document.querySelectorAll('iframe')].filter(loading).map((f) => new Promise((done) => f.addEventListener('load', done, { once: true }))));
    await frame();
  });
}
