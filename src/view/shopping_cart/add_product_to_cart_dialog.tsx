import { ProductGroupModel } from '../../model/shopping_cart/product_group_model';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import styles from './add_product_to_cart_dialog.module.css';
import { log } from '../../toolkit/log';

export interface AddProductToCartOptions {
  couponCode?: string;
  directDeliveryFlag?: string;
  fromProductDetailsPage?: boolean;
  fundId?: string;
  liveCode?: string;
  promotionCode?: string;
  promotionStart?: boolean;
  recentlyBoughtFlag?: boolean;
  supplyCode?: string;
}

/** The add-to-cart sheet of one product of one store. The opener sets its callbacks, then calls `show`. */
export class AddProductToCartDialog {
  constructor(
    /** Opens the package promotions of the given product. */
    public packagesCallback: ((productCode: string) => void) | null = null,
    /** The buyer chose the given product (another model of the group, or this one's details). */
    public detailCallback: ((productCode: string) => void) | null = null,
    /** Runs after products were put into the cart. */
    public addedCallback: (() => void) | null = null,
  ) {}

  /** Loads the product's group behind the busy indicator and opens the sheet for it; settles once the reply was handled. */
  show(merchantCode: string, productCode: string, options: AddProductToCartOptions = {}): Promise<void> {
    const { couponCode = '', directDeliveryFlag = '0', promotionCode = '', recentlyBoughtFlag = false, liveCode = '' } = options;
    const params: Record<string, unknown> = { productCode, merchantCode, recentlyBoughtFlag, directDeliveryFlag };
    if (couponCode !== '') params.couponCode = couponCode;
    if (promotionCode !== '') params.promotionCode = promotionCode;
    LoadingDialog.show();
    return BaseDio.get(
      () => restPath(Constant.productGroupList, merchantCode, productCode),
      (map) => {
        LoadingDialog.hide();
        const reply = ProductGroupModel.fromJson(map);
        if (reply.recode !== 200) {
          log.print(reply.msg ?? '');
          return;
        }
        const all: Member[] = (reply.products ?? []).map((m) => ({ productCode: m.productCode ?? '', name: m.name ?? '' }));
        const chosen = all.find((m) => m.productCode === productCode) ?? all[0] ?? { productCode, name: '' };
        // A live room's sheet offers the product itself only.
        const members = liveCode === '' ? all : [chosen];
        const nav = Constant.navKey.currentContext;
        if (!nav) return;
        void showModalBottomSheet(nav, {
          builder: () => <AddProductToCartSheet dialog={this} product={chosen} members={members} />,
          settings: { name: 'AddProductToCartDialog' },
        });
      },
      { params },
    ).finally(() => LoadingDialog.hide());
  }
}

/** The sheet: the product group's name and the ways out of it. */
interface Member {
  productCode: string;
  name: string;
}

function AddProductToCartSheet({ dialog, product, members }: { dialog: AddProductToCartDialog; product: Member; members: readonly Member[] }) {
  const nav = useNavigator();
  const route = useRoute();
  const thenClose = (callback: ((code: string) => void) | null, code = product.productCode) => () => {
    nav.removeRoute(route);
    callback?.(code);
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="加入购物车">
      <div className={styles.name}>{product.name}</div>
      {members.length > 1 && (
        <div className={styles.models} role="group" aria-label="规格">
          {members.map((m) => (
            <button
              key={m.productCode}
              type="button"
              className={m.productCode === product.productCode ? styles.modelChosen : styles.model}
              aria-pressed={m.productCode === product.productCode}
              onClick={m.productCode === product.productCode ? undefined : thenClose(dialog.detailCallback, m.productCode)}
            >
              {m.name}
            </button>
          ))}
        </div>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={thenClose(dialog.packagesCallback)}>
          套装促销
        </button>
        <button type="button" className={styles.action} onClick={thenClose(dialog.detailCallback)}>
          商品详情
        </button>
      </div>
    </div>
  );
}
