/*
 * Registers the invoice endpoints: store settings, the buyer's titles, and the applications for
 * his orders. Titles and applications live in the invoices slice of the request's state, so a
 * change made by one call is seen by the next. Handlers look records up by the caller's user code
 * and answer 4001 when nothing of his matches. The rules for applying and declining are in
 * applications.ts, whose refusals are turned into replies here.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { marketNow, platformDateTime } from '../../market/clock';
import { invoiceConfigsPath, invoicesPath, invoiceTitleListPath, invoiceTitlePath } from '../../../src/view_model/my/invoice/paths';
import { ApplicationRefusal, applyForInvoice, dealStatusOf, declineInvoice, requestJson } from './applications';
import { fileUrl } from '../../files';
import { titleFault } from '../../../src/view_model/my/invoice/title_checks';
import { demoInvoiceConfigs, type DemoInvoiceTitle } from './factories';
import { invoicesSlice, titlesOf, type DemoInvoiceApplication } from './state';

type Body = Record<string, unknown>;
/**
 * Null, an array or a plain value becomes an empty body, so the field reads below cannot throw and
 * the checks refuse it instead.
 */
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});
/**
 * A value that is not a string reads as empty: a numeric invoiceType of 1 fails the type check
 * just as a missing one does.
 */
const textOf = (b: Body, key: string) => (typeof b[key] === 'string' ? (b[key] as string) : '');

/**
 * Copies the title, so the reply does not hand out the object kept in the slice.
 */
const titleJson = ({ ...t }: DemoInvoiceTitle) => t;

function ownTitle(req: StandInRequest, id: string): DemoInvoiceTitle | null {
  return titlesOf(req.state, req.userCode!).find((t) => t.id === id) ?? null;
}

/** Creates (no `id`) or updates one of the buyer's titles after the form's own checks; a name is the buyer's once. */
function saveTitle(req: StandInRequest) {
  const b = asBody(req.body);
  const fields = {
    titleName: textOf(b, 'titleName'),
    invoiceType: textOf(b, 'invoiceType'),
    titleType: textOf(b, 'titleType'),
    taxId: textOf(b, 'taxId'),
    companyAddress: textOf(b, 'companyAddress'),
    companyPhone: textOf(b, 'companyPhone'),
    bankName: textOf(b, 'bankName'),
    bankAccount: textOf(b, 'bankAccount'),
  };
  // The codes are checked before titleFault, so a bad type is reported ahead of any fault in the
  // other fields.
  if (!['1', '2'].includes(fields.invoiceType) || !['1', '2'].includes(fields.titleType)) return fail(4000, '发票类型有误');
  const fault = titleFault(fields);
  if (fault) return fail(4000, fault);
  const id = textOf(b, 'id');
  const existing = id === '' ? null : ownTitle(req, id);
  if (id !== '' && !existing) return fail(4001, '发票抬头不存在');
  // The array is new but its titles are the stored objects, so changing one of them below changes
  // the slice.
  const mine = titlesOf(req.state, req.userCode!);
  // Leaving out the title's own id lets an update keep its name. For a new title the id is empty
  // and every title of the buyer is compared.
  if (mine.some((t) => t.titleName === fields.titleName && t.id !== id)) return fail(4002, '该发票抬头已存在');
  const defaultFlag = b.defaultFlag === 1 ? 1 : 0;
  // Clearing comes before the save, so at most one title stays the default. An updated title is
  // cleared here as well and gets its flag back from the assignment below.
  if (defaultFlag === 1) for (const t of mine) t.defaultFlag = 0;
  const now = platformDateTime(marketNow(req.state));
  if (existing) {
    // Only the form's fields, the flag and the update time are replaced; id, owner and creation
    // time stay.
    Object.assign(existing, fields, { defaultFlag, lastUpdated: now });
    return ok({ id: existing.id });
  }
  const slice = invoicesSlice(req.state);
  // Applications draw on the same counter, so numbers are not consecutive within a kind: a first
  // title IT9001 followed by an application gives INVA0002.
  slice.serial += 1;
  const title: DemoInvoiceTitle = { ...fields, id: `IT9${String(slice.serial).padStart(3, '0')}`, customerCode: req.userCode!, defaultFlag, createTime: now, lastUpdated: now };
  slice.titles.push(title);
  return ok({ id: title.id });
}

/** The buyer's invoice requests of a deal status ("30" takes every code but "10" and "20"), newest first. */
function requestsOf(req: StandInRequest, dealStatus: string, keyword: string): DemoInvoiceApplication[] {
  const inStatus = (code: string) => (dealStatus === '30' ? code !== '10' && code !== '20' : code === dealStatus);
  // The status compared is the derived one, so a pending request the buyer took back moves from
  // "10" to "30" without its record changing. Filtering makes a new array, which keeps the sort
  // from reordering the slice, and the fixed date format lets a text comparison order by time.
  return invoicesSlice(req.state)
    .applications.filter((a) => a.buyerCode === req.userCode && inStatus(dealStatusOf(req.state, a)))
    .filter((a) => keyword === '' || [a.titleName, a.orderCode, a.merchantName].some((t) => t.includes(keyword)))
    .sort((a, b) => b.invoiceApplyTime.localeCompare(a.invoiceApplyTime));
}

