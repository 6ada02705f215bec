import { useEffect, useState } from 'react';
import { BaseManagerModel } from '../../../src/model/base_manager_model';
import { User } from '../../../src/model/my/current_user_model';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { UserManager } from '../../../src/tools/manager/user_manager';

/**
 * Writes the stored records that a returning buyer's earlier runs left ("baseManager" and, when
 * logged in, "user") with the app's own preference code, from the `state` query:
 * `{"baseManager": {...}, "user": {...} | null}`. The app opened next starts from them.
 */
export default function ReturningBuyerHarness() {
  const [written, setWritten] = useState(false);

  useEffect(() => {
    void (async () => {
      const state = JSON.parse(new URLSearchParams(location.search).get('state') ?? '{}') as { baseManager?: unknown; user?: unknown };
      await BaseManager.initBaseManager();
      await UserManager.initUserManager();
      // A buyer logged out at his earlier run has no user record left.
      if (!state.user) await UserManager.removeUserManager();
      await BaseManager.saveBaseManager({ baseManager: BaseManagerModel.fromJson(state.baseManager) });
      if (state.user) await UserManager.saveUserManager({ user: User.fromJson(state.user) });
      setWritten(true);
    })();
  }, []);

  return <p data-testid="written">{written ? '已写入' : '写入中'}</p>;
}
