/*
 * Pins down how a manager record is turned into JSON text and back: the defaults for absent keys,
 * the key order, the one field that is not stored, and the treatment of bad input. The cases go
 * through the public read and write functions, so they guard the stored format rather than its
 * inner steps.
 */
import { describe, expect, it } from 'vitest';
import { BaseManagerModel, baseManagerModelFromJson, baseManagerModelToJson } from './base_manager_model';

describe('BaseManagerModel', () => {
  it('reads an absent refresh as false and every other absent key as null', () => {
    const m = baseManagerModelFromJson('{}');
    const json = m.toJson();
    expect(json.refresh).toBe(false);
    // The key is passed as the assertion's message, so a failure in the loop names the field.
    for (const [key, value] of Object.entries(json)) if (key !== 'refresh') expect(value, key).toBeNull();
  });

  it('writes the keys in their fixed order and keeps the gift-order history out of the text', () => {
    const m = new BaseManagerModel();
    // Filled on purpose: left at null, its absence from the text would prove less.
    m.giftOrderSearchHistory = ['礼品'];
    m.merchantCode = 'M1';
    const text = baseManagerModelToJson(m);
    // `toEqual` on arrays compares order too, so a moved, added or missing key fails here.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'refresh', 'adUnShowDate', 'agreePrivacyPolicy', 'longitude', 'latitude', 'city', 'merchantCode', 'merchantName',
      'liveCode', 'livePassword', 'invoiceSearchHistory', 'orderSearchHistory', 'productSearchHistory',
      'associatedOrdersSearchHistory', 'serviceOrdersSearchHistory', 'collectStoreSearchHistory',
      'collectProductSearchHistory', 'agentPaySearchHistory', 'splitMergeStatus', 'productListDisplayGrids',
      'isNotificationEnabled', 'notAskingStorage', 'notAskingCamera', 'notAskingLocation', 'notAskingPhoto',
    ]);
    expect(text).not.toContain('礼品');
    expect(baseManagerModelFromJson(text).giftOrderSearchHistory).toBeNull();
  });

  it('round-trips a filled record', () => {
    const m = new BaseManagerModel();
    Object.assign(m, {
      refresh: true,
      agreePrivacyPolicy: true,
      merchantCode: 'M0001',
      merchantName: '鑫达五金',
      productSearchHistory: ['螺丝', '电线'],
      splitMergeStatus: ['M0001#1'],
      notAskingCamera: false,
    });
    // The gift-order history is expected as null because the text does not carry it. `toEqual`
    // ignores the class, so a plain spread copy can stand for the instance.
    expect(baseManagerModelFromJson(baseManagerModelToJson(m))).toEqual({ ...m, giftOrderSearchHistory: null });
  });

  it.each([
    ['a value of another kind', '{"agreePrivacyPolicy":"yes","merchantCode":12,"orderSearchHistory":"x"}'],
    ['null values', '{"refresh":null,"agreePrivacyPolicy":null}'],
  ])('reads %s as absent', (_name, text) => {
    const m = baseManagerModelFromJson(text);
    expect(m.refresh).toBe(false);
    expect(m.agreePrivacyPolicy).toBeNull();
    expect(m.merchantCode).toBeNull();
    expect(m.orderSearchHistory).toBeNull();
  });

  // The last two are valid JSON, so parsing alone would accept them; the reader must also reject a
  // value that is not an object with keys.
  it.each(['not json', '[1,2]', '"text"'])('refuses %j, which is no stored record', (text) => {
    expect(() => baseManagerModelFromJson(text)).toThrow();
  });
});
