/*
 * Serves the list of a store's salesmen, the distribution mode and the membership application.
 * Salesmen and stores come from the shared stores slice, while a small slice of its own only
 * records whether the buyer is uncertified. A successful application writes its status back to the
 * store record, so later requests on the same state see it as pending.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import type { UploadedFile } from '../../body';
import { defineSlice } from '../../state';
import { applySegment, assignsSalesmen, distributionConfigKey, membersPath, salesmenListPath } from '../../../src/view_model/home/store_apply_paths';
import { demoStores } from '../stores/factories';
import { storesSlice } from '../stores/state';

/** "apply-uncertified": the platform asks the buyer to certify before any membership application. */
export const storeApplyDatasets = ['apply-uncertified'] as const;

export const storeApplySlice = defineSlice<{ uncertified: boolean }, (typeof storeApplyDatasets)[number]>('storeApply', storeApplyDatasets, (dataset) => ({
  uncertified: dataset === 'apply-uncertified',
}));

/** The store that assigns salesmen to its buyers; every other store answers "10". */
export const salesmenStore = demoStores.hongtu.customerCode;

/** The reply of the data-config request for the distribution mode. */
export function distributionConfig(req: StandInRequest) {
  const merchantCode = req.query.merchantCode ?? '';
  return ok({ configKey: distributionConfigKey, configValue: merchantCode === salesmenStore ? assignsSalesmen : '10', configMemo: '分销模式', lastupdated: '2026-01-01 00:00:00' });
}

/**
 * Null, text or a missing body becomes an empty record, so the handlers can read fields without
 * failing and their own checks decide the answer.
 */
const asRecord = (body: unknown): Record<string, unknown> => (body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {});

/**
 * Recognises an upload by its `filename` key alone; the caller checks the size.
 */
function uploaded(value: unknown): UploadedFile | null {
  return value !== null && typeof value === 'object' && 'filename' in value ? (value as UploadedFile) : null;
}

/** The membership application and the store's salesmen. */
export default function registerStoreApply(r: Router): void {
  r.post(
    salesmenListPath,
    (req) => {
      const body = asRecord(req.body);
      const keyword = typeof body.keywords === 'string' ? body.keywords.trim() : '';
      // `Number` accepts both 2 and "2", and 2.7 is cut to 2. A missing or unreadable value
      // becomes NaN and then 1, and negative values are raised to 1.
      const page = Math.max(1, Math.trunc(Number(body.page)) || 1);
      const size = Math.max(1, Math.trunc(Number(body.size)) || 10);
      const found = storesSlice(req.state).salesmen.filter(
        (s) => s.merchantCode === body.merchantCode && (keyword === '' || s.linkman.includes(keyword) || s.telephone.includes(keyword)),
      );
      // Takes the store's code out of each salesman, so the reply holds only the remaining fields.
      const dataList = found.slice((page - 1) * size, page * size).map(({ merchantCode: _store, ...salesman }) => salesman);
      return ok({ total: found.length, totalPage: Math.ceil(found.length / size), dataList });
    },
    'required',
  );

  r.post(
    `${membersPath}/:merchantCode/${applySegment}`,
    (req) => {
      // The checks run in a fixed order: store, reason, picture, certification, earlier
      // application. An incomplete form therefore gets 4001 even from an uncertified buyer.
      const store = storesSlice(req.state).stores.find((s) => s.customerCode === req.params.merchantCode);
      if (!store) return fail(4004, '店铺不存在');
      const body = asRecord(req.body);
      if (typeof body.applyReason !== 'string' || body.applyReason.trim() === '') return fail(4001, '请填写申请原因');
      // A missing upload gives undefined and an empty file gives 0; both are refused.
      if (!uploaded(body.uploadFile)?.size) return fail(4001, '请添加图片');
      if (storeApplySlice(req.state).uncertified) return fail(6005, '该店铺要求先完成用户认证，认证后才可申请店铺会员');
      if (store.applyCheckStatus === '10' || store.applyCheckStatus === '20') return fail(4012, '您已提交过申请，请勿重复申请');
      // Changes the record inside the slice, which is what makes a second application on this
      // state end in 4012.
      store.applyCheckStatus = '10';
      store.applyCheckStatusName = '审核中';
      return ok();
    },
    'required',
  );
}
