/*
 * Puts the search history panel and the numeric keypad on one page and prints what each reports.
 * The harness first fills the product history, then mounts the navigator, so the panel finds its
 * keywords on its first render.
 */
import { useEffect, useState } from 'react';
import { backButton } from '../../../src/platform/back_button';
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { HistoryManager } from '../../../src/tools/manager/history_manager';
import { KeyboardView } from '../../../src/tools/widget/keyboard_view';
import { HistoryState } from '../../../src/utils/const_enum';
import { Constant } from '../../../src/utils/constant';
import { HistoryView } from '../../../src/view/other/history_view';

/** A search page's history panel above a numeric keypad, as the search and payment pages use them. */
function Home() {
  const [picked, setPicked] = useState('');
  const [entry, setEntry] = useState('');
  // Used as the panel's key: a tap raises it, so React discards the old panel and mounts a new
  // one, which starts from fresh state.
  const [panel, setPanel] = useState(0);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#f5f5f5', display: 'flex', flexDirection: 'column' }}>
      <p data-testid="picked">{`已选：${picked}`}</p>
      <div style={{ flex: 1, minHeight: 0 }}>
        <HistoryView
          key={panel}
          historyState={HistoryState.product}
          onItemTap={(keyword) => {
            setPicked(keyword);
            setPanel((n) => n + 1);
          }}
        />
      </div>
      <p data-testid="entry">{`密码：${entry}`}</p>
      <KeyboardView onChanged={setEntry} />
    </div>
  );
}

export default function FormsHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await BaseManager.initBaseManager();
      // Counts down, so 关键词8 is saved first (i = 0) and 关键词1 last (i = 7), which makes 关键词1 the
      // most recent entry.
      for (const keyword of Array.from({ length: 8 }, (_, i) => `关键词${8 - i}`)) new HistoryManager().updateHistoryList(HistoryState.product, keyword);
      setReady(true);
    })();
  }, []);
  // The result of `listen` is handed to React as the effect's cleanup. A back press before the
  // navigator is mounted does nothing, because `currentState` is still empty.
  useEffect(() => backButton.current.listen(() => void Constant.navKey.currentState?.handleBack()), []);
  if (!ready) return <p>载入中</p>;
  return <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Home />, { name: 'FormsHome' })]} />;
}
