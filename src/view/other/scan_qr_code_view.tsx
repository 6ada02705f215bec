/*
 * Runs a camera session for as long as the page is mounted and returns the first text read as the
 * result of the page's route. The session draws into a div that the view provides by ref. The back
 * button removes the same route without a value, which is how the opener can tell a cancelled scan
 * from a finished one.
 */
import { useEffect, useRef, useState } from 'react';
import { scanner } from '../../platform/scanner';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { ScanQrCodeViewModel } from '../../view_model/other/scan_qr_code_view_model';
import { ProviderWidget } from '../base_view/provider_widget';
import styles from './scan_qr_code_view.module.css';

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" role="img" aria-label="返回" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M15 5l-7 7 7 7" />
    </svg>
  );
}

/** The scanner page: the camera picture with a viewfinder; it closes with the first text it reads. */
export function ScanQrCodeView() {
  // The initializer function makes one model per mounted page; a plain argument would build a new
  // one on each render.
  const [model] = useState(() => new ScanQrCodeViewModel());
  const nav = useNavigator();
  const route = useRoute();
  const camera = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = camera.current;
    if (!host) return;
    // Belongs to this one session. It turns true before the route is removed, so a text that
    // arrives while the page is closing is dropped.
    let done = false;
    const session = scanner.current.start(host, {
      onResult: (text) => {
        if (done) return;
        done = true;
        // The callback reads session, so results must come after start has returned. The cleanup
        // stops the session again on unmount, which means stop has to accept a second call.
        session.stop();
        nav.removeRoute(route, text);
      },
    });
    // Covers leaving without a result, and ends the old session before a new one starts if the
    // navigator or route changes.
    return () => session.stop();
  }, [nav, route]);

  return (
    <ProviderWidget
      model={model}
      builder={() => (
        <div className={styles.page} data-testid="scan-view">
          <div ref={camera} className={styles.camera} />
          <div className={styles.title}>扫描二维码</div>
          <div className={styles.finder}>
            <span className={`${styles.corner} ${styles.topLeft}`} />
            <span className={`${styles.corner} ${styles.topRight}`} />
            <span className={`${styles.corner} ${styles.bottomLeft}`} />
            <span className={`${styles.corner} ${styles.bottomRight}`} />
            <div className={styles.bar} />
          </div>
          <button type="button" className={styles.back} onClick={() => nav.removeRoute(route)}>
            <BackArrow />
          </button>
        </div>
      )}
    />
  );
}
