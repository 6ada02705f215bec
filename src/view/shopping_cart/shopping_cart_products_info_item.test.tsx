import Decimal from 'decimal.js';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { PromotionHeaderBtnType, SelectStatus } from '../../model/shopping_cart/select_status';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import type { ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { RowList } from '../../toolkit/row_list';
import { recordsOf, replaceEntries, syncRecords, withState } from '../../view_model/shopping_cart/cart_records';
import { checkProduct } from '../../view_model/shopping_cart/cart_entry_check';
import { cartEntry, promotionJson } from '../../view_model/shopping_cart/cart_fixtures';
import { buildSections, CartTab, ordinaryFund } from '../../view_model/shopping_cart/cart_grouping';
import { ShoppingCartProductsInfoItem, type ShoppingCartProductsInfoItemCallbacks } from './shopping_cart_products_info_item';
import { longPressMs } from './use_long_press';
import * as rules from './shopping_cart_products_info_rules';

// Counts the rows and headers drawn: each row works out its blocks, each header its texts, once per render.
vi.mock('./shopping_cart_products_info_rules', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./shopping_cart_products_info_rules')>();
  return { ...actual, rowBlocks: vi.fn(actual.rowBlocks), groupHeader: vi.fn(actual.groupHeader) };
});

/** The cart's shown records, changed as the cart view model changes them: new records for what changed. */
class Cart extends ChangeNotifier {
  isEdit = false;
  rows = RowList.empty<Entries>();
  groups = RowList.empty<ShoppingCartModel>();
  sections = RowList.empty<ShoppingFundCartModel>();
  private shown: ShoppingFundCartModel[];

  constructor(shown: ShoppingFundCartModel[]) {
    super();
    this.shown = shown;
    Object.assign(this, recordsOf(shown));
  }

  entry(code: string): Entries {
    return this.rows.entries().find((e) => e.productCode === code)!;
  }

  /** Replaces `code`'s entry by `change` of it. */
  change(code: string, change: (entry: Entries) => Entries): void {
    this.shown = replaceEntries(this.shown, (e) => (e.productCode === code ? change(e) : null));
    Object.assign(this, syncRecords(this, this.shown));
    this.notifyListeners();
  }
}

const unit = (more: JsonMap) => ({ cartEntryId: 'L1', unit: '箱', quantity: 7, translateRate: 1, price: 12.5, discountPrice: 10, exist: true, ...more });

function setUp(entries: JsonMap[]) {
  const checked = entries.map((json) => checkProduct(cartEntry(json)));
  const model = new Cart(buildSections([ordinaryFund()], checked, CartTab.ordinary).sections);
  const callbacks = {
    onSelectClicked: vi.fn(),
    onProductClicked: vi.fn(),
    onLongPressed: vi.fn(),
    onCollectClicked: vi.fn(),
    onDeleteClicked: vi.fn(),
    onQuantityChanged: vi.fn(),
    onUnitDeleteClicked: vi.fn(),
    onQuantityEditClicked: vi.fn(),
    onPromotionBtnClicked: vi.fn(),
    onPromotionMoreClicked: vi.fn(),
    onClearInvalidClicked: vi.fn(),
  } satisfies ShoppingCartProductsInfoItemCallbacks;
  render(<ShoppingCartProductsInfoItem model={model} sectionId="" isOrdinaryTab callbacks={callbacks} />);
  return { model, callbacks, entry: (code: string) => model.entry(code) };
}

const row = (name: string) => screen.getByRole('generic', { name });

