import dayjs from 'dayjs';
import { numberText } from '../../../model/json';
import type { PromotionData } from '../../../model/home/promo_model';
import { rulesOwnerLine } from '../../other/rules_owner_texts';

const stamp = (ms: number | null) => dayjs(ms ?? 0).format('YYYY-MM-DD HH:mm:ss');

/** The period in local time, "2026-01-31 08:00:00 至 2026-02-28 23:59:59"; a missing stamp is the epoch. */
export function periodText(p: PromotionData): string {
  return `${stamp(p.promotionStartTimeStamp)} 至 ${stamp(p.promotionEndTimeStamp)}`;
}

/** The flag runs the promotion daily when written as 1 or "1". */
function runsDaily(flag: unknown): boolean {
  return (typeof flag === 'string' ? flag : numberText(flag)) === '1';
}

/** "每天08:00~12:00执行" ("当天" for week-day kinds "20" and "30"); "" when the promotion has no daily window. */
export function windowText(p: PromotionData): string {
  if (!runsDaily(p.loopExecutionFlag)) return '';
  const which = p.weekDayType === '20' || p.weekDayType === '30' ? '当天' : '每天';
  return `${which}${p.executionStartTime ?? ''}~${p.executionEndTime ?? ''}执行`;
}

/** The promotion's own text, "无" without one. */
export function descriptionText(p: PromotionData): string {
  return p.progandaLanguage ?? '无';
}

export function rulesOwnerText(p: PromotionData): string {
  return rulesOwnerLine('promotion', p.merchantName);
}
