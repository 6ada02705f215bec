/*
 * Replaces the WeChat SDK and the HTTP service with local ones that authorise at once, then runs
 * LoginManager and prints the status it reports. Only requests to the WeChat API address are
 * answered here; the rest go on to the browser's HTTP service. The union value from the query ends
 * up in the user-info reply, which decides who logs in. The replacements are installed before the
 * navigator mounts, so the login button cannot run without them.
 */
import { useEffect, useState } from 'react';
import { config } from '../../../src/config';
import { http, type HttpService } from '../../../src/platform/http';
import { browserHttp } from '../../../src/platform/http/browser';
import { wechat, type WechatResponse, type WechatService } from '../../../src/platform/wechat';
import { browserWechat } from '../../../src/platform/wechat/browser';
import { backButton } from '../../../src/platform/back_button';
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { LoginManager } from '../../../src/tools/manager/login_manager';
import { UserManager } from '../../../src/tools/manager/user_manager';
import { Constant } from '../../../src/utils/constant';

/**
 * WeChat login with a WeChat app that authorises at once. The WeChat identity is chosen by the
 * query: `union=wx-union-buyer01` is linked to the demo buyer, any other is linked to nobody.
 */
const unionId = new URLSearchParams(location.search).get('union') ?? 'wx-union-new';

function installWechat(): void {
  const listeners = new Set<(response: WechatResponse) => void>();
  // The overrides come after the spread, so they win over the browser service's methods, while the
  // ones not listed keep working.
  const sdk: WechatService = {
    ...browserWechat(),
    register: () => Promise.resolve(true),
    isInstalled: () => Promise.resolve(true),
    sendAuth() {
      // Fires 50 ms later, so the caller has its promise before the answer comes. The set is read
      // when the timer fires, so a listener added in the meantime is called too.
      setTimeout(() => listeners.forEach((l) => l({ kind: 'auth', errCode: 0, code: 'harness-code', state: 'login_state' })), 50);
      return Promise.resolve(true);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  wechat.use(sdk);
  // Looked up by path alone, so query parameters make no difference. Both replies build the same
  // openid: wx-union-buyer01 gives open-wx-union-buyer01.
  const answers: Record<string, unknown> = {
    '/sns/oauth2/access_token': { openid: `open-${unionId}`, access_token: 'wx-access' },
    '/sns/userinfo': { unionid: unionId, openid: `open-${unionId}`, nickname: '微信用户小王', headimgurl: '' },
  };
  const service: HttpService = {
    send(request) {
      const url = new URL(request.url);
      if (!request.url.startsWith(config.wechatApiUrl)) return browserHttp.send(request);
      // A WeChat path without an entry gets an empty object, still with status 200.
      const text = JSON.stringify(answers[url.pathname] ?? {});
      // The body is JSON text under a text/plain type, so the caller has to parse it itself.
      return Promise.resolve({ status: 200, headers: new Headers({ 'content-type': 'text/plain' }), text: () => Promise.resolve(text) });
    },
  };
  http.use(service);
  // Changes the shared config object in place, so other modules that import it see the new value.
  (config as { wechatAppSecret: string }).wechatAppSecret = 'harness-secret';
}

function Home() {
  const [status, setStatus] = useState('无');
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="status">{`结果：${status}`}</p>
      <button type="button" onClick={() => new LoginManager().wechatLogin((s) => setStatus(s))}>
        微信登录
      </button>
    </div>
  );
}

export default function WechatLoginHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      // Comes first, so the services are already replaced while the managers load.
      installWechat();
      await BaseManager.initBaseManager();
      await UserManager.initUserManager();
      setReady(true);
    })();
  }, []);
  useEffect(() => backButton.current.listen(() => void Constant.navKey.currentState?.handleBack()), []);
  if (!ready) return <p>载入中</p>;
  return <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Home />, { name: 'WechatHome' })]} />;
}
