import type { Router } from '../../router';
import { ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { productHintSegment } from '../../../src/view_model/product/search_paths';

/** Phrases buyers of the demo stores search for; a keyword's hints are the phrases holding it. */
export const demoHintPhrases = [
  '螺丝',
  '自攻螺丝',
  '不锈钢自攻螺丝 M4',
  '螺丝刀',
  '十字螺丝刀',
  '插座',
  '五孔插座',
  '冠牛插座 10A',
  '开关面板',
  'PPR 水管',
  '冷热水管 20mm',
  '水管接头',
  '电线 2.5平方',
  '膨胀螺栓',
] as const;

/** At most this many hints per keyword. */
export const hintLimit = 5;

/** The hints of `keyword`: up to five phrases holding it, else the keyword with two common endings; none for "". */
export function demoHints(keyword: string): string[] {
  const word = keyword.trim();
  if (word === '') return [];
  const found = demoHintPhrases.filter((p) => p.includes(word)).slice(0, hintLimit);
  return found.length > 0 ? found : [`${word} 批发`, `${word} 套装`];
}

/** GET products/{store}/hint: the keyword hints of a store's product search. */
export function registerHints(r: Router): void {
  r.get(`${Constant.productDetail}/:merchantCode/${productHintSegment}`, (req) => {
    const keyword = req.query.keyword ?? '';
    return ok({ timeStamp: Date.now(), keyword, dataList: demoHints(keyword) });
  });
}
