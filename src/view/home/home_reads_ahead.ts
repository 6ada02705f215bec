import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { decorsPath } from '../../view_model/home/paths';

/**
 * The home tab's first reads, the current store's record and decorated page, asked before the
 * tab's code has arrived and been drawn: they need nothing but the chosen store. The tab's own
 * reads of them take these replies. The decorated page is asked first: its reply, the one the
 * buyer waits for, then tends to come and be handled before the store record's. The home's
 * model and its decorated tab's both read that page: one reply serves both.
 */
export function readHomeAhead(): void {
  const merchantCode = BaseManager.base.merchantCode ?? '';
  if (merchantCode === '') return;
  BaseDio.readAhead(decorsPath, { vendorCode: merchantCode, templateType: '10' }, undefined, 2);
  BaseDio.readAhead(() => restPath(Constant.stores, merchantCode));
}
