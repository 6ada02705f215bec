/*
 * Checks how fund replies are read from JSON, which values are filled in when keys are absent, and
 * what is written back. Replies enter through `fromJson`, as parsed text where the written digits
 * of an amount matter and as plain objects where only the shape does. The checks then look at the
 * getters, the client-side fields and the key order of `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../json';
import { sentDigits } from '../json_decimal';
import { canFold, RechargeConfVOModel, SpecialFundModel } from './special_fund_model';
import { SpecialListModel } from './special_list_model';
import { SpecialFundRecordsModel } from './special_fund_records_model';
import { FundRechargeDetailDataModel } from './fund_recharge_detail_data_model';
import { SpecialDetailModel } from './special_detail_model';

/**
 * Goes through `parseJson` because a JavaScript literal 1200.50 would already have lost its last
 * zero before the model saw it.
 */
const fund = (text: string) => SpecialFundModel.fromJson(parseJson(text));

describe('the special fund records', () => {
  it.each([
    ['absent lists stay absent; the getters answer empty lists', () => {
      // Two of these are getters that turn an absent list into []; the other two are plain
      // optional fields and stay null, so callers must handle null there.
      const list = SpecialListModel.fromJson(parseJson('{"recode": 200, "spFundRecords": [{"merchantCode": "M1"}]}'));
      return [list.spFundRecords?.[0]?.specialFundVOList, SpecialListModel.fromJson({}).spFundRecords, SpecialFundRecordsModel.fromJson({}).spFundRecords, fund('{}').rechargeConfVOs];
    }, [[], null, [], null]],
    ['amounts are decimals with their written digits, integers and texts alike', () => {
      // `sentDigits` gives back "1200.50" with its zero; the integer 100 and the text "0.5" both
      // become decimals, so `toFixed(2)` on the first gives "100.00".
      const f = fund('{"amount": 1200.50, "rechargeConfVOs": [{"rechargeAmount": 100, "giftAmount": "0.5"}]}');
      return [sentDigits(f.amount!), f.rechargeConfVOs![0]!.rechargeAmount!.toFixed(2), f.rechargeConfVOs![0]!.giftAmount!.toString()];
    }, ['1200.50', '100.00', '0.5']],
    ['client fields: a fund starts collapsed, an offer with one copy, a group open', () => {
      // None of the three values is in the reply: they are class fields set when each record is
      // built, so even an empty offer {} starts with quantity 1.
      const list = SpecialListModel.fromJson(parseJson('{"spFundRecords": [{"specialFundVOList": [{"rechargeConfVOs": [{}]}]}]}'));
      const g = list.spFundRecords![0]!;
      return [g.isCollapsed, g.specialFundVOList[0]!.isExpanded, g.specialFundVOList[0]!.rechargeConfVOs![0]!.quantity];
    }, [false, false, 1]],
    ['status 20 is open; another, a text or none is closed', () => [fund('{"status": 20}').isOpen, fund('{"status": 30}').isOpen, fund('{"status": "20"}').isOpen, fund('{}').isOpen], [true, false, false, false]],
    ['detail replies without their records', () => [SpecialDetailModel.fromJson({ recode: 4001 }).specialFundDetail, FundRechargeDetailDataModel.fromJson({ recode: 4001 }).recordVO], [null, null]],
    ['a record amount sent negative keeps its sign', () => FundRechargeDetailDataModel.fromJson(parseJson('{"recordVO": {"amount": -35.5}}')).recordVO!.amount!.toString(), '-35.5'],
  ])('%s', (_, pick, expected) => {
    expect(pick()).toEqual(expected);
  });

  it('toJson writes the keys in order: the offers first, absent values as null, client fields never', () => {
    const f = fund('{"fundId": "F1", "rechargeConfVOs": [{"id": "R1", "fundId": "F1", "rechargeAmount": 12.50, "giftAmount": 0}], "amount": 3}');
    // Changed from its default so that the key list below shows the field stays out of the JSON
    // even when it was used.
    f.isExpanded = true;
    const json = f.toJson();
    expect(Object.keys(json)).toEqual(['rechargeConfVOs', 'allowRecharge', 'id', 'description', 'merchantCode', 'merchantName', 'fundId', 'fundName', 'status', 'statusName', 'imageUrl', 'remark', 'amount', 'productCount', 'customerCode', 'customerName']);
    // The amount keeps its digits as 12.50, and the offer's `quantity` of 1 is not written.
    expect(toJsonText(json.rechargeConfVOs)).toBe('[{"id":"R1","fundId":"F1","rechargeAmount":12.50,"giftAmount":0}]');
    // An absent optional list loses its key altogether, unlike the plain fields, whose keys are
    // written even when nothing was set.
    expect(Object.keys(fund('{}').toJson())).not.toContain('rechargeConfVOs');
    expect(Object.keys(new RechargeConfVOModel().toJson())).toEqual(['id', 'fundId', 'rechargeAmount', 'giftAmount']);
    // The list is held in `parsedRecords` but must be written under the server's key, at its
    // declared place between `totalPage` and `recode`.
    expect(Object.keys(SpecialFundRecordsModel.fromJson({ spFundRecords: [{}] }).toJson())).toEqual(['msg', 'total', 'size', 'totalPage', 'spFundRecords', 'recode', 'page']);
    expect(Object.keys(SpecialFundRecordsModel.fromJson({ spFundRecords: [{}] }).spFundRecords[0]!.toJson())).toEqual(['recordId', 'rechargeTypeName', 'recordType', 'amount', 'operator', 'imageUrl', 'remark', 'createTime', 'orderCode']);
  });

  // The two counts sit on either side of the limit: `canFold` compares with >=, so 6 folds and 5
  // does not.
  it.each([
    [5, false],
    [6, true],
  ])('a store with %i funds can be folded: %s', (n, foldable) => {
    const list = SpecialListModel.fromJson({ spFundRecords: [{ specialFundVOList: Array.from({ length: n }, () => ({})) }] });
    expect(canFold(list.spFundRecords![0]!)).toBe(foldable);
  });
});
