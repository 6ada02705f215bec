/*
 * Renders the sub-shop card and the tab that lists such cards, with page pushes and chat group
 * creation recorded instead of performed. The card tests compare the whole list of recorded
 * pushes, so an extra or misplaced navigation fails as surely as a missing one. A current store is
 * saved before each test, to tell the fallback apart from a card with its own store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';

const seen = vi.hoisted(() => ({ opened: [] as unknown[][], groups: [] as unknown[][] }));
// Array push returns the new length, which is at least 1 and so truthy; the expression therefore
// records the call and still yields a promise, as callers of pushPage expect.
vi.mock('../pages', () => ({ pushPage: (...args: unknown[]) => seen.opened.push(args) && Promise.resolve(undefined) }));
vi.mock('../../view_model/im/chat_view_model', () => ({
  ChatViewModel: class {
    createImGroup(merchantCode: string, callback: (group: string) => void, supplierCode: string) {
      seen.groups.push([merchantCode, supplierCode]);
      // Calls back at once with a fixed group, but not for an empty merchant code, so the chat
      // page opens in the test only if the card has resolved a store.
      if (merchantCode !== '') callback('G-1');
      return Promise.resolve();
    }
  },
}));

const { SubShopModel } = await import('../../model/other/sub_shop_list_data');
const { BaseManager } = await import('../../tools/manager/base_manager');
const { StoreInStoreItemView } = await import('./storeInStore_item_view');
const { SupplierListView } = await import('../home/supplier_list_view');

/**
 * Builds a shop with numbered categories: shop(2) has C1 and C2, named 类1 and 类2. Their images are
 * empty, so the card draws placeholders for them.
 */
const shop = (categories: number) =>
  SubShopModel.fromJson({
    supplyCode: 'S5',
    supplyName: '电工馆',
    supplyProduct: '开关插座',
    totalProductCount: 36,
    topPicture: 'https://img.example/s5.png',
    categoryList: Array.from({ length: categories }, (_, i) => ({ id: `C${i + 1}`, name: `类${i + 1}`, image: '' })),
  });

beforeEach(async () => {
  seen.opened.length = 0;
  seen.groups.length = 0;
  await BaseManager.saveBaseManager({ merchantCode: 'M-CURRENT' });
});

describe('the sub-shop card', () => {
  it.each([
    [0, [], 1],
    [2, ['类1', '类2'], 2],
    [6, ['类1', '类2', '类3', '类4'], 2],
  ])('%i categories: the row shows %j, %i dividers', (n, names, dividers) => {
    const { container } = render(<StoreInStoreItemView subShop={shop(n)} merchantCode="M1" />);
    const row = screen.queryByTestId('sub-shop-categories');
    // The row is absent when there are no categories, which counts as an empty list of names.
    expect(row === null ? [] : within(row).getAllByRole('button').map((b) => b.textContent)).toEqual(names);
    // Matches part of the class name because CSS modules may add to it. One divider is always
    // there; the second comes with the category row.
    expect(container.querySelectorAll('[class*="divider"]')).toHaveLength(dividers);
    expect(screen.getByTestId('sub-shop').textContent).toContain('产品数：36件');
  });

  it.each([
    ['its own store', 'M1', 'M1'],
    ['no store of its own: the current store, for every opening', '', 'M-CURRENT'],
  ])('%s', (_case, merchantCode, store) => {
    render(<StoreInStoreItemView subShop={shop(6)} merchantCode={merchantCode} />);
    fireEvent.click(screen.getByTestId('sub-shop-head'));
    // The category button lies inside a row that is clickable too. If its click bubbled up, an
    // additional home entry would follow the category entry in the recorded list.
    fireEvent.click(screen.getByRole('button', { name: '类3' }));
    // Clicks the row itself, outside its buttons, which opens the sub-shop's home page.
    fireEvent.click(screen.getByTestId('sub-shop-categories'));
    fireEvent.click(screen.getByRole('button', { name: '进入店铺' }));
    fireEvent.click(screen.getByRole('button', { name: '联系客服' }));
    const home = ['StoreInStoreProductListView', { merchantCode: store, supplyCode: 'S5' }];
    expect(seen.opened).toEqual([
      home,
      ['StoreInStoreCategoryProductListView', { merchantCode: store, supplyCode: 'S5', keyword: '', brand: '', categoryId: 'C3' }],
      home,
      home,
      ['ChatListView', { groupCode: 'G-1', merchantCode: store }],
    ]);
    // Five clicks, yet one group: the chat button alone creates one, for the same store that the
    // pushes use.
    expect(seen.groups).toEqual([[store, 'S5']]);
  });
});

describe('the sub-shops tab', () => {
  it('shows one card per sub-shop in order; an empty list shows the packages empty view', () => {
    const { rerender } = render(<SupplierListView merchantCode="M1" subShops={[shop(0), SubShopModel.fromJson({ supplyCode: 'S6' })]} />);
    expect(screen.getAllByTestId('sub-shop').map((c) => c.dataset.code)).toEqual(['S5', 'S6']);
    // Rerenders the same tab with no shops, so the cards must give way to the empty view.
    rerender(<SupplierListView merchantCode="M1" subShops={[]} />);
    expect(screen.queryAllByTestId('sub-shop')).toHaveLength(0);
    expect(screen.getByText('没有找到相关套装促销！')).toBeTruthy();
  });
});
