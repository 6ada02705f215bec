/*
 * Renders the category page on a routed HTTP fake and checks what a user would see and tap, then
 * checks the grouping function on its own. The setup installs the fakes, stores a merchant code
 * and fills a table of answers keyed by method and path. A test may replace entries of that table,
 * then calls the opening helper, which renders the page in a navigator and waits for it to settle.
 * The teardown undoes the installs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { Categories } from '../../model/category/categories_model';
import { NavigatorView } from '../../toolkit/navigator_view';
import { PageRoute } from '../../toolkit/route';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { Constant } from '../../utils/constant';
import { brandCarePath, brandsPath, categoryConfigPath, groupBooksCategoriesPath, inShopCategoriesPath } from '../../view_model/category/paths';
import { buildGroups, CategoryView, type CategoryViewProps } from './category_view';

const store = 'M1';
const p = (path: string) => `/${path}`;
/**
 * The given fields are spread last, so a test can also replace `recode` or `msg` to build another
 * kind of reply.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });

/**
 * Each answer is a function, so a reply is built per request, and it may return a promise to hold
 * the reply back.
 */
let answers: Record<string, () => RestAnswer | Promise<RestAnswer>>;
let restores: (() => void)[] = [];
let release: () => void;

// The preferences fake goes in before the managers are initialised and the store is saved, so that
// whatever they keep in preferences lands in the fake.
beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  await BaseManager.saveBaseManager({ merchantCode: store });
  answers = {
    [`GET ${p(categoryConfigPath)}`]: () => ok({ config: { activityType: '', recentlyBoughtType: '', showAllProductFlag: 0, tabOrder: '' } }),
    // Under the one left entry T, A and D have a third level while B and C have none. That order
    // gives three groups, A, then B with C, then D, which the layout test counts on.
    [`GET ${p(inShopCategoriesPath)}`]: () =>
      ok({
        lastUpdatedStamp: 1,
        systemTimeStamp: 5,
        categories: [
          {
            id: 'T',
            name: '电工',
            subCategories: [
              { id: 'A', name: '开关', subCategories: [{ id: 'A1', name: '单开' }] },
              { id: 'B', name: '插座' },
              { id: 'C', name: '插头' },
              { id: 'D', name: '灯具', subCategories: [{ id: 'D1', name: '吸顶灯' }] },
            ],
          },
        ],
      }),
    [`GET ${p(brandsPath)}`]: () => ok({ careBrands: [{ brandName: '<b>振泰</b>' }], brandGroups: [] }),
  };
  // This copies the function, not a link to the other key: a test that later replaces the in-shop
  // answer leaves the group-buy page with this default tree.
  answers[`GET ${p(groupBooksCategoriesPath)}`] = answers[`GET ${p(inShopCategoriesPath)}`]!;
  // The proxy looks a route up in `answers` at the time it is asked for, so entries replaced after
  // the setup still count. A key without an answer gives undefined, as a missing route would.
  const fake = restFake({ routes: new Proxy({}, { get: (_t, key: string) => (answers[key] ? () => answers[key]!() : undefined) }) });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Popping undoes the last install first: the HTTP fake, then the preferences.
  while (restores.length) restores.pop()!();
});

/**
 * The props are spread after `merchantCode`, so a test can open the page for another store.
 */
async function open(props: CategoryViewProps = {}) {
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <CategoryView merchantCode={store} {...props} />, { name: 'CategoryView' })]} />);
  await settle();
}

const entries = () => screen.queryAllByTestId('category-left-entry');

