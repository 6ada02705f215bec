import type { JsonMap } from '../../../model/json';
import { BaseModel } from '../../../model/base_model';
import { ServicesManifestModel, type Manifest } from '../../../model/my/engineering_services/services_manifest_model';
import { BaseDio } from '../../../tools/base_dio';
import { restPath } from '../../../tools/rest_path';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';

/** Orders per manifest page. */
export const manifestPageSize = '5';

/** The manifest tab's own list: its page, flags and entries, apart from the other tabs'. */
export class ManifestSlice {
  list: Manifest[] = [];
  page = 1;
  loaded = false;
  noMore = false;
  loadFailed = false;
  /** The server's count of linked orders, when a reply carried it. */
  total: number | null = null;
}

export const manifestPath = (serviceCode: string) => () => restPath(Constant.serviceOrders, serviceCode, 'serviceOrderDetails');
export const unlinkPath = (serviceCode: string, orderCode: string) => () => restPath(Constant.serviceOrderDetails, serviceCode, 'orders', orderCode);

/**
 * Asks manifest page `page` into `slice`; `apply` runs when the reply is current. The page number
 * moves on only when its page arrived; a failed later page is offered again.
 */
export async function loadManifest(serviceCode: string, slice: ManifestSlice, page: number, current: () => boolean, changed: () => void): Promise<void> {
  slice.loadFailed = false;
  let answered = false;
  await BaseDio.get(
    manifestPath(serviceCode),
    (map: JsonMap) => {
      if (!current()) return;
      answered = true;
      const reply = ServicesManifestModel.fromJson(map);
      if (reply.recode !== 200) {
        slice.loadFailed = page > 1;
        changed();
        return;
      }
      slice.page = page;
      slice.loaded = true;
      slice.list = [...(page === 1 ? [] : slice.list), ...(reply.orders ?? [])];
      slice.noMore = page >= (reply.totalPage ?? 0);
      slice.total = reply.total;
      changed();
    },
    { params: { page: String(page), size: manifestPageSize } },
  );
  if (!answered && current()) {
    slice.loadFailed = page > 1;
    changed();
  }
}

/** Unlinks an order; answers whether the server did. A refusal shows its message. */
export function unlink(serviceCode: string, orderCode: string): Promise<boolean> {
  let done = false;
  return BaseDio.delete(unlinkPath(serviceCode, orderCode), (map: JsonMap) => {
    const reply = BaseModel.fromJson(map);
    if (reply.recode === 200) done = true;
    else if ((reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
  }).then(() => done);
}
