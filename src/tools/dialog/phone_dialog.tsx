/*
 * Shows a store's contact sheet and leads from it either to a confirmed phone call or to a chat.
 * Each of these choices first removes the sheet's route and then starts its follow-up, so the
 * confirmation or chat page does not open on top of the sheet. The chat path creates a group first
 * and opens the page from the callback that delivers its code.
 */
import type { StoreContactDataModel } from '../../model/other/store_contact_data_model';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useSheetDrag } from '../../toolkit/sheet_drag';
import { Constant } from '../../utils/constant';
import { pushPage } from '../../view/pages';
import { BaseTools } from '../base_tools';
import { TipsDialog } from './tips_dialog';
import styles from './phone_dialog.module.css';

export { storeContactPath } from './paths';


/** A contact row's label: "拨打 " and the number, then " (" + linkman + ")" when there is one. */
export function contactLabel(telephone: string | null, linkman: string | null): string {
  // Null and an empty linkman are both falsy and leave out the brackets: '0757-1' with '' gives
  // "拨打 0757-1".
  return `拨打 ${telephone ?? ''}${linkman ? ` (${linkman})` : ''}`;
}

/** The store contacts sheet. */
export class PhoneDialog {
  static show(record: StoreContactDataModel): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <PhoneDialogWidget record={record} />, settings: { name: 'PhoneDialog' } });
  }
}

function call(telephone: string): void {
  TipsDialog.show({
    title: '拨打电话',
    content: `拨打电话${telephone}`,
    confirmText: '呼叫',
    doubleButton: true,
    // Dialling hangs on the confirm button alone; a tap on a contact row just opens this question.
    onTapConfirm: () => BaseTools.phone(telephone),
  });
}

/** Opens the chat with the store; the chat's code (its group request included) loads on first use. */
async function onlineService(merchantCode: string): Promise<void> {
  const { ChatViewModel } = await import('../../view_model/im/chat_view_model');
  // The store stands as both merchant and supplier of the group. The page is pushed inside the
  // callback because its groupCode is not known earlier.
  await new ChatViewModel().createImGroup(merchantCode, (groupCode) => void pushPage('ChatListView', { groupCode, merchantCode }), merchantCode);
}

/** The sheet's body: name, service hours, one row per telephone, online service and cancel. */
export function PhoneDialogWidget({ record }: { record: StoreContactDataModel }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  const drag = useSheetDrag(close);
  // A missing contact block and missing hours both end as '', which hides the hours line.
  const serviceTime = record.contact?.serviceTime ?? '';
  const contacts = record.contact?.contacts ?? [];

  // The outer layer closes on a tap, and the panel stops its own clicks from bubbling there;
  // without that, a tap on the name or hours would close the sheet.
  return (
    <div className={styles.sheet} onClick={close} data-testid="phone-dialog">
      <div
        className={styles.panel}
        style={drag.style}
        onClick={(e) => e.stopPropagation()}
        {...drag.handlers}
      >
        <div className={styles.name}>{record.merchantName ?? ''}</div>
        {serviceTime !== '' && <div className={styles.time}>(服务时间:{serviceTime})</div>}
        <div className={styles.contacts}>
          {contacts.map((c, i) => (
            <div key={i}>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  close();
                  call(c.telephone ?? '');
                }}
              >
                {contactLabel(c.telephone, c.linkman)}
              </button>
              <div className={styles.line} />
            </div>
          ))}
        </div>
        {record.onlineChat === '10' && (
          <button
            type="button"
            className={styles.row}
            onClick={() => {
              // Closing first takes the sheet away while the chat code is still loading.
              close();
              void onlineService(record.merchantCode ?? '');
            }}
          >
            在线客服
          </button>
        )}
        <div className={styles.gap} />
        <button type="button" className={`${styles.row} ${styles.cancel}`} onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}
