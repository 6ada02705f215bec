/*
 * Saves a demo store, then shows a page whose button opens the scan view and counts the
 * refreshData calls it makes. A status strip beside the navigator, not inside one of its routes,
 * shows the current store whichever page is on top. Setup is sequential: both managers load, the
 * store is written, and only then does the navigator mount.
 */
import { useEffect, useState } from 'react';
import { backButton } from '../../../src/platform/back_button';
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { ScanManager } from '../../../src/tools/manager/scan_manager';
import { UserManager } from '../../../src/tools/manager/user_manager';
import { Constant } from '../../../src/utils/constant';

/** A page with a scan button, as the store pages have, counting how often the scan asked it to reload. */
function Home() {
  // Updated with a function, so a callback captured by an earlier render still adds to the latest
  // count.
  const [refreshed, setRefreshed] = useState(0);
  return (
    <div style={{ position: 'absolute', inset: 0, padding: 16, background: '#fff', display: 'grid', gap: 8, alignContent: 'start' }}>
      <button onClick={() => void ScanManager._getInstance().openScanView({ refreshData: () => setRefreshed((n) => n + 1) })}>扫一扫</button>
      <p data-testid="refreshed">{`刷新${refreshed}次`}</p>
    </div>
  );
}

/** The current store, drawn above every page. */
function Status() {
  // The value is never read. Changing it forces a render that reads BaseManager.base again, since
  // nothing here subscribes to it.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), 100);
    return () => clearInterval(timer);
  }, []);
  // With pointerEvents set to none, taps on the strip fall through to the page beneath.
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1000, padding: 4, fontSize: 12, background: '#ffe', pointerEvents: 'none' }}>
      <span data-testid="store">{`${BaseManager.base.merchantCode ?? ''}/${BaseManager.base.merchantName ?? ''}`}</span>
    </div>
  );
}

export default function ScanHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await BaseManager.initBaseManager();
      await UserManager.initUserManager();
      // Runs after the init calls, so the demo store is set on top of whatever was loaded.
      await BaseManager.saveBaseManager({ merchantCode: 'M1001', merchantName: '鑫达五金建材旗舰店' });
      setReady(true);
    })();
  }, []);
  useEffect(() => backButton.current.listen(() => void Constant.navKey.currentState?.handleBack()), []);
  // Stays below all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!ready) return <p>载入中</p>;
  return (
    <>
      <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Home />, { name: 'ScanHome' })]} />
      <Status />
    </>
  );
}
