/*
 * Checks the refund and parcel records against small JSON replies: the keys and order a refund
 * writes back, and how a null or partly malformed reply is read.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json';
import { PackageDataModel } from './package_data_model';
import { RefundOrderDetail, RefundOrderDetailModel } from './refund_order_detail_model';

describe('refund and parcel records', () => {
  it('a refund writes its keys back in the platform order, the payer first', () => {
    const json = parseJson('{"merchantCode": "M", "refundPrice": 12.50, "payCustomerName": "陈", "agentPayFlag": 1, "trxid": "T"}');
    const written = RefundOrderDetail.fromJson(json).toJson();
    const keys = Object.keys(written);
    // The reply has five keys and starts with `merchantCode`, but 22 are written and that one
    // comes last. The price keeps its trailing zero, "12.50".
    expect([keys.length, keys.slice(0, 4), keys.at(-1), String(written.refundPrice)]).toEqual([22, ['payCustomerName', 'payCustomerCode', 'payCustomerPhone', 'agentPayFlag'], 'merchantCode', '12.50']);
  });

  it.each([
    ['{"recode": 200, "refundInfo": null}', null],
    ['{"recode": 200, "refundInfo": {"refundCode": "RF1"}}', 'RF1'],
  ])('envelope %s', (json, code) => {
    expect(RefundOrderDetailModel.fromJson(parseJson(json)).refundInfo?.refundCode ?? null).toBe(code);
  });

  it.each([
    ['{}', null],
    ['{"deliveryLabelVOS": []}', 0],
    ['{"deliveryLabelVOS": [{"labelCode": "a"}, 5]}', 1],
  ])('labels %s', (json, count) => {
    // A missing list gives null and an empty one 0. The element 5 is no object and is dropped,
    // leaving 1.
    expect(PackageDataModel.fromJson(parseJson(json)).deliveryLabelVOS?.length ?? null).toBe(count);
  });
});
