/*
 * Sends one read and one submit through BaseDio to harness paths and shows the message that comes
 * back, next to the current store's code and name. The navigation hook is installed when the
 * module loads, before a button can send anything. Home renders nothing until both managers have
 * loaded, then copies the store from BaseManager every 100 ms.
 */
import { useEffect, useState } from 'react';
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { backButton } from '../../../src/platform/back_button';
import { Constant } from '../../../src/utils/constant';
import { BaseDio } from '../../../src/tools/base_dio';
import { LoadingDialog } from '../../../src/tools/dialog/loading_dialog';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { UserManager } from '../../../src/tools/manager/user_manager';
import { asString, type JsonMap } from '../../../src/model/json';
import { installDioNavigation } from '../../../src/tools/dio/dio_navigation';
import { restClientPages } from '../../../src/view/pages';
import { harnessPaths } from '../paths';

// As the root app does: the client's alerts open pages through the page table.
installDioNavigation(restClientPages);

function Home() {
  const [ready, setReady] = useState(false);
  const [result, setResult] = useState('');
  const [store, setStore] = useState({ code: '', name: '' });

  useEffect(() => {
    void (async () => {
      await BaseManager.initBaseManager();
      await UserManager.initUserManager();
      // Set only after both awaits, so the polling below never reads BaseManager.base before its
      // init has finished.
      setReady(true);
    })();
  }, []);
  useEffect(() => {
    if (!ready) return;
    // Polling is needed because nothing here subscribes to BaseManager. Each call creates a new
    // object, so the page renders again even if the store is the same.
    const read = () => setStore({ code: BaseManager.base.merchantCode ?? '', name: BaseManager.base.merchantName ?? '' });
    read();
    const timer = setInterval(read, 100);
    return () => clearInterval(timer);
  }, [ready]);

  const show = (map: JsonMap) => {
    // Both requests share this callback, so hide also runs after the read, whose button does not
    // call LoadingDialog.show.
    LoadingDialog.hide();
    setResult(asString(map.msg) ?? '');
  };

  if (!ready) return null;
  return (
    <div style={{ padding: 16, background: '#fff', position: 'absolute', inset: 0, display: 'grid', gap: 8, alignContent: 'start' }}>
      <p data-testid="store-code">店铺编号：{store.code}</p>
      <p data-testid="store-name">店铺名称：{store.name}</p>
      <p data-testid="result">结果：{result}</p>
      <button onClick={() => void BaseManager.saveBaseManager({ merchantCode: 'M001', merchantName: '鑫达五金' })}>选择店铺</button>
      <button
        onClick={() => {
          // Clears the old message first, so that an identical reply can still be seen to arrive.
          setResult('');
          void BaseDio.get(harnessPaths.read, show, { params: { merchantCode: BaseManager.base.merchantCode ?? '' } });
        }}
      >
        读取数据
      </button>
      <button
        onClick={() => {
          setResult('');
          LoadingDialog.show();
          // The amount is a string, which keeps its trailing zero; as a number it would be
          // serialised as 12.5.
          void BaseDio.post(harnessPaths.submit, show, { params: { merchantCode: 'M001' }, data: { remark: '尽快发货', amount: '12.50' } });
        }}
      >
        提交数据
      </button>
    </div>
  );
}

export default function RestClientHarness() {
  useEffect(() => backButton.current.listen(() => void Constant.navKey.currentState?.handleBack()), []);
  return <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Home />, { name: 'harness-home' })]} />;
}
