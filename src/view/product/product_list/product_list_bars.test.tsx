/*
 * Checks `SearchBox` on a real `ProductListViewModel` whose request method is stubbed, with
 * `pushPage` mocked to resolve to the search page's answer. One test lets an answer come back, the
 * other returns without one, and both then compare keyword, page, filters and request count in a
 * single assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PropertyValueModel, ThirdCategoryModel } from '../../../model/product/product_list_model';
import { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { pushPage } from '../../pages';
import { SearchBox } from './product_list_bars';

// Vitest hoists this above the imports, so `SearchBox` receives the mocked `pushPage` too.
vi.mock('../../pages', () => ({ pushPage: vi.fn() }));

afterEach(() => vi.restoreAllMocks());

function listWithFilters() {
  // Page 3 and the two filters below differ from what a new search sets, so a missing reset would
  // show.
  const m = Object.assign(new ProductListViewModel(), { merchantCode: 'M1', directDeliveryFlag: '1', page: 3 });
  m.keyword = '插座';
  m.propertyValues = [new PropertyValueModel({ propertyName: '品牌' })];
  m.thirdCategoryList = [new ThirdCategoryModel({ thirdCategoryCode: 'T1' })];
  const search = vi.spyOn(m, 'requestProductList').mockResolvedValue();
  return { m, search };
}

describe('the search box', () => {
  it('opens the search page with the list\'s store, flag and keyword; its answer searches page 1 without the old filters', async () => {
    vi.mocked(pushPage).mockResolvedValue({ keyword: '螺丝', isClickSearchHistory: true } as never);
    const { m, search } = listWithFilters();
    render(<SearchBox m={m} />);
    expect(screen.getByTestId('list-search-box').textContent).toBe('插座');
    // The async `act` also lets the `then` callback on the resolved promise run before the
    // assertions.
    await act(async () => void fireEvent.click(screen.getByTestId('list-search-box')));
    expect(vi.mocked(pushPage)).toHaveBeenCalledWith('ProductSearchView', { merchantCode: 'M1', directDeliveryFlag: '1', keyword: '插座' });
    expect([m.keyword, m.page, m.propertyValues, m.thirdCategoryList, search.mock.calls.length]).toEqual(['螺丝', 1, [], [], 1]);
  });

  it('going back from the search page changes nothing', async () => {
    // Undefined is not a JSON map, so the reply handler returns before touching the model.
    vi.mocked(pushPage).mockResolvedValue(undefined as never);
    const { m, search } = listWithFilters();
    render(<SearchBox m={m} />);
    await act(async () => void fireEvent.click(screen.getByTestId('list-search-box')));
    expect([m.keyword, m.page, m.propertyValues.length, m.thirdCategoryList.length, search.mock.calls.length]).toEqual(['插座', 3, 1, 1, 0]);
  });
});
