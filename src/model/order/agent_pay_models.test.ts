/*
 * Checks how the three pay-for-others replies, detail, totals and list, are read and written back.
 * Each case parses a reply text with `parseJson`, builds the record and looks at both sides: the
 * fields, and which keys `toJson` produces. The recurring rule is that an optional record or list
 * that is absent or null reads as null and is not written, while an empty list is kept.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json';
import { AgentPayOrderMyModel, BasePayForModel } from './agent_pay_model';
import { BasePayForDetailModel } from './base_pay_for_detail_model';

const read = <T>(decode: (j: unknown) => T, text: string): T => decode(parseJson(text));
const detail = (text: string) => read((j) => BasePayForDetailModel.fromJson(j), text);

describe('a pay-for-others detail reply', () => {
  // The two flags stand for the pay request and the refund record, in that order. The last row
  // sends a text where an object belongs, which counts as absent.
  it.each([
    ['only the refund record', '{"recode":200,"orderAgentPayRefundVO":{"refundCode":"R1"}}', [false, true]],
    ['only the pay request', '{"recode":200,"pageShareAgentPayVO":{"orderCode":"C1"}}', [true, false]],
    ['both null', '{"recode":200,"pageShareAgentPayVO":null,"orderAgentPayRefundVO":null}', [false, false]],
    ['a record that is not an object', '{"recode":200,"pageShareAgentPayVO":"C1"}', [false, false]],
  ])('%s', (_, text, present) => {
    const m = detail(text);
    expect([m.pageShareAgentPayVO !== null, m.orderAgentPayRefundVO !== null]).toEqual(present);
    const json = m.toJson();
    // Reuses the same flags: a record that read as null must leave no key behind, not a key
    // holding null.
    expect(['pageShareAgentPayVO' in json, 'orderAgentPayRefundVO' in json, json.recode]).toEqual([...present, 200]);
  });

  // A null in `lines` leaves the key out of the reply, while the text 'null' sends the key with a
  // JSON null. Both must end as null.
  it.each([
    ['present but empty', '[]', []],
    ['absent', null, null],
    ['null', 'null', null],
    ['lines in the server order', '[{"productCode":"P2","orderQuantity":2},{"productCode":"P1","price":3.5}]', ['P2', 'P1']],
  ])('order lines %s', (_, lines, codes) => {
    const m = detail(`{"recode":200,"pageShareAgentPayVO":{${lines === null ? '' : `"storeOrderDetails":${lines}`}}}`);
    expect(m.pageShareAgentPayVO!.storeOrderDetails?.map((l) => l.productCode) ?? null).toEqual(codes);
    // For '[]' the codes are an empty array, which is not null, so the key must still be written.
    expect('storeOrderDetails' in m.pageShareAgentPayVO!.toJson()).toBe(codes !== null);
  });

  it('keeps a text discount a text and an amount a decimal; a value of the wrong kind reads as absent', () => {
    const vo = detail('{"recode":200,"pageShareAgentPayVO":{"discountAmount":"12.50","amount":12.5,"payAmount":0.1,"status":10,"orderCode":"C1"}}').pageShareAgentPayVO!;
    // The discount stays the text "12.50" with its zero, while amounts offer decimal arithmetic:
    // 0.1 plus 0.2 prints as "0.30". The status was sent as the number 10 and the field takes only
    // text, so it reads as null.
    expect([vo.discountAmount, vo.amount, vo.payAmount?.plus('0.2').toFixed(2), vo.status, vo.orderCode]).toEqual(['12.50', new Decimal('12.5'), '0.30', null, 'C1']);
    // `toMatchObject` compares just the listed keys. The rejected status is written as null, since
    // a plain field keeps its key.
    expect(vo.toJson()).toMatchObject({ discountAmount: '12.50', orderCode: 'C1', status: null });
  });

  it('a line reads its seven keys', () => {
    const text = '{"orderQuantity":2,"picturePath":"/p.png","price":9.9,"productCode":"P1","productName":"合页","measureUnit":"个","originalPrice":10}';
    const line = detail(`{"recode":200,"pageShareAgentPayVO":{"storeOrderDetails":[${text}]}}`).pageShareAgentPayVO!.storeOrderDetails![0]!;
    expect(Object.keys(line.toJson())).toEqual(['orderQuantity', 'picturePath', 'price', 'productCode', 'productName', 'measureUnit', 'originalPrice']);
    // `toFixed(2)` pads on output only: 9.9 becomes "9.90" and 10 becomes "10.00".
    expect([line.price?.toFixed(2), line.measureUnit, line.originalPrice?.toFixed(2)]).toEqual(['9.90', '个', '10.00']);
  });
});

describe('the totals reply', () => {
  it.each([
    ['all records', '{"recode":200,"payForMeVo":{"noPayAmount":1.1,"noPayOrderNum":1,"paidAmount":0,"paidOrderNum":0},"payForOthersVo":{"amount":2,"orderNum":1},"payForOthersRefundVo":{"refundAmount":3.3,"refundOrderNum":2}}', [true, true, true]],
    ['records absent', '{"recode":200}', [false, false, false]],
    ['records null', '{"recode":200,"payForMeVo":null,"payForOthersVo":null,"payForOthersRefundVo":null}', [false, false, false]],
  ])('%s', (_, text, present) => {
    const m = read((j) => AgentPayOrderMyModel.fromJson(j), text);
    expect([m.payForMeVo !== null, m.payForOthersVo !== null, m.payForOthersRefundVo !== null]).toEqual(present);
    // `recode` and `msg` are written even when no record is present. The filter pairs each name
    // with the flag at the same index, so names and flags must stay in the same order.
    expect(Object.keys(m.toJson())).toEqual(['recode', 'msg', ...['payForMeVo', 'payForOthersVo', 'payForOthersRefundVo'].filter((_k, i) => present[i])]);
  });

  it('amounts keep their digits', () => {
    const m = read((j) => AgentPayOrderMyModel.fromJson(j), '{"recode":200,"payForMeVo":{"noPayAmount":0.1,"paidAmount":0.2}}');
    // Binary floating point would give 0.30000000000000004 here, so this fails if the amounts turn
    // into plain numbers.
    expect(m.payForMeVo!.noPayAmount!.plus(m.payForMeVo!.paidAmount!).toString()).toBe('0.3');
  });
});

describe('a list reply', () => {
  // The null-list row also sends "x" as `totalPage`, which reads as null without spoiling the rest
  // of the reply.
  it.each([
    ['entries', '{"recode":200,"totalPage":2,"dataList":[{"orderCode":"C1","refundPrice":5.5},{"orderCode":"C2"}]}', ['C1', 'C2'], 2],
    ['no list', '{"recode":200}', null, null],
    ['a null list', '{"recode":200,"dataList":null,"totalPage":"x"}', null, null],
    ['an empty list', '{"recode":200,"dataList":[]}', [], null],
  ])('%s', (_, text, codes, totalPage) => {
    const m = read((j) => BasePayForModel.fromJson(j), text);
    // `?? null` turns the undefined of a skipped `map` into null, so a missing list stays distinct
    // from the empty array of an empty one.
    expect([m.dataList?.map((e) => e.orderCode) ?? null, m.totalPage]).toEqual([codes, totalPage]);
    expect('dataList' in m.toJson()).toBe(codes !== null);
  });
});
