/*
 * Registers two lists read from one service order and two posts that change progress flags in the
 * request's state. The lists and the service flag post take their order from `ownServiceOrder` and
 * hand its refusal back unchanged. The display flag arrives without an order code, so that route
 * searches the buyer's orders by entry id instead. Flags are written onto the records in place,
 * which is why the next progress list already shows them.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { serviceTabPaths } from '../../../src/view_model/my/engineering_services/service_tab_paths';
import { engineeringSlice } from './state';
import { isRefusal, ownServiceOrder } from './access';
import type { EvaluationRecord, ProgressRecord, ServiceOrderRecord, StoredFile } from './records';

/** The address the app is sent for a stored file. */
export const storedUrl = (req: StandInRequest, f: StoredFile) => ('url' in f ? f.url : fileUrl(req, f.file));

function progressEntry(req: StandInRequest, o: ServiceOrderRecord, p: ProgressRecord) {
  const { workerTopPicture, imagePaths, ...fields } = p;
  // A worker without a picture gets no `workerTopPicture` key at all, rather than a null or an
  // empty address.
  return { ...fields, serviceCode: o.serviceCode, ...(workerTopPicture ? { workerTopPicture: storedUrl(req, workerTopPicture) } : {}), imagePaths: imagePaths.map((f) => storedUrl(req, f)) };
}

function evaluationEntry(req: StandInRequest, o: ServiceOrderRecord, e: EvaluationRecord) {
  // `imagePaths` has to come after the spread, or the stored files would go out instead of their
  // addresses.
  return { ...e, serviceCode: o.serviceCode, imagePaths: e.imagePaths.map((f) => storedUrl(req, f)) };
}

/**
 * A missing body reads as an empty object, so the checks on its fields refuse it and destructuring
 * cannot throw.
 */
const body = (req: StandInRequest) => (req.body ?? {}) as Record<string, unknown>;
/**
 * The comparison is strict: the text '2' and the number 3 both fail.
 */
const isFlag = (v: unknown): v is 1 | 2 => v === 1 || v === 2;

/** A service order's progress entries and evaluations, and the buyer's two progress flags. */
export default function registerTabs(r: Router): void {
  r.get(
    `${serviceTabPaths.progress}/:serviceCode`,
    (req) => {
      const order = ownServiceOrder(req);
      return isRefusal(order) ? order : ok({ dataList: order.progress.map((p) => progressEntry(req, order, p)) });
    },
    'required',
  );

  r.get(
    `${serviceTabPaths.evaluations}/:serviceCode`,
    (req) => {
      const order = ownServiceOrder(req);
      return isRefusal(order) ? order : ok({ dataList: order.evaluations.map((e) => evaluationEntry(req, order, e)) });
    },
    'required',
  );

  // The worker's flag on this service order: every entry of the worker follows.
  r.post(
    serviceTabPaths.updateServiceFlag,
    (req) => {
      const { workerId, serviceCode, flag } = body(req);
      const order = ownServiceOrder(req, typeof serviceCode === 'string' ? serviceCode : '');
      if (isRefusal(order)) return order;
      if (!isFlag(flag)) return fail(4000, '状态不正确');
      // An entry id plays no part here: with two entries of one worker on the order, both get the
      // flag.
      const entries = order.progress.filter((p) => p.workerId === workerId);
      if (typeof workerId !== 'string' || entries.length === 0) return fail(4004, '该师傅没有进度');
      for (const p of entries) p.serviceFlag = flag;
      return ok();
    },
    'required',
  );

  r.post(
    serviceTabPaths.updateDisplayFlag,
    (req) => {
      const { id, flag } = body(req);
      if (!isFlag(flag)) return fail(4000, '状态不正确');
      for (const o of engineeringSlice(req.state).orders.values()) {
        // Orders of other buyers yield no entry, so their ids end in the same 4004 as unknown
        // ones.
        const entry = o.buyerCode === req.userCode ? o.progress.find((p) => p.id === id) : undefined;
        if (!entry) continue;
        entry.displayFlag = flag;
        return ok();
      }
      return fail(4004, '进度不存在');
    },
    'required',
  );
}
