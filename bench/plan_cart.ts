// The plan cart's work over the stand-in's 500-entry plan cart ("plan-cart-bench") in Node (1x CPU):
// the grouping a load runs (the plan check, the ticks, the section), the totals pass each tick
// runs, one quantity edit (the answered entry checked and put in place, the records by id brought
// up to date, the totals pass), the bar's counting and the plan body. Median and p95 of several
// runs after a warm-up; the goal is well under one frame (16.7 ms).
import Decimal from 'decimal.js';
import { StandInState } from '../server/state';
import { callRoute, standInRouter } from '../server/testing';
import { demoBuyers, demoStores } from '../server/demo';
import { parseJson, toJsonText } from '../src/model/json';
import { ShoppingCartProductModel } from '../src/model/shopping_cart/shopping_cart_product_model';
import type { Promotion } from '../src/model/shopping_cart/promotion_model';
import { buildSections, CartTab, ordinaryFund, restoreTicks, rowIdOf } from '../src/view_model/shopping_cart/cart_grouping';
import { recordsOf, replaceEntries, syncRecords } from '../src/view_model/shopping_cart/cart_records';
import { retotal } from '../src/view_model/shopping_cart/cart_totals';
import { checkPlanProduct } from '../src/view_model/direct_plan/direct_plan_check';
import { planBody } from '../src/view_model/direct_plan/direct_plan_bodies';
import { cartsPath } from '../src/view_model/direct_plan/paths';
import { planBarCounts } from '../src/view/direct_plan/direct_plan_cart_bottom_bar_rules';

const runs = 200;
const frameMs = 1000 / 60;

const state = new StandInState('plan-cart-bench');
const out = await callRoute(standInRouter(), state, 'GET', `${cartsPath}/${demoStores.xinda.customerCode}`, { userCode: demoBuyers.withPhone.code, query: { directDeliveryFlag: '1' } });
const reply = ShoppingCartProductModel.fromJson(parseJson(toJsonText(out)));
const entries = (reply.entries ?? []).map(checkPlanProduct);
const rules = { check: checkPlanProduct, groupsBy: (p: Promotion | null): p is Promotion => p !== null };

function group() {
  const kept = entries.filter((e) => e.directDeliveryFlag === 1).map((e) => e.copy());
  restoreTicks(kept, reply.zfTickStatus, false);
  return buildSections([ordinaryFund()], kept, CartTab.ordinary, rules).sections;
}

function time(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function measure(name: string, fn: () => unknown): void {
  for (let i = 0; i < 20; i++) fn();
  const times = Array.from({ length: runs }, () => time(fn)).sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(times.length * q))]!;
  console.log(`  ${name.padEnd(50)} median ${at(0.5).toFixed(3).padStart(7)} ms   p95 ${at(0.95).toFixed(3).padStart(7)} ms`);
}

const sections = group();
const { totals } = retotal(sections, false);
console.log(`plan cart of ${entries.length} entries: ${totals.selectedKeys.length} ticked (${runs} runs, one frame = ${frameMs.toFixed(1)} ms)`);
measure('grouping (check, ticks, section; per load)', group);
measure('totals pass', () => retotal(sections, false));
measure('bar counting', () => planBarCounts(sections, false, new Decimal(5000)));
measure('plan body', () => planBody(sections, demoStores.xinda.customerCode));

const records = recordsOf(sections);
const edited = sections[0]!.cartModels.at(-1)!.entries.at(-1)!;
measure('one quantity edit: replace, check, records, totals', () => {
  const answer = edited.copy();
  answer.selected = edited.selected;
  checkPlanProduct(answer);
  const next = replaceEntries(sections, (e) => (e === edited ? answer : null));
  const synced = syncRecords(records, next);
  retotal(next, false);
  if (synced.rows.get(rowIdOf(edited)) !== answer) throw new Error('the edited row was not replaced');
});
