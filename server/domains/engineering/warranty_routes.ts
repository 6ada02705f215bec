/*
 * Serves a buyer's warranties and the files attached to them, all held in the engineering slice.
 * Uploading and saving are two steps: an upload stores the bytes under a new key in `keptFiles`,
 * and a save attaches keys to a warranty and marks them used. A warranty itself holds only key and
 * name, so a list builds the addresses per request and the file route looks the bytes up by key.
 * Deleting a warranty leaves its kept files in place.
 */
import type { Router, StandInRequest } from '../../router';
import { reply } from '../../router';
import { fail, ok } from '../../envelope';
import { origin } from '../../files';
import type { UploadedFile } from '../../body';
import { marketNow, platformDateTime } from '../../market/clock';
import { serviceTabPaths } from '../../../src/view_model/my/engineering_services/service_tab_paths';
import { demoBuyers } from '../users/factories';
import { engineeringSlice } from './state';
import { isRefusal, ownServiceOrder } from './access';
import type { ServiceOrderRecord, WarrantyFile, WarrantyRecord } from './records';

/** Where kept warranty files are served: the key, then the file's own name as the last segment. */
export const keptFilePath = `${serviceTabPaths.warranties.replace(/\/dataList$/, '')}/files`;
/** The platform's limit for one warranty file. */
export const maxWarrantyFileBytes = 20 * 1024 * 1024;

/**
 * Both segments are encoded, so a comma in a file name becomes %2C and cannot split the
 * comma-separated `removePaths` of a save.
 */
const fileUrl = (req: StandInRequest, f: WarrantyFile) => `${origin(req)}/${keptFilePath}/${encodeURIComponent(f.key)}/${encodeURIComponent(f.name)}`;

function warrantyEntry(req: StandInRequest, o: ServiceOrderRecord, w: WarrantyRecord) {
  const { files, ...fields } = w;
  return { ...fields, serviceCode: o.serviceCode, imagePaths: files.map((f) => ({ path: fileUrl(req, f), name: f.name })) };
}

/** The buyer's warranty `id` with its service order. */
function ownWarranty(req: StandInRequest, id: string): { order: ServiceOrderRecord; index: number } | null {
  for (const order of engineeringSlice(req.state).orders.values()) {
    // Another buyer's warranty is passed over, so asking for it looks the same as asking for an
    // unknown id.
    if (order.buyerCode !== req.userCode) continue;
    const index = order.warranties.findIndex((w) => w.id === id);
    if (index >= 0) return { order, index };
  }
  return null;
}

/**
 * An empty text gives an empty list rather than one empty entry, so a save can leave out keys and
 * removals.
 */
const texts = (v: string) => v.split(',').filter((s) => s !== '');

