import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { decorsPath } from '../../view_model/home/paths';

/**
 * The home tab's first reads, the current store's record and decorated page, asked before the
 * tab's code has arrived and been drawn: they need nothing but the chosen store. The tab's own
 * reads of them take these replies.
 */
export function readHomeAhead(): void {
  const merchantCode = BaseManager.base.merchantCode ?? '';
  if (merchantCode === '') return;
  BaseDio.readAhead(() => restPath(Constant.stores, merchantCode));
  BaseDio.readAhead(decorsPath, { vendorCode: merchantCode, templateType: '10' });
}
