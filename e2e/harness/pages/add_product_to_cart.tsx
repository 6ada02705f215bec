/*
 * Loads the stored base and user data, then offers a button that opens the add-to-cart sheet, and
 * prints which of the sheet's three callbacks ran last.
 */
import { useEffect, useState } from 'react';
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { UserManager } from '../../../src/tools/manager/user_manager';
import { Constant } from '../../../src/utils/constant';
import { AddProductToCartDialog } from '../../../src/view/shopping_cart/add_product_to_cart_dialog';

/** Opens the add-to-cart sheet for one product of the demo store and shows which callback ran; the stored login, if any, holds. */
function Opener() {
  const [outcome, setOutcome] = useState('无');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      // The base data is loaded before the user data, and the button appears only after both, so a
      // test cannot open the sheet too early.
      await BaseManager.initBaseManager();
      await UserManager.initUserManager();
      setReady(true);
    })();
  }, []);
  if (!ready) return <p>载入中</p>;
  const open = () =>
    new AddProductToCartDialog(
      (code) => setOutcome(`套装 ${code}`),
      (code) => setOutcome(`详情 ${code}`),
      () => setOutcome('已加入'),
    ).show('M1001', 'P-200');
  return (
    <div style={{ padding: 16, background: '#fff', position: 'absolute', inset: 0 }}>
      <button type="button" onClick={open}>
        加入购物车
      </button>
      <p data-testid="outcome">{outcome}</p>
    </div>
  );
}

export default function AddProductToCartHarness() {
  // The dialog is given no navigator, so the page mounts its own under the app's shared key, where
  // code using that key finds it.
  return <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Opener />, { name: '/' })]} />;
}
