/**
 * Who keeps the right to interpret an activity's rules, as each page words it: the promotion sheet
 * ("活动解析权归" + store + "所有。") and the group-buy page ("活动解释权归 " + seller + " 所有").
 */
export const rulesOwnerTexts = {
  promotion: { before: '活动解析权归', after: '所有。' },
  groupBook: { before: '活动解释权归 ', after: ' 所有' },
} as const;

export function rulesOwnerLine(kind: keyof typeof rulesOwnerTexts, owner: string | null): string {
  const t = rulesOwnerTexts[kind];
  return t.before + (owner ?? '') + t.after;
}
