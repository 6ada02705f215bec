/*
 * Answers the funds pages' requests: the list by store, one fund, its movements, the top-up page
 * and a single movement. Each handler starts from the logged-in buyer's code and looks the fund or
 * record up in the market's state, so an id belonging to somebody else ends in a refusal. What is
 * found goes through fundJson, recordJson or recordDetailJson, which join the market's amounts
 * with the demo cards and store names. The handlers read state and change none of it. Importing
 * the state module has a purpose of its own: loading it defines the seed script that grants the
 * further funds.
 */
import type Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { fundsOf, type FundAccount } from '../../market/funds';
import { fundRecordOf, fundRecordsOf, fundRecordTypes, type FundRecord } from '../../market/fund_records';
import { fundDetailPath, fundListPath, fundRechargePrefix, fundRecordsPath, rechargeDetailPrefix } from '../../../src/view_model/my/fund/paths';
import { demoStores } from '../stores/factories';
import { cardOf } from './factories';
import './state';

/**
 * Decimal serialises itself as a string in JSON, so the amount is turned into a plain number
 * first: a balance of 88.8 goes out as 88.8, not "88.8".
 */
const amountJson = (d: Decimal) => Number(d.toString());
const storeName = (code: string) => Object.values(demoStores).find((s) => s.customerCode === code)?.customerName ?? '';

/** A fund as the funds pages read it: the store's card with the market's balance. */
export function fundJson(req: StandInRequest, f: FundAccount) {
  const card = cardOf(f.merchantCode, f.fundId, f.fundName);
  // A bare file name such as tools.png becomes a served file under funds/, a full address passes
  // through untouched, and a card without a picture gives null.
  const picture = card.picture === undefined ? null : card.picture.startsWith('http') ? card.picture : fileUrl(req, `funds/${card.picture}`);
  // Absent and null differ here: status, allowRecharge and rechargeConfVOs lose their key when the
  // card lacks them, while the other gaps are sent as null or 0. The test is against undefined, so
  // an allowRecharge of false is still sent.
  return {
    id: `SF-${f.merchantCode}-${f.fundId}`,
    description: card.description ?? null,
    merchantCode: f.merchantCode,
    merchantName: storeName(f.merchantCode),
    fundId: f.fundId,
    fundName: f.fundName,
    ...(card.status !== undefined ? { status: card.status } : {}),
    statusName: card.statusName ?? null,
    imageUrl: picture,
    remark: card.remark ?? null,
    amount: amountJson(f.balance),
    productCount: card.productCount ?? 0,
    customerCode: f.buyerCode,
    customerName: null,
    ...(card.offers ? { rechargeConfVOs: card.offers.map((o) => ({ id: o.id, fundId: f.fundId, rechargeAmount: Number(o.rechargeAmount), giftAmount: Number(o.giftAmount) })) } : {}),
    ...(card.allowRecharge !== undefined ? { allowRecharge: card.allowRecharge } : {}),
  };
}

/** The buyer's own fund by its id; null for another buyer's or an unknown one. */
export function ownFund(req: StandInRequest, fundId: string): FundAccount | null {
  // Matches by fund id alone, so ids have to stay unique across all the stores that grant this
  // buyer a fund; with a duplicate, the first one found would win.
  return fundsOf(req.state, req.userCode!).find((f) => f.fundId === fundId) ?? null;
}

function recordJson(r: FundRecord) {
  return {
    recordId: r.recordId,
    recordType: r.recordType,
    amount: amountJson(r.amount),
    operator: r.operator ?? null,
    imageUrl: null,
    remark: r.remark ?? null,
    createTime: r.createTime,
    ...(r.orderCode ? { orderCode: r.orderCode } : {}),
    ...(r.rechargeTypeName ? { rechargeTypeName: r.rechargeTypeName } : {}),
  };
}

/** What takes from the balance reads negative on the record's page. */
const outgoing = new Set<string>([fundRecordTypes.withdrawal, fundRecordTypes.purchase]);

