/*
 * Checks the period, daily-window, description and owner strings built for a promotion. Each case
 * is written as raw JSON and passes through `parseJson` and `PromotionData.fromJson`, so the
 * parsing of flags and missing fields is tested together with the wording.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { PromotionData } from '../../../model/home/promo_model';
import { descriptionText, periodText, rulesOwnerText, windowText } from './promotion_description_texts';

const promotion = (json: string) => PromotionData.fromJson(parseJson(json));

describe('promotion description texts (Asia/Shanghai)', () => {
  // The expected texts hold where local time is Asia/Shanghai, eight hours ahead of UTC:
  // 1772323200000 is midnight UTC on 1 March 2026 and reads 08:00:00, and a missing stamp counts
  // as 0, which reads 08:00:00 on 1 January 1970.
  it.each([
    ['a period in local time', '{"promotionStartTimeStamp":1772323200000,"promotionEndTimeStamp":1774972799000}', '2026-03-01 08:00:00 至 2026-03-31 23:59:59'],
    ['single digits padded, hours 00 to 23', '{"promotionStartTimeStamp":1767196805000,"promotionEndTimeStamp":1767283199000}', '2026-01-01 00:00:05 至 2026-01-01 23:59:59'],
    ['missing stamps are the epoch', '{}', '1970-01-01 08:00:00 至 1970-01-01 08:00:00'],
  ])('period: %s', (_, json, text) => expect(periodText(promotion(json))).toBe(text));

  // The 1 and 1.0 rows depend on `parseJson`: plain `JSON.parse` yields the same number for both,
  // so the 1.0 row could not come out empty.
  it.each([
    ['flag 1, every day', '{"loopExecutionFlag":1,"weekDayType":"10","executionStartTime":"08:00","executionEndTime":"12:00"}', '每天08:00~12:00执行'],
    ['flag "1", kind "20"', '{"loopExecutionFlag":"1","weekDayType":"20","executionStartTime":"08:00","executionEndTime":"12:00"}', '当天08:00~12:00执行'],
    ['kind "30"', '{"loopExecutionFlag":1,"weekDayType":"30","executionStartTime":"19:00","executionEndTime":"22:00"}', '当天19:00~22:00执行'],
    ['no kind reads every day; missing times are empty', '{"loopExecutionFlag":1}', '每天~执行'],
    ['flag 0', '{"loopExecutionFlag":0,"executionStartTime":"08:00"}', ''],
    ['flag "0"', '{"loopExecutionFlag":"0","executionStartTime":"08:00"}', ''],
    ['flag 1.0 is not "1"', '{"loopExecutionFlag":1.0}', ''],
    ['flag true is not "1"', '{"loopExecutionFlag":true}', ''],
    ['no flag', '{"executionStartTime":"08:00"}', ''],
  ])('window: %s', (_, json, text) => expect(windowText(promotion(json))).toBe(text));

  it.each([
    ['{"progandaLanguage":"买管材，送弯头","merchantName":"鑫达"}', '买管材，送弯头', '活动解析权归鑫达所有。'],
    ['{}', '无', '活动解析权归所有。'],
  ])('text and owner of %s', (json, text, owner) => {
    const p = promotion(json);
    expect([descriptionText(p), rulesOwnerText(p)]).toEqual([text, owner]);
  });
});