/** An application step's reply: a refusal as its code and message. */
function applicationStep(step: () => void) {
  try {
    step();
    return ok();
  } catch (e) {
    // Only the expected refusals become replies; any other error is thrown on so that a
    // programming mistake does not pass for a business answer.
    if (e instanceof ApplicationRefusal) return fail(e.recode, e.message);
    throw e;
  }
}

/** Store invoice settings, the buyer's invoice titles and the invoice applications of his orders. */
export default function register(r: Router): void {
  r.get(
    invoiceConfigsPath,
    (req) => {
      const code = req.query.merchantCode ?? '';
      if (code === '') return fail(4000, '缺少店铺编号');
      const config = demoInvoiceConfigs[code];
      // A store without settings is a success with no invoiceConfig, not a failure.
      return config ? ok({ invoiceConfig: { ...config, merchantCode: code } }) : ok();
    },
    'required',
  );

  r.get(
    invoiceTitleListPath,
    (req) => {
      if (req.state.dataset === 'invoice-titles-refused') return fail(5001, '抬头服务维护中，请稍后再试');
      // Text that is no number, and 0, fall back to the default; a negative page or size is raised
      // to 1.
      const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
      const size = Math.max(1, Number.parseInt(req.query.size ?? '10', 10) || 10);
      const all = titlesOf(req.state, req.userCode!);
      // With 12 titles and size 10, page 2 takes slice(10, 20) and returns the last two. A page
      // past the end is empty, and a buyer without titles gets totalPage 0.
      return ok({ totalPage: Math.ceil(all.length / size), dataList: all.slice((page - 1) * size, page * size).map(titleJson) });
    },
    'required',
  );

  r.get(
    `${invoiceTitlePath}/:titleId`,
    (req) => {
      const t = ownTitle(req, req.params.titleId ?? '');
      return t ? ok(titleJson(t)) : fail(4001, '发票抬头不存在');
    },
    'required',
  );

  r.post(invoiceTitlePath, saveTitle, 'required');

  r.delete(
    `${invoiceTitlePath}/:titleId`,
    (req) => {
      const t = ownTitle(req, req.params.titleId ?? '');
      if (!t) return fail(4001, '发票抬头不存在');
      const slice = invoicesSlice(req.state);
      // Removes by object identity and puts a new array in the slice, so code must read
      // slice.titles again rather than hold on to the old array.
      slice.titles = slice.titles.filter((x) => x !== t);
      return ok();
    },
    'required',
  );

  r.post(`${invoicesPath}/:orderCode/apply`, (req) => applicationStep(() => applyForInvoice(req.state, req.userCode!, req.params.orderCode ?? '', req.body)), 'required');
  r.patch(`${invoicesPath}/:orderCode/noApply`, (req) => applicationStep(() => declineInvoice(req.state, req.userCode!, req.params.orderCode ?? '')), 'required');

  r.get(
    invoicesPath,
    (req) => {
      if (req.state.dataset === 'invoices-refused') return fail(5001, '发票服务维护中，请稍后再试');
      const dealStatus = req.query.dealStatus ?? '';
      // The status is mandatory: leaving it out reads as empty and is refused. The stored code
      // "40" cannot be asked for directly; "30" covers it.
      if (!['10', '20', '30'].includes(dealStatus)) return fail(4000, '处理状态有误');
      const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
      const size = Math.max(1, Number.parseInt(req.query.size ?? '10', 10) || 10);
      const all = requestsOf(req, dealStatus, (req.query.keyword ?? '').trim());
      // Stored image paths become URLs through the current request, which is why requestJson takes
      // this as a function.
      const picture = (path: string) => fileUrl(req, path);
      return ok({ totalPage: Math.ceil(all.length / size), invoices: all.slice((page - 1) * size, page * size).map((a) => requestJson(req.state, a, picture)) });
    },
    'required',
  );

  r.get(
    `${invoicesPath}/:invoiceId`,
    (req) => {
      const a = invoicesSlice(req.state).applications.find((x) => x.id === req.params.invoiceId && x.buyerCode === req.userCode);
      if (!a) return fail(4001, '发票申请不存在');
      // Logistics sits beside the invoice rather than inside it, and the key is left out when the
      // record has none.
      return ok({ invoice: requestJson(req.state, a, (path) => fileUrl(req, path)), ...(a.logistics ? { logistics: a.logistics } : {}) });
    },
    'required',
  );
}
