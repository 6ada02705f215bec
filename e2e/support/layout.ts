import { expect, type Locator, type Page, type Request } from '@playwright/test';
import type { App } from './fixtures';
import { closeShownPushNotice, storeReturningBuyer, type ReturningBuyer } from './start';

/** What the layout check finds wrong on a drawn page: one line per fault, naming the element. */
export type LayoutFault = string;

/**
 * Checks the top route as drawn (and what lies above it): every visible control, icon, picture
 * and field has a size and lies within the screen's width (a horizontal scroller's or a clipping
 * box's own items aside); no text spills out of its box unclipped; no two controls of one row
 * overlap; a loaded picture has a size and a carousel shows its current picture.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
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
    const controls = [...top.querySelectorAll('button, [role="button"], a[href], input:not([type="hidden"]), textarea, select, img, svg')].filter(
      (el) => !(el instanceof SVGElement && el.ownerSVGElement) && shown(el),
    );
    for (const el of controls) {
      const r = el.getBoundingClientRect();
      if (el instanceof HTMLImageElement && !(el.complete && el.naturalWidth > 0)) continue;
      const clip = clipsSideways(el);
      if (clip) {
        const c = clip.getBoundingClientRect();
        // Scrolled or clipped away inside its box: not drawn, so not checked.
        if (r.right <= c.left || r.left >= c.right || r.bottom <= c.top || r.top >= c.bottom) continue;
      }
      if (r.width < 1 || r.height < 1) faults.push(`${name(el)} is drawn ${Math.round(r.width)} × ${Math.round(r.height)}`);
      else if (!clip && (r.left < -1 || r.right > width + 1)) faults.push(`${name(el)} lies outside the screen (${Math.round(r.left)}..${Math.round(r.right)} of ${width})`);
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
}

/**
 * Opens `page` as a link route opens it, over the main page of the app started for its buyer,
 * and waits until it has come in, every request it sent is answered and its pictures are loaded.
 */
export async function openWalkedPage(app: App, page: WalkedPage): Promise<Locator> {
  const pending = new Set<Request>();
  // The messaging channel stays open for as long as the app runs.
  const on = (r: Request) => void (new URL(r.url()).pathname.startsWith('/__im/channel') || pending.add(r));
  const off = (r: Request) => void pending.delete(r);
  app.page.on('request', on);
  app.page.on('requestfinished', off);
  app.page.on('requestfailed', off);
  try {
    await storeReturningBuyer(app, page.buyer);
    await app.page.goto(`${app.baseUrl}__harness/?${new URLSearchParams({ page: 'open_page', name: page.name, args: JSON.stringify(page.args) })}`);
    const route = app.page.locator(`[data-route="${page.name}"]`).last();
    await expect(route).toBeAttached({ timeout: 15_000 });
    await route.evaluate((el) => Promise.all(el.getAnimations({ subtree: false }).map((a) => a.finished)));
    await expect.poll(() => pending.size, { timeout: 15_000 }).toBe(0);
    // Pictures that are on their way land before the page is measured.
    await app.page.evaluate(() =>
      Promise.all(
        [...document.images]
          .filter((i) => !i.complete && i.loading !== 'lazy')
          .map((i) => new Promise((done) => (i.addEventListener('load', done, { once: true }), i.addEventListener('error', done, { once: true })))),
      ),
    );
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // The pushed-order notice of the main page below is not the page walked.
    await closeShownPushNotice(app);
    return route;
  } finally {
    app.page.off('request', on);
    app.page.off('requestfinished', off);
    app.page.off('requestfailed', off);
  }
}
