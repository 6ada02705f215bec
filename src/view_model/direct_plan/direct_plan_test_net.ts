/*
 * Extends the cart's REST fake with the balance and submission endpoints and loads a ready plan
 * cart on top of it. A test creates the net, may swap the two prepared answers, then loads a model
 * and inspects the submitted bodies.
 */
import type { JsonMap } from '../../model/json';
import type { RestAnswer } from '../../tools/routed_http_fake';
import { cartNet, cartReply, entryJson, type CartNet } from '../shopping_cart/cart_test_net';
import { DirectPlanCartViewModel } from './direct_plan_cart_view_model';
import { balancesPath, createPlanPath } from './paths';
import { settle } from '../../test_support/settle';

// The cart's REST fake with the plan cart's own endpoints: the balance and the submission.

export interface PlanNet extends CartNet {
  answerBalance(answer: RestAnswer): void;
  answerSubmit(answer: RestAnswer): void;
  submitted(): unknown[];
}

export function planNet(): PlanNet {
  const net = cartNet();
  // Both answers start as successes, so a test sets only the one it cares about.
  let balance: RestAnswer = { body: { recode: 200, balanceVO: { availableBalance: 5000, status: '20' } } };
  let submit: RestAnswer = { body: { recode: 200, msg: '操作成功' } };
  // The handlers read the variables when they are called, so an answer swapped after the net was
  // built still takes effect.
  net.fake.route(`GET /${balancesPath}`, () => balance);
  net.fake.route(`POST /${createPlanPath}`, () => submit);
  return {
    ...net,
    answerBalance: (answer) => void (balance = answer),
    answerSubmit: (answer) => void (submit = answer),
    // Compares the pathname alone, leaving host and query out, and keeps request order.
    submitted: () => net.fake.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === `/${createPlanPath}`).map((r) => JSON.parse(String(r.body)) as unknown),
  };
}

/** A direct entry's JSON. */
export const directEntry = (productCode: string, more: JsonMap = {}): JsonMap => entryJson(productCode, { directDeliveryFlag: 1, directDeliveryStatus: 1, ...more });

/** A plan cart loaded with `entries` and the server's plan ticks. */
export async function loadedPlan(net: PlanNet, entries: JsonMap[], ticks: string[], setUp: (m: DirectPlanCartViewModel) => void = () => {}): Promise<DirectPlanCartViewModel> {
  // Queued before the model asks, since the load below consumes it.
  net.queue('cart', { body: cartReply(entries, { zfTickStatus: ticks }) });
  const model = new DirectPlanCartViewModel();
  // Runs before the first request, so a callback such as onCartLoaded is in place for the initial
  // load.
  setUp(model);
  await model.requestUserBalances();
  await model.requestShoppingCart();
  // Loading starts the coupon count without awaiting it, so the cart promise alone does not cover
  // that request.
  await settle();
  return model;
}
