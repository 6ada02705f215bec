import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { Model, record, whole } from '../../../src/model/json';
import { CouponsModel } from '../../../src/model/coupon/coupons_model';
import { CouponStoreModel } from '../../../src/model/coupon/coupon_store_model';
import { MyCouponModel } from '../../../src/model/coupon/my_coupon_model';
import { CouponReceiveModel } from '../../../src/model/coupon/coupon_receive_model';
import { TicketModel } from '../../../src/model/coupon/ticket_model';
import { couponsPath, myTicketsPath, ticketsSegment } from '../../../src/view_model/my/coupon/paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { centreCoupons } from './coupon_centre';

const router = standInRouter();
/**
 * The seeds give tickets and a history to this buyer; `other` starts with none, which makes it the
 * counter-case for both.
 */
const buyer = { userCode: demoBuyers.withPhone.code };
const other = { userCode: demoBuyers.master.code };
const xinda = demoStores.xinda.customerCode;

/**
 * The description reply's envelope is declared here, while its coupon still goes through the app's
 * `CouponsModel`.
 */
class DescriptionReply extends Model({ recode: whole, systemStamp: whole, coupon: record(CouponsModel) }) {}

const receive = (state: StandInState, code: string, who = buyer) => decodeRoute(router, state, 'POST', restPath(couponsPath, code, ticketsSegment), (j) => CouponReceiveModel.fromJson(j), who);
const myTickets = (state: StandInState, who = buyer) => decodeRoute(router, state, 'GET', myTicketsPath, (j) => MyCouponModel.fromJson(j), who);

describe('the coupon centre decodes with the app models', () => {
  it("the demo store's list: both keys sent, the app reads the second", async () => {
    // The store code matters: the route adds the second key for this store alone, so another code
    // would leave the centre's list out.
    const { model, lost } = await decodeRoute(router, new StandInState('coupon-centre'), 'GET', couponsPath, (j) => CouponStoreModel.fromJson(j), { query: { merchantCode: xinda } });
    // The first key's list is read over, as the platform's two keys are.
    expect(lost.every((l) => l.startsWith('couponList') || l.startsWith('coupons'))).toBe(true);
    expect(model.list?.map((c) => c.couponCode)).toEqual(centreCoupons.map((c) => c.json.couponCode));
    // One coupon for each pairing is enough: CS10 is 20/10, CS885 20/20, CP95 10/20 and CP55
    // 10/10.
    expect(new Set(model.list?.map((c) => `${c.couponType}/${c.discountType}`))).toEqual(new Set(['20/10', '20/20', '10/20', '10/10']));
  });

  it.each([
    // The demo store's: the cart's 满200减20 and three 满100减10, and the centre's three.
    ['the buyer with a phone: three stores, logos present, missing and broken', buyer, [[xinda, 7, true], [demoStores.yonggu.customerCode, 2, false], [demoStores.hongtu.customerCode, 1, true]]],
    ['another buyer: none', other, []],
  ])('the tickets of %s', async (_, who, groups) => {
    const { model, lost } = await myTickets(new StandInState('coupon-centre'), who);
    expect(lost).toEqual([]);
    // The third value says whether a logo address was sent, not whether it loads: hongtu's missing
    // picture still counts as true, yonggu's empty text as false.
    expect(model.datas?.map((d) => [d.merchantCode, d.coupons?.length, d.topPicture !== ''])).toEqual(groups);
  });

  it('receiving: a ticket that then shows among the buyer’s, the last one, none left, a limit', async () => {
    const state = new StandInState('coupon-centre');
    const took = await receive(state, 'CP55', other);
    // The code ends in a serial that the router counts across requests, so it is matched by its
    // beginning.
    expect([took.lost, took.model.recode, took.model.ticketCode]).toEqual([[], 200, expect.stringMatching(/^TK-CP55-/)]);
    expect((await myTickets(state, other)).model.datas?.flatMap((d) => d.coupons?.map((c) => c.ticketCode))).toEqual([took.model.ticketCode]);
    // The elements are awaited from left to right, and the order is the test: the first CSONE call
    // takes the single ticket, the second finds none, and CSGONE starts at zero.
    expect([(await receive(state, 'CSONE')).model.recode, (await receive(state, 'CSONE')).model.recode, (await receive(state, 'CSGONE')).model.recode]).toEqual([200, 6002, 6002]);
    const limit = await receive(state, 'CP-LIMIT');
    expect([limit.model.recode, limit.model.msg]).toEqual([6003, '您已达到领取上限']);
  });

  it.each([
    ['20', 23, 3],
    ['50', 4, 1],
    ['30', 0, 0],
  ])('the history of status %s: %i tickets over %i pages', async (status, count, pages) => {
    const state = new StandInState();
    let seen = 0;
    // At least one page is asked for, so status 30 with its zero pages still has an empty reply to
    // decode.
    for (let page = 1; page <= Math.max(pages, 1); page++) {
      const { model, lost } = await decodeRoute(router, state, 'GET', restPath(couponsPath, status, ticketsSegment), (j) => TicketModel.fromJson(j), { ...buyer, query: { page: String(page), size: '10' } });
      expect([lost, model.recode, model.totalPage]).toEqual([[], 200, pages]);
      seen += model.coupons.length;
    }
    // The pages must add up without gaps or repeats: 10 + 10 + 3 = 23 for status 20.
    expect(seen).toBe(count);
    const none = await decodeRoute(router, state, 'GET', restPath(couponsPath, status, ticketsSegment), (j) => TicketModel.fromJson(j), { ...other, query: { page: '1', size: '10' } });
    expect([none.model.totalPage, none.model.coupons]).toEqual([0, []]);
  });

  it('a shared coupon is described in every data set; an unknown code is refused with its message', async () => {
    // CP95 belongs to the centre's list, yet the default data set describes it too, and no buyer
    // is needed. Its rate is sent as a text.
    const shared = await decodeRoute(router, new StandInState(), 'GET', restPath(couponsPath, 'CP95'), (j) => DescriptionReply.fromJson(j));
    expect([shared.lost, shared.model.coupon?.merchantCode, shared.model.coupon?.discount?.toString()]).toEqual([[], xinda, '95']);
    const unknown = await decodeRoute(router, new StandInState(), 'GET', restPath(couponsPath, 'NOPE99'), (j) => DescriptionReply.fromJson(j));
    expect(unknown.model.recode).not.toBe(200);
  });
});
