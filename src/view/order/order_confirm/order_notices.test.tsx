/*
 * Renders each checkout notice on its own and checks its exact wording and what a tap does. The
 * description sheet and the pick-up row report through callbacks, so mock functions stand in for
 * their callers. The balance tip opens a dialog itself, so its test mounts a root navigator before
 * tapping.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Location4SelfPickUp } from '../../../model/order/order_confirm_delivery';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BalancePayTip, FactoryDeliveryPlanConfirmDescriptionDialogWidget, SelfPickupAddressWidget } from './order_notices';

describe('the direct plan description', () => {
  // Zero hours is a case of its own because the sentence must print the 0 and not drop it.
  it.each([[48], [0]])('names %s hours in its third paragraph', (hours) => {
    const onClose = vi.fn();
    render(<FactoryDeliveryPlanConfirmDescriptionDialogWidget confirmHours={hours} onClose={onClose} />);
    const paragraphs = screen.getByRole('dialog', { name: '直发计划确认说明' }).querySelectorAll('p');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[1]!.textContent).toContain('Zenvara钱包');
    expect(paragraphs[2]!.textContent).toBe(`平台生成【直发订单】后${hours}小时内若您未对【直发订单】进行确认，超时后系统会自动代您对订单进行确认以及自动扣减您在本店的可用余额。`);
    // The area outside the panel shares its close callback with the head's icon; one tap must call
    // it exactly once.
    fireEvent.click(screen.getByTestId('sheet-outside'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('the balance tip', () => {
  it('takes no room unless shown; a tap explains how to open balance payment', () => {
    const { rerender } = render(<BalancePayTip shown={false} />);
    expect(screen.queryByTestId('balance-pay-tip')).toBeNull();
    mountRootNavigator();
    rerender(<BalancePayTip shown />);
    // The text of the tip's two spans is joined without a separator, as textContent adds none.
    expect(screen.getByTestId('balance-pay-tip').textContent).toBe('请联系卖家开通余额支付功能查看说明');
    fireEvent.click(screen.getByTestId('balance-pay-tip'));
    const alert = screen.getByRole('alertdialog');
    expect(alert.textContent).toContain('开通余额支付');
    expect(alert.textContent).toContain('购买直发商品需使用Zenvara钱包余额支付功能进行支付，请与卖家联系开通余额支付功能。');
    // Only one button is expected, so the dialog informs and offers no choice.
    expect(within(alert).getAllByRole('button').map((b) => b.textContent)).toEqual(['我知道了']);
  });
});

describe('the self pick-up point row', () => {
  it.each<[string, boolean, Record<string, string>, string[], string]>([
    ['a chosen point', true, { shortName: '东门仓', contacts: '李四', phoneNum: '13900000000', address: '东门路1号' }, ['东门仓', '李四        13900000000', '东门路1号'], 'fill'],
    ['a point without phone or texts', false, { contacts: '李四' }, ['', '李四        ', ''], 'no'],
  ])('%s', (_, chosen, json, lines, mark) => {
    const point = Location4SelfPickUp.fromJson(json);
    const onTap = vi.fn();
    render(<SelfPickupAddressWidget chosen={chosen} point={point} onTap={onTap} />);
    const row = screen.getByTestId('pickup-point');
    // Absent fields must still yield three entries. Without a phone number the contact line keeps
    // its eight trailing spaces, and the name and address become empty strings.
    expect([...row.querySelectorAll('span > *')].map((n) => n.textContent)).toEqual(lines);
    expect(row.querySelector('[data-mark]')!.getAttribute('data-mark')).toBe(mark);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledWith(point);
  });
});