describe('ShoppingCartProductsInfoItem', () => {
  it('draws a header per group and fires the header links with their group', () => {
    const { model, callbacks } = setUp([
      { productCode: 'C1', productName: '插座', promotion: promotionJson('PC', '20', { promotionLabel: '组合', ruleDescription: '两类同购', categoryId: 'A' }) },
      { productCode: 'C2', productName: '螺丝', promotion: promotionJson('PC', '20', { promotionLabel: '组合', categoryId: 'B' }) },
      { productCode: 'X1', productName: '面板', approvalStatus: '1' },
    ]);
    act(() => model.change('C1', (e) => withState(e, { selected: SelectStatus.selected })));
    const [promotion, invalid] = screen.getAllByTestId('cart-group-header');
    expect(promotion!.textContent).toBe('组合未达优惠条件，继续勾选更多两类同购');
    expect(invalid!.textContent).toBe('失效已失效商品清空失效商品');
    const [promotionGroup, invalidGroup] = model.groups.entries();

    fireEvent.click(within(promotion!).getByRole('button', { name: '未达优惠条件，继续勾选' }));
    expect(callbacks.onPromotionBtnClicked).toHaveBeenCalledWith(promotionGroup, PromotionHeaderBtnType.continueSelect);
    fireEvent.click(within(promotion!).getByRole('button', { name: '更多' }));
    expect(callbacks.onPromotionMoreClicked).toHaveBeenCalledWith(promotionGroup);
    fireEvent.click(within(invalid!).getByRole('button', { name: '清空失效商品' }));
    expect(callbacks.onClearInvalidClicked).toHaveBeenCalledWith(invalidGroup!.entries);
  });

  it('fires the mark and the product area with the row entry; an invalid row shows its error pill alone', () => {
    const { model, callbacks, entry } = setUp([{ productCode: 'P1', productName: '开关' }, { productCode: 'X1', productName: '面板', approvalStatus: '1' }]);
    fireEvent.click(screen.getByRole('button', { name: '选择开关' }));
    expect(callbacks.onSelectClicked).toHaveBeenCalledWith(model.groups.entries()[0], entry('P1'));
    fireEvent.click(within(row('开关')).getByText('开关'));
    expect(callbacks.onProductClicked).toHaveBeenCalledWith(entry('P1'));

    const invalid = row('面板');
    expect(within(invalid).getByTestId('entry-error').textContent).toBe('已失效');
    expect(within(invalid).queryByTestId('unit-row')).toBeNull();
    expect(within(invalid).queryByTestId('subtotal')).toBeNull();
    expect(within(invalid).getByRole('img', { name: '不可选' })).toBeTruthy();
  });

  it('steps a unit by its multiple, opens the quantity dialog and deletes a unit', () => {
    const { callbacks, entry } = setUp([
      { productCode: 'M', productName: '网络面板', unitPriceType: '20', salesType: '20', units: [unit({ cartEntryId: 'LM', quantity: 7, eachTime: 3 })] },
      { productCode: 'T', productName: '灯管', unitPriceType: '20', salesType: '20', units: [unit({ cartEntryId: 'LT', quantity: 3, eachTime: 3 })] },
    ]);
    const stepRow = within(row('网络面板'));
    expect(stepRow.getByText('本单位需以3箱的倍数售')).toBeTruthy();
    fireEvent.click(stepRow.getByRole('button', { name: '增加' }));
    fireEvent.click(stepRow.getByRole('button', { name: '减少' }));
    expect(callbacks.onQuantityChanged.mock.calls).toEqual([
      [entry('M'), 'LM', 9],
      [entry('M'), 'LM', 6],
    ]);
    fireEvent.click(stepRow.getByRole('button', { name: '购买数量' }));
    expect(callbacks.onQuantityEditClicked).toHaveBeenCalledWith(entry('M'), 'LM', 7, 0, 3);
    fireEvent.click(stepRow.getByRole('button', { name: '删除单位箱' }));
    expect(callbacks.onUnitDeleteClicked).toHaveBeenCalledWith(entry('M'), 'LM', '箱');

    // At the multiple itself minus is enabled but would reach 0: nothing is sent.
    callbacks.onQuantityChanged.mockClear();
    const minus = within(row('灯管')).getByRole('button', { name: '减少' });
    expect(minus.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(minus);
    expect(callbacks.onQuantityChanged).not.toHaveBeenCalled();
  });

  it('shows a unit line, its price and the subtotal as the buyer reads them', () => {
    setUp([
      {
        productCode: 'D',
        productName: '钢丝钳',
        packingUnit: '1把/把',
        totalPrice: 100,
        totalDiscountPrice: 80,
        totalQuantity: 10,
        saleUnitName: '把',
        promotion: promotionJson('PD', '10'),
        units: [unit({ unit: '把', quantity: 10, price: 10, discountPrice: 8 })],
      },
      { productCode: 'L', productName: '开关', units: [unit({ unit: '个', quantity: 3, price: 6.8 }), unit({ cartEntryId: 'L2', unit: '盒', quantity: 1, exist: false })] },
    ]);
    const shown = within(row('钢丝钳'));
    expect(shown.getByTestId('unit-row').textContent).toBe('促¥8.00  /把10把');
    expect(shown.getByText('包装规格: 1把/把')).toBeTruthy();
    expect(shown.getByTestId('subtotal').textContent).toBe('商品小计: ¥80.00 ¥100.00 总购买数量10把');

    // A lost unit: its line greyed without a price; the red notice stands in place of the subtotal.
    const lostRow = within(row('开关'));
    expect(lostRow.getAllByTestId('unit-row').map((u) => u.textContent)).toEqual(['¥6.80  /个3个', '单位已失效1盒']);
    expect(lostRow.getByTestId('red-tip').textContent).toBe('单位已失效');
    expect(lostRow.queryByTestId('subtotal')).toBeNull();
  });

  it('opens the action mask by a long press; its buttons fire apart from a tap on the mask', () => {
    vi.useFakeTimers();
    try {
      const { model, callbacks, entry } = setUp([{ productCode: 'P1', productName: '开关' }]);
      fireEvent.pointerDown(row('开关'), { isPrimary: true, button: 0, clientX: 5, clientY: 5 });
      act(() => {
        vi.advanceTimersByTime(longPressMs);
      });
      expect(callbacks.onLongPressed).toHaveBeenCalledWith(entry('P1'));
      // The tap that ends the long press opens nothing.
      fireEvent.pointerUp(row('开关'));
      fireEvent.click(within(row('开关')).getByText('开关'));
      expect(callbacks.onProductClicked).not.toHaveBeenCalled();

      act(() => model.change('P1', (e) => withState(e, { longPressed: true })));
      const mask = screen.getByTestId('row-mask');
      fireEvent.click(within(mask).getByRole('button', { name: /^移至\s*收藏$/ }));
      fireEvent.click(within(mask).getByRole('button', { name: '删除' }));
      expect(callbacks.onCollectClicked).toHaveBeenCalledWith(entry('P1'));
      expect(callbacks.onDeleteClicked).toHaveBeenCalledWith(entry('P1'));
      expect(callbacks.onLongPressed).toHaveBeenCalledTimes(1);
      fireEvent.click(mask);
      expect(callbacks.onLongPressed).toHaveBeenCalledTimes(2);

      // A press that moves away (a scroll) is no long press.
      fireEvent.pointerDown(row('开关'), { isPrimary: true, button: 0, clientX: 5, clientY: 5 });
      fireEvent.pointerMove(row('开关'), { clientX: 5, clientY: 40 });
      act(() => {
        vi.advanceTimersByTime(longPressMs);
      });
      expect(callbacks.onLongPressed).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('one changed entry draws its row and its group header again, nothing else', () => {
    const { model } = setUp([
      ...Array.from({ length: 10 }, (_, i) => ({ productCode: `D${i}`, productName: `钳${i}`, promotion: promotionJson('PD', '10') })),
      ...Array.from({ length: 10 }, (_, i) => ({ productCode: `P${i}`, productName: `开关${i}` })),
    ]);
    const drawn = () => ({ rows: vi.mocked(rules.rowBlocks).mock.calls.map(([e]) => e.productCode), headers: vi.mocked(rules.groupHeader).mock.calls.map(([g]) => g.id) });
    vi.mocked(rules.rowBlocks).mockClear();
    vi.mocked(rules.groupHeader).mockClear();
    act(() => model.change('P3', (e) => Object.assign(e.copy(), { totalPrice: new Decimal(77), selected: e.selected })));
    expect(drawn()).toEqual({ rows: ['P3'], headers: [model.groups.entries()[1]!.id] });
    expect(within(row('开关3')).getByTestId('subtotal').textContent).toContain('¥77.00');
  });
});