/** A service order's warranties: the list, a delete, uploading a file, saving, and the kept files. */
export default function registerWarranties(r: Router): void {
  r.get(`/${keptFilePath}/:key/:name`, (req) => {
    const file = engineeringSlice(req.state).keptFiles.get(req.params.key ?? '');
    // Covers two cases: a key that is not kept, and a seeded file whose bytes are null.
    if (!file?.bytes) return reply(404, { timestamp: Date.now(), status: 404, error: 'Not Found', path: req.path });
    return reply(200, file.bytes, { 'content-type': file.type });
  });

  r.get(
    `${serviceTabPaths.warranties}/:serviceCode`,
    (req) => {
      const order = ownServiceOrder(req);
      return isRefusal(order) ? order : ok({ dataList: order.warranties.map((w) => warrantyEntry(req, order, w)) });
    },
    'required',
  );

  r.get(
    `${serviceTabPaths.deleteWarranty}/:id`,
    (req) => {
      const found = ownWarranty(req, req.params.id ?? '');
      if (!found) return fail(4004, '质保书不存在');
      found.order.warranties.splice(found.index, 1);
      return ok();
    },
    'required',
  );

  r.post(
    serviceTabPaths.uploadFile,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const order = ownServiceOrder(req, typeof body.serviceCode === 'string' ? body.serviceCode : '');
      if (isRefusal(order)) return order;
      const file = body.multipartFile as UploadedFile | undefined;
      // An empty file is refused by its size, because a buffer of length zero still counts as
      // present.
      if (typeof file !== 'object' || file === null || !('filename' in file) || !file.bytes || file.size === 0) return fail(4000, '请选择文件');
      if (file.size > maxWarrantyFileBytes) return fail(4000, '单个文件不能超过20MB');
      const slice = engineeringSlice(req.state);
      // The first upload gets QU0001. Seeded keys begin with QA, so the two ranges cannot meet.
      const key = `QU${String(++slice.fileSerial).padStart(4, '0')}`;
      // Cuts through the last slash or backslash: 'C:\fakepath\a.png' becomes 'a.png'. A name that
      // ends in a separator would be left empty and becomes 'file'.
      const name = file.filename.replace(/^.*[\\/]/, '') || 'file';
      // `owner` and `used` are what a save checks before it attaches the key.
      slice.keptFiles.set(key, { name, type: file.type || 'application/octet-stream', bytes: file.bytes, owner: req.userCode, used: false });
      return ok({ multipartFile: key, realPath: fileUrl(req, { key, name }) });
    },
    'required',
  );

  r.post(
    serviceTabPaths.saveWarranty,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const keys = ['serviceCode', 'remarks', 'id', 'removePaths', 'multipartFile'] as const;
      // Empty texts pass: an empty `id` means a new warranty, and empty lists mean nothing to add
      // or remove.
      if (!keys.every((k) => typeof body[k] === 'string')) return fail(4000, '参数不正确');
      const [serviceCode, remarks, id, removePaths, uploaded] = keys.map((k) => body[k] as string);
      const order = ownServiceOrder(req, serviceCode);
      if (isRefusal(order)) return order;
      const slice = engineeringSlice(req.state);
      const newKeys = texts(uploaded!);
      // An unknown key has no owner and a seeded one has null, so both fail the comparison. This
      // and the checks below come before the first change, so a refused save leaves warranties and
      // keys as they were.
      if (newKeys.some((k) => slice.keptFiles.get(k)?.owner !== req.userCode || slice.keptFiles.get(k)?.used)) return fail(4000, '文件不存在');
      let warranty: WarrantyRecord | undefined;
      if (id === '') {
        // The status matters only for creating; an existing warranty can be edited at other
        // statuses.
        if (order.serviceStatus !== '30' && order.serviceStatus !== '40') return fail(4009, '请在服务完成后再上传');
        const buyer = Object.values(demoBuyers).find((b) => b.code === req.userCode);
        const now = platformDateTime(marketNow(req.state));
        // The serial is raised before it is added, so the first saved warranty is WQ901, clear of
        // the seeded ids from WQ501 to WQ503.
        warranty = { id: `WQ${900 + ++slice.warrantySerial}`, createCustomerCode: req.userCode ?? '', customerName: buyer?.customName ?? '', files: [], remarks: '', createTime: now, lastUpdated: now, createType: '10' };
        order.warranties.unshift(warranty);
      } else {
        // Searched within the named order only: an id from another of the buyer's orders is not
        // found.
        warranty = order.warranties.find((w) => w.id === id);
        if (!warranty) return fail(4004, '质保书不存在');
        warranty.lastUpdated = platformDateTime(marketNow(req.state));
      }
      const removed = new Set(texts(removePaths!));
      // Files are matched by full address, so `removePaths` must repeat the addresses as this
      // server lists them, origin included. Unknown addresses are ignored.
      warranty.files = warranty.files.filter((f) => !removed.has(fileUrl(req, f)));
      for (const key of newKeys) {
        const kept = slice.keptFiles.get(key)!;
        // From here on the key is refused in later saves, even if its file is removed again.
        kept.used = true;
        warranty.files.push({ key, name: kept.name });
      }
      // The remark is replaced on each save, so an empty text clears it.
      warranty.remarks = remarks!;
      return ok();
    },
    'required',
  );
}
