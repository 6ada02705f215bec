/*
 * Pins the index and text form of each kind of order, so that moving or renaming a member fails
 * here. A kind added to the enum needs a row of its own.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailType, orderDetailTypeForm } from './order_detail_type';

describe('the kinds of document', () => {
  it.each([
    [OrderDetailType.none, 0, 'OrderDetailType.none'],
    [OrderDetailType.inner, 1, 'OrderDetailType.inner'],
    [OrderDetailType.main, 2, 'OrderDetailType.main'],
    [OrderDetailType.delivery, 3, 'OrderDetailType.delivery'],
    [OrderDetailType.returned, 4, 'OrderDetailType.returned'],
    [OrderDetailType.factoryDeliveryPlan, 5, 'OrderDetailType.factoryDeliveryPlan'],
  ])('%s keeps its place and text', (type, index, text) => {
    expect(orderDetailTypeForm(type)).toEqual({ index, text });
  });
});
