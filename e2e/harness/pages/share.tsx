/*
 * Places the product, poster, sub-shop, invitation and store contact dialogs behind buttons on one
 * page, with demo arguments. ShareHarness loads both managers before it mounts the navigator, so
 * the contact request made by Home starts only afterwards. Saving a token from the text field lets
 * the dialogs be opened both before and after login.
 */
import { useEffect, useState } from 'react';
import { backButton } from '../../../src/platform/back_button';
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { BaseDio } from '../../../src/tools/base_dio';
import { InvitationRegisterDialog } from '../../../src/tools/dialog/Invitation_register_dialog';
import { PhoneDialog, storeContactPath } from '../../../src/tools/dialog/phone_dialog';
import { ShareDialog, ShareState } from '../../../src/tools/dialog/share_dialog';
import { ShareStoreDialog } from '../../../src/tools/dialog/share_store_dialog';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { UserManager } from '../../../src/tools/manager/user_manager';
import { Constant } from '../../../src/utils/constant';
import { SubShopModel } from '../../../src/model/other/sub_shop_list_data';
import { StoreContactDataModel } from '../../../src/model/other/store_contact_data_model';

/**
 * An absolute address built from the page's origin, used for the product image and both sub-shop
 * pictures.
 */
const picture = `${location.origin}/files/products/socket.jpg`;

/** The share entries of a product page, a sub-shop page, the profit page and a store contact entry. */
function Home() {
  // Stays null until the reply arrives, which keeps the contact button disabled; if the callback
  // never runs, the button stays that way.
  const [contact, setContact] = useState<StoreContactDataModel | null>(null);
  // Holds only the typed text. UserManager gets it when 登录 is tapped, not on each keystroke.
  const [token, setToken] = useState('');
  useEffect(() => {
    // The empty dependency list ties this request to mounting, so changing the token does not
    // repeat it.
    void BaseDio.get(storeContactPath, (map) => setContact(StoreContactDataModel.fromJson(map)), { params: { merchantCode: 'M1001' } });
  }, []);
  // The two product shares use the same path and scene. The first adds a description and leaves
  // shareState out; the second passes ShareState.product without a description. In both, scene
  // spells out the merchant and product codes that sceneCode repeats in short form: M1001 and
  // 20001. Each tap creates a new dialog object.
  return (
    <div style={{ position: 'absolute', inset: 0, padding: 16, background: '#fff', display: 'grid', gap: 8, alignContent: 'start' }}>
      <button
        onClick={() =>
          new ShareDialog().show('冠牛插座 五孔 10A', {
            path: 'pages/product/index',
            scene: 'from=android&merchantCode=M1001&productCode=20001',
            sceneCode: 'mc=M1001&pc=20001',
            imageUrl: picture,
            description: '鑫达五金建材旗舰店',
          })
        }
      >
        分享商品
      </button>
      <button
        onClick={() =>
          new ShareDialog().show('冠牛插座 五孔 10A', {
            path: 'pages/product/index',
            scene: 'from=android&merchantCode=M1001&productCode=20001',
            sceneCode: 'mc=M1001&pc=20001',
            imageUrl: picture,
            shareState: ShareState.product,
          })
        }
      >
        分享海报
      </button>
      <button
        onClick={() =>
          new ShareStoreDialog().show(
            SubShopModel.fromJson({ supplyName: '永固水暖专营', supplyProduct: '水管、阀门、龙头', supplyBrand: '联川、日晟', topPicture: picture }),
            picture,
            'mc=M1001&sc=S01',
          )
        }
      >
        分享子店铺
      </button>
      <button onClick={() => InvitationRegisterDialog.show('K7Q2', 'ikc=INV001')}>邀请注册</button>
      <input aria-label="令牌" value={token} onChange={(e) => setToken(e.target.value)} />
      <button onClick={() => void UserManager.saveUserManager({ accessToken: token })}>登录</button>
      <button disabled={!contact} onClick={() => contact && PhoneDialog.show(contact)}>
        联系店铺
      </button>
    </div>
  );
}

export default function ShareHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await BaseManager.initBaseManager();
      await UserManager.initUserManager();
      // Reached only when both init calls succeed; a rejection in either would leave the loading
      // text in place.
      setReady(true);
    })();
  }, []);
  // Sends back presses to the navigator. Optional chaining makes a press do nothing while the
  // loading text is shown and no navigator is mounted.
  useEffect(() => backButton.current.listen(() => void Constant.navKey.currentState?.handleBack()), []);
  // Holding Home back here is what delays its contact request until the stored state is loaded.
  if (!ready) return <p>载入中</p>;
  return <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Home />, { name: 'ShareHome' })]} />;
}
