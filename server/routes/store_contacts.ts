/*
 * Answers one GET by joining two slices on the same merchant code: the name comes from the stores
 * slice, the contact details from the scan slice. The store must exist, but its contact record may
 * be missing.
 */
import type { Router } from '../router';
import { fail, ok } from '../envelope';
import { scanSlice } from '../data/scan';
import { storesSlice } from '../data/stores';

/** A store's telephones, service hours and online-chat flag. */
export default function register(r: Router): void {
  r.get('/apis/common/v1/app/fixTelephones', (req) => {
    const merchantCode = req.query.merchantCode ?? '';
    const store = storesSlice(req.state).stores.find((s) => s.customerCode === merchantCode);
    if (!store) return fail(4004, '店铺不存在');
    const contact = scanSlice(req.state).contacts.get(merchantCode);
    // Without a contact record the flag falls back to '20' and the `contact` key is left out, not
    // sent as null.
    return ok({
      onlineChat: contact?.onlineChat ?? '20',
      merchantName: store.customerName,
      merchantCode,
      ...(contact ? { contact: { serviceTime: contact.serviceTime, contacts: contact.contacts } } : {}),
    });
  });
}
