/*
 * Turns a control path into one step on an order or a return and answers with an HTTP status and
 * body. The path gives the code and the step name, the record is looked up, and the step runs
 * inside a `try` that turns a `StepRefusal` into an answer. The success answer is put together
 * after the step, so it shows the new status.
 */
import type { IncomingMessage } from 'node:http';
import type { StandInRequest } from './router';
import type { StandInState } from './state';
import { bookOrder, type BookOrder } from './market/book';
import { close, complete, confirm, deliver, notesOf, quote, ship, StepRefusal, type ShipLine } from './market/lifecycle';
import { orderRow } from './domains/orders/order_rows';
import { approveReturn, refundReturn, rejectReturn, returnOf } from './domains/orders/return_steps';
import { acceptStop, refuseStop } from './domains/orders/stop_steps';
import { returnStatusNames, type DemoReturn } from './domains/orders/factories';

/** A control call's answer: its HTTP status and JSON body. */
export interface ControlAnswer {
  /**
   * 200 after a step, 404 for an unknown code or step name, 400 for a refusal of kind 'input', 409
   * for other refusals.
   */
  status: number;
  body: unknown;
}

const refused = (status: number, error: string): ControlAnswer => ({ status, body: { error } });

/** `lines` of a ship call: each a product code and a quantity written as a decimal text. */
function shipLines(body: Record<string, unknown>): ShipLine[] | undefined {
  // Left-out lines stay undefined while an empty array stays an empty list, so `ship` can tell the
  // two apart.
  if (body.lines === undefined) return undefined;
  if (!Array.isArray(body.lines)) throw new StepRefusal(4000, 'lines must be a list of {"productCode", "quantity"}', 'input');
  return body.lines.map((l: unknown) => {
    // A null entry becomes an empty object, so it meets the refusal below instead of failing on a
    // property read.
    const line = (l ?? {}) as Record<string, unknown>;
    // A number is accepted too and turned into text: 2 becomes '2'.
    const quantity = typeof line.quantity === 'number' ? String(line.quantity) : line.quantity;
    if (typeof line.productCode !== 'string' || typeof quantity !== 'string') throw new StepRefusal(4000, 'each line needs a productCode and a quantity', 'input');
    return { productCode: line.productCode, quantity };
  });
}

/** The seller's step named in the path, run on the order. */
function orderStep(state: StandInState, order: BookOrder, step: string, body: Record<string, unknown>): boolean {
  // False means only that the step name is unknown. A step that cannot run throws instead, which
  // lets the caller tell 404 from 400 and 409.
  switch (step) {
    case 'quote':
      // The amount must be text: '10' passes this check, the number 10 is refused.
      if (typeof body.amount !== 'string') throw new StepRefusal(4000, 'quote takes {"amount": "123.45"}', 'input');
      quote(state, order, body.amount);
      return true;
    case 'confirm':
      confirm(state, order);
      return true;
    case 'ship':
      ship(state, order, shipLines(body));
      return true;
    case 'deliver': {
      const code = body.deliveryOrderCode;
      if (code !== undefined && typeof code !== 'string') throw new StepRefusal(4000, 'deliveryOrderCode must be a text', 'input');
      // Without a code this picks every note of the order at status 20. With a code it picks that
      // note whatever its status.
      const notes = notesOf(state, order.orderCode).filter((n) => (code === undefined ? n.deliveryStatus === 20 : n.deliveryOrderCode === code));
      // Tested before the general case so that a wrong code counts as bad input (400), while an
      // order with nothing on its way is a conflict (409).
      if (code !== undefined && notes.length === 0) throw new StepRefusal(4004, `the order has no delivery note ${code}`, 'input');
      if (notes.length === 0) throw new StepRefusal(5004, '没有配送中的发货单');
      for (const n of notes) deliver(state, n);
      return true;
    }
    case 'complete':
      complete(state, order);
      return true;
    case 'close':
      close(state, order);
      return true;
    case 'accept-stop':
      if (body.reason !== undefined && typeof body.reason !== 'string') throw new StepRefusal(4000, 'reason must be a text', 'input');
      acceptStop(state, order, body.reason);
      return true;
    case 'refuse-stop':
      refuseStop(state, order);
      return true;
    default:
      return false;
  }
}

/**
 * `POST /__control/orders/{code}/{quote|confirm|ship|deliver|complete|close|accept-stop|refuse-stop}`: the seller's steps.
 * Answers the order as the buyer's list reads it (with its notes), or the refusal; null for another path.
 */
export function sellerControl(state: StandInState, req: IncomingMessage, path: string, body: Record<string, unknown>): ControlAnswer | null {
  // Codes are decoded after the match, so an escaped slash stays within its segment: 'A%2F1' is
  // looked up as 'A/1'.
  const returned = /^\/__control\/returns\/([^/]+)\/([a-z]+)$/.exec(path);
  if (returned) return returnControl(state, decodeURIComponent(returned[1]!), returned[2]!);
  const match = /^\/__control\/orders\/([^/]+)\/([a-z-]+)$/.exec(path);
  if (!match) return null;
  const code = decodeURIComponent(match[1]!);
  // The order is looked up before the step name is judged, so when both are unknown the answer
  // names the order.
  const order = bookOrder(state, code);
  if (!order) return refused(404, `no order ${code}`);
  try {
    if (!orderStep(state, order, match[2]!, body)) return refused(404, `unknown step ${match[2]!}`);
  } catch (error) {
    // Only refusals become answers. Other errors are thrown on to the caller, so a programming
    // mistake does not pass for a refused step.
    if (error instanceof StepRefusal) return refused(error.kind === 'input' ? 400 : 409, error.message);
    throw error;
  }
  // `orderRow` expects a buyer's request, so one is built in the name of the order's buyer,
  // keeping the headers of the real call.
  const asRead = { headers: req.headers, state, params: {}, query: {}, body: null, method: 'GET', path, userCode: order.buyerCode ?? null, token: null } satisfies StandInRequest;
  // The notes are fetched again here, so one created by `ship` is included. A line's
  // `orderQuantity` is answered as `quantity`.
  return { status: 200, body: { ...orderRow(asRead, order), deliveryOrders: notesOf(state, code).map((n) => ({ deliveryOrderCode: n.deliveryOrderCode, deliveryStatus: n.deliveryStatus, totalPrice: n.totalPrice, lines: n.lines.map((l) => ({ productCode: l.productCode, quantity: l.orderQuantity })) })) } };
}

const returnSteps: Record<string, (state: StandInState, ret: DemoReturn) => void> = {
  approve: (state, ret) => approveReturn(state, ret),
  reject: rejectReturn,
  // `void` drops whatever `refundReturn` gives back, to fit the table's type.
  refund: (state, ret) => void refundReturn(state, ret),
};

/** `POST /__control/returns/{code}/{approve|reject|refund}`: answers the return as the return list reads it. */
function returnControl(state: StandInState, code: string, step: string): ControlAnswer {
  const ret = returnOf(state, code);
  if (!ret) return refused(404, `no return ${code}`);
  const run = returnSteps[step];
  if (!run) return refused(404, `unknown step ${step}`);
  try {
    run(state, ret);
  } catch (error) {
    if (error instanceof StepRefusal) return refused(error.kind === 'input' ? 400 : 409, error.message);
    throw error;
  }
  // `ret` is spread after the step has run, and the name is looked up from the status it then
  // holds. A status without a name gives ''.
  return { status: 200, body: { ...ret, returnOrderStatusName: returnStatusNames[ret.returnOrderStatus] ?? '' } };
}
