/*
 * Checks one order card on its own: its header per cart kind, what its tick asks for, its goods
 * lines and its collapsed form. The `card` helper renders it with mock callbacks and waits until
 * the late places are there, so tests look at a finished card. The card reports taps without
 * changing the order, so the tests assert on the callback arguments and not on a redrawn card.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { GroupActivityModel } from '../../../model/order/order_confirm_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { CartProductType } from '../../../utils/const_enum';
import { OrderConfirmItem, type OrderConfirmItemProps } from './order_confirm_item';

/**
 * The figures agree with each other: 2 pieces at 8 make the total of 16.
 */
const entry = (productCode: string): JsonMap => ({ productCode, productName: '开关', saleUnitName: '个', saleUnitPrice: 8, totalQuantity: 2, totalPrice: 16, units: [{ price: 8, unit: '个', quantity: 2 }] });

/** The card once all its places are drawn: the price block comes a task after the header and goods. */
async function card(more: Partial<OrderConfirmItemProps> = {}, order: Partial<OrderConfirm> = {}) {
  // `more` is spread last and replaces whole props, while `order` is laid over an already parsed
  // order, so a test can set fields such as `expand` directly.
  const props: OrderConfirmItemProps = {
    kind: CartProductType.common,
    order: Object.assign(OrderConfirm.fromJson({ entries: [entry('22001'), entry('2200100000012X')] }), order),
    fullGifts: [],
    groupActivity: new GroupActivityModel(),
    position: 2,
    planCode: '',
    recommendedCoupon: false,
    onParameterTap: vi.fn(),
    onSelect: vi.fn(),
    onExpand: vi.fn(),
    onLineDetail: vi.fn(),
    onRemark: vi.fn(),
    onGifts: vi.fn(),
    ...more,
  };
  const view = render(<OrderConfirmItem {...props} />);
  const section = screen.getByTestId('order-card');
  // The price place is drawn for collapsed cards too, which makes it a usable sign of completion
  // for each test here.
  await waitFor(() => expect(section.querySelector('[data-place="price"]')).not.toBeNull());
  return { props, view, section };
}

describe('the order card', () => {
  it.each<[string, Partial<OrderConfirmItemProps>, string, boolean, string | null]>([
    ['a cart order shows its position and a tick', {}, '订单2', true, null],
    ['a direct order shows its plan code, no tick', { kind: CartProductType.direct, planCode: 'P9' }, '订单 P9', false, '直发订单'],
    ['a group-buy order carries its tag', { kind: CartProductType.GroupBooks }, '订单2', true, '拼团订单'],
  ])('header: %s', async (_, more, title, tick, tag) => {
    const { section } = await card(more);
    // The header is the card's first place and its title the first bold text, so this query finds
    // the title before any amount.
    expect(section.querySelector('b')!.textContent).toBe(title);
    expect(screen.queryAllByRole('button', { name: '选择订单' })).toHaveLength(tick ? 1 : 0);
    if (tag) expect(section.textContent).toContain(tag);
  });

  // The second column is the status requested by the tap. An invalid order asks to be selected
  // just like an unselected one, and null means the tap must report nothing.
  it.each<[SelectStatus, SelectStatus | null]>([
    [SelectStatus.selected, SelectStatus.noSelect],
    [SelectStatus.noSelect, SelectStatus.selected],
    [SelectStatus.invalid, SelectStatus.selected],
    [SelectStatus.forbidSelect, null],
  ])('the tick of a %s order asks for %s', async (status, asked) => {
    const { props } = await card({}, { selectStatus: status });
    fireEvent.click(screen.getByRole('button', { name: '选择订单' }));
    expect(props.onSelect).toHaveBeenCalledTimes(asked === null ? 0 : 1);
    if (asked) expect(props.onSelect).toHaveBeenCalledWith(asked);
  });

  it('shows a product code of at most 12 characters; reports expand and line-detail taps', async () => {
    const { props } = await card();
    // Both lines are on the card, but the second code is longer than 12 characters, so only the
    // first is printed.
    expect(screen.getAllByText(/^商品编号/).map((n) => n.textContent)).toEqual(['商品编号 22001']);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(props.onExpand).toHaveBeenCalledWith(false);
    // Index 1 is the second goods line; true is the state wanted, since its detail starts closed.
    fireEvent.click(screen.getAllByRole('button', { name: '展开明细' })[1]!);
    expect(props.onLineDetail).toHaveBeenCalledWith(1, true);
  });

  it('a collapsed card shows its header and divider only', async () => {
    const { section } = await card({}, { expand: false });
    expect(screen.queryAllByTestId('goods-line')).toHaveLength(0);
    // These are the three places the card adds whatever `expand` says; goods, gifts and option
    // rows are absent from the DOM, not merely hidden.
    expect([...section.querySelectorAll('[data-place]')].map((n) => n.getAttribute('data-place'))).toEqual(['header', 'divider', 'price']);
    expect(screen.getAllByRole('button', { name: '展开' })).toHaveLength(1);
  });
});