describe('the category page', () => {
  it('shows 10 placeholders that ignore taps until the load is done', async () => {
    // A promise runs its executor at once, so `release` is set before the page asks for the tree.
    // The reply then waits until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    answers[`GET ${p(inShopCategoriesPath)}`] = async () => {
      await held;
      return ok({ lastUpdatedStamp: 1, categories: [{ id: 'B', name: '五金', count4Products: 1 }] });
    };
    await open();
    expect(entries()).toHaveLength(10);
    fireEvent.click(entries()[3]!);
    expect(screen.queryByRole('button', { name: '快捷跳转' })).toBeNull();
    release();
    expect(await screen.findByTestId('category-all-bar')).toBeTruthy();
    // The single entry has no second level, so the right panel has no chips and shows the bar for
    // the whole category instead.
    expect(entries().map((e) => e.textContent)).toEqual(['五金']);
    expect(screen.getByTestId('category-all-bar').textContent).toBe('全部五金');
  });

  it('lays out entries with and without a third level as three groups, a divider before the first cell after a group', async () => {
    await open();
    const groups = await screen.findAllByTestId('category-group');
    expect(groups.map((g) => within(g).queryByTestId('category-group-header')?.textContent ?? '')).toEqual(['开关', '', '灯具']);
    expect(groups.map((g) => within(g).getAllByTestId('category-cell').map((c) => c.textContent))).toEqual([['单开'], ['插座', '插头'], ['吸顶灯']]);
    // Dividers carry no test id and are therefore read as 'divider'. Only the first cell of the
    // headless group has one before it.
    expect([...groups[1]!.children].map((c) => c.getAttribute('data-testid') ?? 'divider')).toEqual(['divider', 'category-cell', 'category-cell']);
    expect(screen.getAllByTestId('category-chip').map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']);
  });

  it.each([
    ['a fund page', { fundId: 'F1' }, '搜索商品名称/型号', true, true],
    ['a group-buy page', { groupBooks: true }, '搜索商品名称/型号', true, false],
    ['a direct-delivery page', { directDeliveryFlag: '1' }, '搜索直发商品名称/型号', false, false],
  ] as const)('%s has no tab bar', async (_, props, hint, scan, jump) => {
    await open(props);
    await screen.findAllByTestId('category-chip');
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('button', { name: hint })).toBeTruthy();
    expect(Boolean(screen.queryByRole('button', { name: '扫一扫' }))).toBe(scan);
    expect(Boolean(screen.queryByRole('button', { name: '快捷跳转' }))).toBe(jump);
  });

  it('asks before unfollowing, with the brand name as text', async () => {
    await UserManager.saveUserManager({ accessToken: 'token' });
    answers[`GET ${p(brandsPath)}`] = () => ok({ careBrands: [{ brandName: '<b>振泰</b>' }], brandGroups: [] });
    answers[`DELETE ${p(brandCarePath)}`] = () => ok();
    // Naming a brand opens the page on its brand tab. The name holds tag characters on purpose:
    // the question must show them as text and contain no `b` element.
    await open({ brand: '<b>振泰</b>' });
    const header = await screen.findByTestId('brand-header');
    fireEvent.click(within(header).getByRole('button', { name: '已关注' }));
    await settle();
    const question = screen.getByRole('alertdialog');
    expect(question.textContent).toContain('要取消关注<b>振泰</b>品牌吗');
    expect(question.querySelector('b')).toBeNull();
    await act(async () => within(question).getByRole('button', { name: '确定' }).click());
    await settle();
    expect(within(header).getByRole('button', { name: '加关注' })).toBeTruthy();
  });
});

describe('buildGroups', () => {
  it('starts a new run of cells after every entry with a third level', () => {
    // `noSubCategories` is set by hand because `buildGroups` decides by that flag and not by the
    // length of the child list.
    const entry = (name: string, children: boolean) => {
      const c = Categories.new({ name, subCategories: children ? [Categories.new({ name: `${name}1` })] : [] });
      c.noSubCategories = !children;
      return c;
    };
    // A opens a run, B ends it and stands alone, C opens a new run that D joins, and E stands
    // alone: four groups from five entries.
    const groups = buildGroups([entry('A', false), entry('B', true), entry('C', false), entry('D', false), entry('E', true)]);
    expect(groups.map((g) => [g.head?.name ?? null, g.cells.map((c) => c.name)])).toEqual([
      [null, ['A']],
      ['B', ['B1']],
      [null, ['C', 'D']],
      ['E', ['E1']],
    ]);
  });
});
