import type { JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import type { StoreOrderDetails } from '../../model/order/order_product_unit_model';
import { singleFlight } from '../../toolkit/busy_action';
import { noRoute } from '../../toolkit/page_table';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { TabState } from '../../utils/const_enum';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import { inStore } from '../other/store_switch';
import { addedToCartText } from './buy_again';
import type { OrderOperationsHost } from './order_operations_host';
import { orderDetailActionPaths as paths } from './order_detail_paths';

/** The answer with which the detail page closes after the buyer chose the direct-plan cart. */
export const toDirectDeliveryCart = 'toDirectDeliveryCart';

/** One product of an add-to-cart request. */
export interface CartProduct {
  productCode: string;
  quantity: string | number;
  unit: string;
}

const messageOf = (map: JsonMap): string => BaseModel.fromJson(map).msg ?? '';
const succeeded = (map: JsonMap): boolean => BaseModel.fromJson(map).recode === 200;
const switchText = (merchantName: string) => `是否切换到${merchantName}店铺`;

/** A confirmation's button: it acts once however often it is tapped. */
const once = (action: () => unknown) => singleFlight(action);

/** A product code of 13 or more characters is no product of the store's catalogue. */
const longCode = 13;

/** Lines whose product code the cart takes no such code (13 or more characters); gifts are not counted. */
export function refusedLines(lines: readonly StoreOrderDetails[]): number {
  return lines.filter((line) => (line.productCode ?? '').length >= longCode && line.productType !== '20').length;
}

/** The products of a buy-again request: one per line unit, gifts and codes of 13 or more characters left out. */
export function buyAgainProducts(lines: readonly StoreOrderDetails[]): CartProduct[] {
  const products: CartProduct[] = [];
  for (const line of lines) {
    const code = line.productCode ?? '';
    if (code.length >= longCode || line.productType === '20') continue;
    for (const unit of line.units ?? []) {
      if (unit.quantity === null || unit.unit === null) continue;
      products.push({ productCode: code, quantity: unit.quantity.split('.')[0]!, unit: unit.unit });
    }
  }
  return products;
}

/** The products of a rebuilt plan: one per line unit, none left out. */
export function planProducts(m: OrderOperationsHost): CartProduct[] {
  return (m.planDetail.factoryDeliveryPlanDtls ?? []).flatMap((line) =>
    (line.units ?? []).map((unit) => ({ productCode: line.productCode ?? '', quantity: unit.quantity ?? 0, unit: unit.unit ?? '' })),
  );
}

/** The two-button alert after goods went into a cart; `go` runs once for the confirm button. */
function offerCart(title: string, content: string, confirmText: string, go: () => void): void {
  TipsDialog.show({ title, content, confirmText, cancelText: '取消', doubleButton: true, onTapConfirm: once(go) });
}

/** Runs `go` in the given store, asking to switch first; "切换" acts once. With `afterSave` a switch is stored before `go`. */
function inStoreOnce(merchantCode: string, merchantName: string, go: () => void, afterSave = false): void {
  let done = false;
  inStore(
    merchantCode,
    merchantName,
    switchText(merchantName),
    () => {
      if (done) return;
      done = true;
      go();
    },
    { afterSave },
  );
}

/** Posts `products` to the cart with the busy indicator; `onAdded` runs for 200, other codes show `msg`. */
function addToCart(body: Record<string, unknown>, onAdded: () => void): Promise<void> {
  LoadingDialog.show();
  let answered = false;
  return BaseDio.post(
    paths.addToCart,
    (map) => {
      answered = true;
      LoadingDialog.hide();
      if (succeeded(map)) onAdded();
      else Toast.makeText(messageOf(map));
    },
    { data: body },
  ).then(() => {
    if (!answered) LoadingDialog.hide();
  });
}

/**
 * Buy again of an order's or note's lines, or of one line (no order code): a package order opens
 * its package page instead; with nothing to add nothing is sent.
 */
export function requestAddOrderProductsToCart(
  m: OrderOperationsHost,
  lines: readonly StoreOrderDetails[],
  merchantCode: string,
  merchantName: string,
  { orderCode = '', packageCode = '' }: { orderCode?: string; packageCode?: string } = {},
): Promise<void> {
  if (packageCode !== '') {
    void pushPage('PackagesPromotionDetailView', { packageCode, flag: true });
    return Promise.resolve();
  }
  const products = buyAgainProducts(lines);
  if (products.length === 0) {
    Toast.makeText('没有可再次购买的商品');
    return Promise.resolve();
  }
  const direct = m.isDirectOrder;
  const fundPay = m.isFundPay;
  return addToCart({ merchantCode, products, cartType: direct ? 3 : 1 }, () => {
    const where = direct ? ('直发计划' as const) : ('购物车' as const);
    const content = orderCode === '' ? `商品已添加到${where}。` : addedToCartText('订单', orderCode, where, refusedLines(lines));
    offerCart('再次购买', content, direct ? '去提交' : '去结算', () =>
      inStoreOnce(merchantCode, merchantName, () => {
        if (direct) void pushPage('FactoryDeliveryMainView', { tabState: TabState.cart });
        else void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.cart, openFundTab: fundPay });
      }, m.savesStoreFirst),
    );
  });
}

/** Puts the plan's goods into the direct-plan cart again; "去提交" closes the page with `toDirectDeliveryCart`. */
export function requestAddFactoryDeliveryPlan(m: OrderOperationsHost): Promise<void> {
  const plan = m.planDetail;
  const planCode = plan.planCode ?? '';
  const merchantCode = plan.merchantCode ?? '';
  const merchantName = plan.merchantName ?? '';
  return addToCart({ merchantCode: plan.merchantCode, products: planProducts(m), cartType: 3 }, () =>
    offerCart('再建计划', `计划单(${planCode})里所有商品已添加到直发计划`, '去提交', () => inStoreOnce(merchantCode, merchantName, () => m.closePage?.(toDirectDeliveryCart), m.savesStoreFirst)),
  );
}

/** A product of the order: its page, in the order's store; a direct product's cart answer closes the detail too. */
export function productClicked(m: OrderOperationsHost, merchantCode: string, merchantName: string, productCode: string): void {
  inStoreOnce(merchantCode, merchantName, () => {
    void pushPage('ProductDetailView', {
      productCode,
      merchantCode,
      directDeliveryFlag: m.isDirectOrder ? '1' : '0',
      isGroupBooks: m.isGroupBuy,
      supplyCode: '',
      liveCode: '',
      fundId: '',
      fundName: '',
    }).then((result) => {
      if (result === toDirectDeliveryCart) m.closePage?.(toDirectDeliveryCart);
    });
  });
}

/** The store row: the store's home page, switching store first when it is another one. */
export function storeNameClicked(merchantCode: string, merchantName: string): void {
  inStoreOnce(merchantCode, merchantName, () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home }));
}
