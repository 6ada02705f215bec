/*
 * Prints fields of the stored base and user records, with buttons to write a demo set or remove
 * the user. The managers keep their data outside React state, so each button redraws the page by
 * bumping a counter once its work is done. Nothing is read from them until both init calls finish.
 */
import { useEffect, useState } from 'react';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { UserManager } from '../../../src/tools/manager/user_manager';
import { User } from '../../../src/model/my/current_user_model';

/** Loads both stored records, shows them (never the token itself) and writes or clears them. */
export default function StoredStateHarness() {
  const [ready, setReady] = useState(false);
  const [, setVersion] = useState(0);
  // The number itself is never used; a changed value is enough to make the component render and
  // read the managers again.
  const refresh = () => setVersion((v) => v + 1);

  useEffect(() => {
    void (async () => {
      await BaseManager.initBaseManager();
      await UserManager.initUserManager();
      setReady(true);
    })();
  }, []);

  if (!ready) return <p>载入中</p>;
  const base = BaseManager.base;
  const user = UserManager.user;
  // An empty history joins to an empty string, so || gives 无 for an empty list as well as a
  // missing one, where ?? would not.
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="store">{`${base.merchantCode ?? '无'}/${base.merchantName ?? '无'}`}</p>
      <p data-testid="history">{(base.productSearchHistory ?? []).join('、') || '无'}</p>
      <p data-testid="gift-history">{(base.giftOrderSearchHistory ?? []).join('、') || '无'}</p>
      <p data-testid="notify">{String(base.isNotificationEnabled)}</p>
      <p data-testid="login">{UserManager.isLogin ? `已登录 ${user.phone ?? ''}` : '未登录'}</p>
      <button
        onClick={async () => {
          const next = new User();
          next.phone = '13800138000';
          next.customName = '鑫达五金店';
          void BaseManager.saveBaseManager({
            merchantCode: 'M0001',
            merchantName: '鑫达五金',
            productSearchHistory: ['螺丝', '电线'],
            giftOrderSearchHistory: ['礼品'],
            isNotificationEnabled: true,
          });
          // Awaited so that the redraw comes after the save.
          await UserManager.saveUserManager({ user: next, accessToken: 'zv-secret-access-token-7Q2' });
          refresh();
        }}
      >
        写入
      </button>
      <button
        onClick={async () => {
          // Awaited too: redrawing earlier could still show the buyer as logged in.
          await UserManager.removeUserManager();
          refresh();
        }}
      >
        退出登录
      </button>
    </div>
  );
}
