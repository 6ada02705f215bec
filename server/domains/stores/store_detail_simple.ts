/*
 * Answers one store's short record by joining two parts of the stores slice: the store itself and,
 * for the telephone, its contact entry. An unknown code is answered with 4004.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { Constant } from '../../../src/utils/constant';
import { storeDetailSegment } from '../../../src/view_model/my/profit/paths';
import { storesSlice } from './state';

/** A store's short record: name, code, picture and fixed telephone. */
export default function registerStoreDetailSimple(r: Router): void {
  r.get(`${Constant.stores}/:merchantCode/${storeDetailSegment}`, (req) => {
    const slice = storesSlice(req.state);
    const store = slice.stores.find((s) => s.customerCode === req.params.merchantCode);
    if (!store) return fail(4004, '店铺不存在');
    // The first contact's telephone stands for the store. A missing entry, an empty contact list
    // or a missing number each end in an empty string, so the key is still sent.
    const phone = slice.contacts.get(store.customerCode)?.contacts[0]?.telephone ?? '';
    return ok({ merchant: { id: store.customerCode, merchantName: store.customerName, merchantCode: store.customerCode, topPicture: fileUrl(req, `stores/${store.picture}`), fixedTelePhone: phone } });
  });
}
