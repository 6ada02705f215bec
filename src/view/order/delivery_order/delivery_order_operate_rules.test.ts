/*
 * Checks which button labels a delivery note gets for combinations of status, payment type, credit
 * status and pay flag. Operations are turned into labels first, so the expected arrays pin both
 * the wording and the button order.
 */
import { describe, expect, it } from 'vitest';
import { operationLabel } from '../../../model/order/order_operation_type';
import { deliveryNoteOperations } from './delivery_order_operate_rules';

describe('delivery note buttons', () => {
  it.each([
    [30, '110', '10', true, ['确认收货']],
    [30, '', '', false, ['确认收货']],
    [30, '120', '10', true, ['申请退货', '货到付款']],
    [30, '120', '10', false, ['申请退货']],
    [30, '120', '20', true, ['货到付款']],
    [30, '120', '', false, []],
    [40, '110', '10', true, []],
    [0, '120', '10', true, []],
  ])('status %i, payment "%s", credit "%s", flag %s: %j', (deliveryStatus, paymentType, creditPayStatus, creditPayFlag, buttons) => {
    expect(deliveryNoteOperations({ deliveryStatus, paymentType, creditPayStatus, creditPayFlag }).map(operationLabel)).toEqual(buttons);
  });
});
