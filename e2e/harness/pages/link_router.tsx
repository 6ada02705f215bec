/*
 * Opens typed links through the app's link router and shows their effects without needing the real
 * main page. The harness loads the stored base and user data first, then mounts the home page in a
 * navigator under the app's shared key. `Home` starts the actions, and `Status` reads the login,
 * the store and the salesman from state outside React, so the results stay readable whichever page
 * a link has opened.
 */
import { useEffect, useState } from 'react';
import { backButton } from '../../../src/platform/back_button';
import { NavigatorView, useNavigator } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { PageCode } from '../../../src/toolkit/page_code';
import { LocalJump, salesmanCode, salesmanName } from '../../../src/tools/local_jump';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { UserManager } from '../../../src/tools/manager/user_manager';
import { Constant } from '../../../src/utils/constant';
import { ChatViewModel } from '../../../src/view_model/im/chat_view_model';

/**
 * The chat list's module is imported through a function, so it is not part of this page's own
 * imports.
 */
const ChatListView = new PageCode(() => import('../../../src/view/im/chat_list_view').then((m) => m.ChatListView)).Page;

/** Follows a typed link through the link router over the app's root navigator, and shows what it changed. */
function Home() {
  const nav = useNavigator();
  const [link, setLink] = useState('');
  const [token, setToken] = useState('');
  // Counts how often the router called `refreshData`, the one effect of a link that is reported
  // back to this page directly.
  const [refreshed, setRefreshed] = useState(0);
  return (
    <div style={{ position: 'absolute', inset: 0, padding: 16, background: '#fff', display: 'grid', gap: 8, alignContent: 'start' }}>
      <input aria-label="链接" value={link} onChange={(e) => setLink(e.target.value)} />
      <button onClick={() => new LocalJump().onUrlLocalJump(link, { refreshData: () => setRefreshed((n) => n + 1) })}>打开链接</button>
      <input aria-label="令牌" value={token} onChange={(e) => setToken(e.target.value)} />
      <button onClick={() => void UserManager.saveUserManager({ accessToken: token })}>保存令牌</button>
      <button
        onClick={() =>
          void new ChatViewModel().createImGroup(BaseManager.base.merchantCode ?? '', (groupCode) =>
            void nav.push(new PageRoute(() => <ChatListView groupCode={groupCode} merchantCode={BaseManager.base.merchantCode ?? ''} />, { name: 'ChatListView' })),
          )
        }
      >
        联系店铺
      </button>
      <p data-testid="refreshed">{`刷新${refreshed}次`}</p>
    </div>
  );
}

/** What the links changed, drawn above every page. */
function Status() {
  // The values shown live in module state that does not tell React when it changes. The tick only
  // forces a render every 100 ms, so the strip may lag by about that much; the imported salesman
  // names are live bindings and give their current values.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), 100);
    return () => clearInterval(timer);
  }, []);
  // The strip lies above the pages but ignores the pointer, so taps go through to the controls
  // beneath it.
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1000, display: 'flex', gap: 12, padding: 4, fontSize: 12, background: '#ffe', pointerEvents: 'none' }}>
      <span data-testid="login">{UserManager.isLogin ? '已登录' : '未登录'}</span>
      <span data-testid="store">{BaseManager.base.merchantCode || '无店铺'}</span>
      <span data-testid="salesman">{`${salesmanCode}/${salesmanName}`}</span>
    </div>
  );
}

export default function LinkRouterHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await BaseManager.initBaseManager();
      await UserManager.initUserManager();
      setReady(true);
    })();
  }, []);
  // Sends the platform's back button to the same navigator that the links open pages on, and stops
  // listening on unmount.
  useEffect(() => backButton.current.listen(() => void Constant.navKey.currentState?.handleBack()), []);
  if (!ready) return <p>载入中</p>;
  return (
    <>
      <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Home />, { name: 'LinkRouterHome' })]} />
      <Status />
    </>
  );
}
