import type { JsonMap } from '../../../model/json';
import { BaseDio } from '../../../tools/base_dio';
import { restPath } from '../../../tools/rest_path';

/** One tab's own list and flags, apart from the other tabs'. */
export class TabList<T> {
  list: T[] = [];
  loaded = false;
  noMore = false;
}

interface ListReply<T> {
  recode: number | null;
  dataList: T[] | null;
}

/**
 * Asks `base` + "/" + `serviceCode` into `slice` (the whole list is replaced); `current` says
 * whether the reply still applies, `changed` runs after a list arrived. A refusal changes
 * nothing; a success without a list only marks the slice loaded.
 */
export function loadTabList<T>(base: string, serviceCode: string, slice: TabList<T>, decode: (map: JsonMap) => ListReply<T>, current: () => boolean, changed: () => void): Promise<void> {
  if (serviceCode === '') return Promise.resolve();
  return BaseDio.get(
    () => restPath(base, serviceCode),
    (map: JsonMap) => {
      if (!current()) return;
      const reply = decode(map);
      if (reply.recode !== 200) return;
      slice.loaded = true;
      if (!reply.dataList) return;
      slice.list = reply.dataList;
      // The whole list in one reply: no further page.
      slice.noMore = true;
      changed();
    },
  );
}
