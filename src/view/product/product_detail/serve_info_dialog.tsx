/*
 * Shows a sheet with three fixed promises and one line on returns that depends on the return
 * period. `ServeInfoDialog.show` opens it on the global navigator, so a caller needs no component
 * context, and `ServeSheet` closes itself by removing its own route.
 */
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { CloseButton, CrossIcon, TickIcon } from './product_detail_delivery_icons';
import { returnDeadlineText } from './product_detail_delivery_texts';
import styles from './product_detail_sheets.module.css';

/** The service sheet: the store's promises and its return period. */
export class ServeInfoDialog {
  /** `returnDeadline` in days; 0 means no returns. */
  show(returnDeadline: number): void {
    const nav = Constant.navKey.currentState;
    // With no navigator state the sheet is not opened and the caller gets no signal.
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <ServeSheet returnDeadline={returnDeadline} />, settings: { name: 'ServeInfoDialog' } });
  }
}

function ServeSheet({ returnDeadline }: { returnDeadline: number }) {
  const nav = useNavigator();
  const route = useRoute();
  // `allowed` picks the row style and the tick or cross, so both follow the same result as the
  // wording.
  const returns = returnDeadlineText(returnDeadline);
  return (
    <div className={styles.serve} data-testid="serve-sheet">
      <div className={styles.header}>
        <span className={styles.title}>服务</span>
        <CloseButton onClick={() => nav.removeRoute(route)} />
      </div>
      {['正品保证', '高效配送', '安全支付'].map((text) => (
        <div key={text} className={styles.serveRow}>
          <TickIcon />
          {text}
        </div>
      ))}
      <div className={returns.allowed ? styles.serveRow : styles.serveRowOff} data-testid="serve-returns">
        {returns.allowed ? <TickIcon /> : <CrossIcon />}
        {returns.text}
      </div>
    </div>
  );
}