function recordDetailJson(r: FundRecord, f: FundAccount | null) {
  // A withdrawal of 50 reads -50 here but 50 in the list, where recordJson leaves the sign off.
  // negated() returns a new Decimal, so the stored record keeps its positive amount.
  return {
    amount: amountJson(outgoing.has(r.recordType) ? r.amount.negated() : r.amount),
    merchantCode: r.merchantCode,
    merchantName: storeName(r.merchantCode),
    fundId: r.fundId,
    fundName: f?.fundName ?? null,
    createTime: r.createTime,
    rechargeTypeName: r.rechargeTypeName ?? null,
    ...(r.detailWithoutId ? {} : { recordId: r.recordId }),
    recordType: r.recordType,
    ...(r.remark ? { remark: r.remark } : {}),
  };
}

/** Groups the buyer's funds by store, in the order the stores first granted one. */
function groupsOf(req: StandInRequest) {
  const groups = new Map<string, FundAccount[]>();
  // A Map iterates in insertion order, which keeps the stores in order; a later fund joins its
  // store's group even when another store's fund stands between.
  for (const f of fundsOf(req.state, req.userCode!)) groups.set(f.merchantCode, [...(groups.get(f.merchantCode) ?? []), f]);
  return [...groups].map(([code, funds]) => ({ merchantCode: code, merchantName: storeName(code), specialFundVOList: funds.map((f) => fundJson(req, f)) }));
}

/** The special funds: the list by store, one fund, its movements page by page and one movement. */
export default function register(r: Router): void {
  r.get(
    fundListPath,
    (req) => (req.state.dataset === 'funds-refused' ? fail(5001, '专款购服务维护中，请稍后再试') : ok({ spFundRecords: groupsOf(req) })),
    'required',
  );

  r.get(
    fundDetailPath,
    (req) => {
      const f = ownFund(req, req.query.fundId ?? '');
      return f ? ok({ specialFundDetail: fundJson(req, f) }) : fail(4001, '专款购不存在或无权查看');
    },
    'required',
  );

  r.get(
    fundRecordsPath,
    (req) => {
      const f = ownFund(req, req.query.fundId ?? '');
      if (!f) return fail(4001, '专款购不存在或无权查看');
      // Missing, unreadable, zero or negative values all become page 1, so the slice below never
      // starts before the list.
      const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
      const size = Math.max(1, Number.parseInt(req.query.size ?? '10', 10) || 10);
      const all = fundRecordsOf(req.state, req.userCode!, f.merchantCode, f.fundId);
      const totalPage = Math.ceil(all.length / size);
      // With 25 records and size 10, page 3 slices 20 to 30 and gives the last five of totalPage
      // 3. A page past the end is an empty list, not an error.
      return ok({ total: all.length, size, page, totalPage, spFundRecords: all.slice((page - 1) * size, page * size).map(recordJson) });
    },
    'required',
  );

  // After the payments' own "recharge/onlinePay", which this pattern would take too.
  r.get(
    `${fundRechargePrefix}/:fundId`,
    (req) => {
      const f = ownFund(req, req.params.fundId ?? '');
      // The id travels in both path and query, and the two must agree. A closed fund still gets
      // its page; checkTopUp is what refuses the payment.
      if (!f || req.query.fundId !== f.fundId) return fail(4001, '专款购不存在或无权充值');
      const fund = fundJson(req, f);
      return ok({ specialFundVO: fund, datalist: fund.rechargeConfVOs ?? [] });
    },
    'required',
  );

  r.get(
    `${rechargeDetailPrefix}/:recordId`,
    (req) => {
      const record = fundRecordOf(req.state, req.userCode!, req.params.recordId ?? '');
      if (!record) return fail(4001, '明细不存在');
      // The fund supplies just its name here, so a record whose fund is no longer found is still
      // answered, with a null fundName.
      const f = fundsOf(req.state, req.userCode!).find((x) => x.merchantCode === record.merchantCode && x.fundId === record.fundId) ?? null;
      return ok({ recordVO: recordDetailJson(record, f), merchantCode: record.merchantCode });
    },
    'required',
  );
}
