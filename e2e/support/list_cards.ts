import { expect, type Locator, type Response } from '@playwright/test';
import type { App } from './fixtures';
import { logged } from './paths';
import { Constant } from '../../src/utils/constant';

/** One listed entry of a reply as a card shows it: its code and the name the card carries. */
export interface RepliedCard {
  code: string;
  name: string;
}

/** The entries of a product list reply: its products, or its groups when it is merged. */
function cardsIn(reply: unknown): RepliedCard[] {
  const map = (reply ?? {}) as { products?: unknown; groups?: unknown };
  const entries = (Array.isArray(map.products) ? map.products : Array.isArray(map.groups) ? map.groups : []) as Record<string, unknown>[];
  return entries.map((e) => ({ code: String(e.productCode ?? ''), name: String(e.name ?? e.groupName ?? '') }));
}

/** A reply of `path` to a list request (the "猜你喜欢" search of 30 left out). */
function isListReply(r: Response, path: string): boolean {
  if (new URL(r.url()).pathname !== logged(path) || r.request().method() === 'OPTIONS') return false;
  const body = r.request().postDataJSON() as { size?: unknown } | null;
  return body?.size !== 30;
}

/** Runs `action` (a tap that lists again) and answers the entries the next list reply of `path` held, in order. */
export async function repliedCards(app: App, action: () => Promise<void>, path: string = Constant.productList): Promise<RepliedCard[]> {
  const reply = app.page.waitForResponse((r) => isListReply(r, path));
  await action();
  return cardsIn(await (await reply).json());
}

/** The names the cards show, in order. */
export function shownNames(cards: Locator): Promise<string[]> {
  return cards.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label') ?? ''));
}

/** The cards show exactly the replied entries, in the reply's order. */
export async function expectCards(cards: Locator, replied: readonly RepliedCard[]): Promise<void> {
  expect(replied.length).toBeGreaterThan(0);
  await expect.poll(() => shownNames(cards)).toEqual(replied.map((c) => c.name));
}

/** A one-page search reply listing entries of these names (codes "NEW1", "NEW2", ...), as products and as groups. */
export function productsReply(names: readonly string[]): Record<string, unknown> {
  const products = names.map((name, i) => ({ productCode: `NEW${i + 1}`, name, saleUnitName: '个', status: '10', unitList: [{ unit: '个', isSaleUnit: '1', priceRanges: [{ price: 9, startMOQ: 1 }] }] }));
  const groups = names.map((groupName, i) => ({ productCode: `NEW${i + 1}`, productGroupCode: `NG${i + 1}`, groupName, price: 9, groupProducts: 1 }));
  return { recode: 200, page: 1, totalPage: 1, total: names.length, products, groups, noGroupProducts: 0 };
}

/** Scripts the next list request (the product search unless told) to list `names`. */
export async function scriptSearch(app: App, names: readonly string[], { path = Constant.productList, method = 'POST' }: { path?: string; method?: string } = {}): Promise<void> {
  await app.control.script({ method, path: logged(path), times: 1, body: productsReply(names) });
}
