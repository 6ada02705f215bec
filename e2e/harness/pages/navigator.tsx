/*
 * Exercises the navigator with two small pages: one pushes the other and prints the value it
 * returns, and the back button is passed to the same navigator through `key`.
 */
import { useState } from 'react';
import { NavigatorView, useNavigator } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { backButton } from '../../../src/platform/back_button';
import { GlobalKey } from '../../../src/toolkit/global_key';
import type { NavigatorState } from '../../../src/toolkit/navigator';
import { useEffect } from 'react';

/**
 * A key of this page's own, so the navigator is reached without the app's shared one.
 */
const key = new GlobalKey<NavigatorState>('harness');

function Home() {
  const nav = useNavigator();
  const [count, setCount] = useState(0);
  // Shows 好 after 带值返回, or 无 when the pushed page closes without a value.
  const [result, setResult] = useState('');
  return (
    <div style={{ padding: 16, background: '#fff', position: 'absolute', inset: 0 }}>
      <p>计数：{count}</p>
      <button onClick={() => setCount((c) => c + 1)}>加一</button>
      <button
        onClick={() => {
          // Thrown in an event handler, not while rendering, so React keeps the page mounted and
          // the error reaches the global handlers.
          throw new Error('点击出错');
        }}
      >
        抛出异常
      </button>
      <button onClick={() => void nav.push(new PageRoute<string>(() => <Second />)).then((r) => setResult(r ?? '无'))}>
        打开下一页
      </button>
      <p>返回值：{result}</p>
    </div>
  );
}

function Second() {
  const nav = useNavigator();
  return (
    <div style={{ padding: 16, background: '#fff', position: 'absolute', inset: 0 }}>
      <p>第二页</p>
      <button onClick={() => nav.pop('好')}>带值返回</button>
    </div>
  );
}

export default function NavigatorHarness() {
  useEffect(() => backButton.current.listen(() => void key.currentState?.handleBack()), []);
  return <NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Home />)]} />;
}
