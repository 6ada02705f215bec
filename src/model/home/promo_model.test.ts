/*
 * Checks that a full-gift promotion is read with its nested tiers, gifts and previews, and that
 * writing it back drops them. The sample record feeds both the reading and the writing test; the
 * last test covers the enclosing reply.
 */
import { describe, expect, it } from 'vitest';
import { PromoModel, PromotionData } from './promo_model';

describe('promotion records', () => {
  // The tier has no `fullGiftDesc` and the preview no `imageUrl`, so that their "" fallbacks can
  // be seen.
  const fullGift = {
    giftOfferRules: '10',
    giftPayMethods: '20',
    fullGiftDesc: '满1000元赠',
    promotionCode: 'P50',
    promotionType: '50',
    loopExecutionFlag: 1,
    conditions: [{ sorted: 1, giftSettings: [{ giftQuantity: 2, productCode: 'G1', productName: '卷尺', supplierMeasureUnit: '把' }] }],
    promotionProductVOs: [{ productCode: 'A', recommendFlag: 1, promotionPrice: 12.5 }],
  };

  it('reads tiers, gifts and previews with their fallbacks', () => {
    const p = PromotionData.fromJson(fullGift);
    expect(p.isExpand).toBe(false);
    // The tier answers its own "", not the text of the promotion around it.
    expect(p.conditions?.[0]?.fullGiftDesc).toBe('');
    expect(p.conditions?.[0]?.giftSettings?.[0]?.productName).toBe('卷尺');
    expect(p.promotionProductVOs?.[0]?.imageUrl).toBe('');
    expect(p.promotionProductVOs?.[0]?.promotionPrice?.toFixed(2)).toBe('12.50');
    expect(p.loopExecutionFlag).toBe(1);
    expect(PromotionData.fromJson({ promotionCode: 'P1' }).conditions).toBeNull();
  });

  it('writes back only the listed keys, so the gift rules, tiers and previews are lost', () => {
    const json = PromotionData.fromJson(fullGift).toJson();
    // The order is that of `promotionWrittenKeys`, not of the field declarations, and keys the
    // sample never set are listed too.
    expect(Object.keys(json)).toEqual([
      'quantityCapDesc', 'fixedPromotionStartTimeStamp', 'promotionCode', 'promotionName', 'promotionType', 'promotionTypeName',
      'promotionEndTimeStamp', 'promotionStartTimeStamp', 'promotionImageUrl', 'promotionStatus', 'systemStamp', 'loopExecutionFlag',
      'promotionLabel', 'promotionProductCount', 'isPreHeat', 'executionStartTime', 'executionEndTime', 'weekDayType',
      'ruleDescription', 'progandaLanguage', 'merchantName',
    ]);
    // Reading the written JSON again gives no tiers, so a promotion must not be passed on through
    // `toJson` where its gifts are needed.
    expect(PromotionData.fromJson(json).conditions).toBeNull();
  });

  it('leaves an absent promotion list out of the written reply', () => {
    expect(PromoModel.fromJson({ recode: 200 }).toJson()).toEqual({ recode: 200 });
    // An empty list is a real answer and is kept; only null removes the key.
    expect(PromoModel.fromJson({ recode: 200, dataList: [] }).toJson()).toEqual({ recode: 200, dataList: [] });
  });
});
