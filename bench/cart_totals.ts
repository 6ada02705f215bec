// The cart's totals pass over a 500-entry cart in Node (1x CPU): ticked keys, every group's
// promotion discount and the section states, as each tick runs it; the bottom bar's totals and
// the checkout split of the ticks. Beside it, for scale, the
// grouping a load runs (copy, check, sections), the full-gift body, and what one quantity edit
// costs the view model (the answered entry checked and put in place of the old one, the records
// by id brought up to date, the totals pass). Median and p95 of
// several runs after a warm-up; the goal is well under one frame (16.7 ms).
import { parseJson } from '../src/model/json';
import { SelectStatus } from '../src/model/shopping_cart/select_status';
import { ShoppingCartProductModel } from '../src/model/shopping_cart/shopping_cart_product_model';
import { orderGiftBody } from '../src/view_model/shopping_cart/cart_bodies';
import { checkProduct } from '../src/view_model/shopping_cart/cart_entry_check';
import { buildSections, CartTab, ordinaryFund, restoreTicks, rowIdOf, splitEntries } from '../src/view_model/shopping_cart/cart_grouping';
import { calculateTotals } from '../src/view_model/shopping_cart/cart_totals';
import { recordsOf, replaceEntries, syncRecords } from '../src/view_model/shopping_cart/cart_records';
import { splitSelection } from '../src/view_model/shopping_cart/cart_checkout_split';
import { selectionTotals } from '../src/view/shopping_cart/shopping_cart_bottom_bar_rules';
import Decimal from 'decimal.js';

const entryCount = 500;
const runs = 200;
const frameMs = 1000 / 60;

/** A cart reply of `n` entries: promotions of every type, plain, untickable and invalid entries. */
function cartReply(n: number): string {
  const entries = Array.from({ length: n }, (_, i) => {
    const quantity = 1 + (i % 40);
    const price = 3.5 + (i % 17) * 1.25;
    const kind = i % 10;
    const promotionType = ['10', '10', '20', '20', '30', '50', '', '', '', ''][kind]!;
    return {
      productCode: `P${String(i).padStart(5, '0')}`,
      productName: `五金配件${i}`,
      approvalStatus: i % 53 === 0 ? '1' : '2',
      status: i % 61 === 0 ? '20' : '10',
      kucun: i % 29 === 0 ? 5 : 1000,
      isOverStock: '20',
      miniPurchaseQuantity: 1,
      totalQuantity: quantity,
      totalPrice: Number((price * quantity).toFixed(2)),
      saleUnitPrice: price,
      saleUnitDiscountPrice: price,
      saleUnitName: '个',
      unitPriceType: '10',
      salesType: '20',
      units: [
        { cartEntryId: `L${i}a`, unit: '箱', quantity: Math.floor(quantity / 12), translateRate: 12, price: price * 12, discountPrice: price * 11, exist: true, eachTime: 1 },
        { cartEntryId: `L${i}b`, unit: '个', quantity: quantity % 12, translateRate: 1, price, discountPrice: price * 0.9, exist: true, eachTime: 1 },
      ],
      promotion:
        promotionType === ''
          ? null
          : { promotionCode: `PM${kind}-${i % 7}`, promotionType, promotionPrice: Number((price * 0.9).toFixed(2)), categoryId: `C${i % 4}`, remainPromoStock: i % 13 === 0 ? 3 : null },
    };
  });
  const ticks = entries.filter((_, i) => i % 3 !== 0).map((e) => e.productCode);
  return JSON.stringify({ recode: 200, msg: '操作成功', systemStamp: 1700000000000, distributor: { merchantCode: 'M1001' }, entries, ptTickStatus: ticks });
}

const reply = ShoppingCartProductModel.fromJson(parseJson(cartReply(entryCount)));
const cartEntries = reply.entries!.map(checkProduct);

function group() {
  const { ordinary } = splitEntries(cartEntries);
  restoreTicks(ordinary, reply.ptTickStatus, false);
  return buildSections([ordinaryFund()], ordinary, CartTab.ordinary);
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

const { sections } = group();
const totals = calculateTotals(sections, false);
const groups = sections.reduce((n, s) => n + s.cartModels.length, 0);
console.log(`cart of ${entryCount} entries: ${groups} groups, ${totals.selectedKeys.length} ticked, ${totals.unselectableCount} untickable (${runs} runs, one frame = ${frameMs.toFixed(1)} ms)`);
measure('totals pass', () => calculateTotals(sections, false));
// The bottom bar and, while open, the amount sheet each total the selection as they draw.
measure('bar totals (again for an open amount sheet)', () => selectionTotals(sections, false, new Decimal(12.5), new Decimal(20)));
measure('checkout split of the ticks', () => splitSelection(sections, CartTab.ordinary));
for (const section of sections) section.cartModels.forEach((g) => g.entries.forEach((e, i) => (e.editingSelected = i % 2 === 0 ? SelectStatus.selected : SelectStatus.noSelect)));
measure('totals pass in edit mode, half ticked', () => calculateTotals(sections, true));
measure('grouping (copy, check, sections; per load)', group);
measure('full-gift body', () => orderGiftBody(sections, { couponCode: 'C1', ticketCode: 'T1', ticketNum: 1 }, 'M1001'));

const records = recordsOf(sections);
const edited = sections[0]!.cartModels.at(-1)!.entries.at(-1)!;
measure('one quantity edit: replace, records, totals', () => {
  const answer = edited.copy();
  answer.selected = edited.selected;
  checkProduct(answer);
  const next = replaceEntries(sections, (e) => (e === edited ? answer : null));
  const synced = syncRecords(records, next);
  calculateTotals(next, false);
  if (synced.rows.get(rowIdOf(edited)) !== answer) throw new Error('the edited row was not replaced');
});
