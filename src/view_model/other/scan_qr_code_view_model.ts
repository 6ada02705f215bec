import type { JsonMap } from '../../model/json';
import { StoreDetailModel } from '../../model/home/store_detail_model';
import { ScanProductModel } from '../../model/other/scan_product_model';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { BaseViewModel } from '../base_view_model';

/** What the scanned-product card shows: the five fields of a product detail record it needs. */
export interface ScanProductCard {
  /** Product name. */
  name: string;
  /** Picture address. */
  productURL: string;
  /** The store's name. */
  customerName: string;
  merchantCode: string;
  productCode: string;
}

export type ShowScanCard = (card: ScanProductCard, refresh: () => void) => void;

export interface ScanLookup {
  barCode?: string;
  productCode?: string;
}

/** The card of a lookup reply; null when the reply names no product. */
function cardOf(reply: ScanProductModel, merchantCode: string): ScanProductCard | null {
  const product = reply.product;
  const productCode = product?.productCode ?? null;
  if (!product || productCode === null) return null;
  return {
    name: product.productName ?? '',
    productURL: product.productURL ?? '',
    customerName: product.merchantName ?? '',
    merchantCode,
    productCode,
  };
}

function currentStore(): string {
  return BaseManager.base.merchantCode ?? '';
}

function welcome(name: string, onConfirm: () => void): void {
  TipsDialog.show({ title: '已进入新店铺', content: `欢迎进入${name}店铺`, confirmText: '知道了', onTapConfirm: onConfirm });
}

function notOnSale(): void {
  TipsDialog.show({ title: '提示', content: '平台未发现该商品在售', confirmText: '知道了' });
}

/** Looks one scanned product up and shows the outcome; made anew for every scanned text. */
export class ScanQrCodeViewModel extends BaseViewModel {
  /**
   * @param callback the scan caller's reload (run on a store switch and after products were added)
   * @param showCard opens the product card
   */
  constructor(
    readonly callback: () => void = () => {},
    private readonly showCard: ShowScanCard = () => {},
  ) {
    super();
  }

  showScanProductDialog(merchantCode: string, { barCode, productCode }: ScanLookup = {}): Promise<void> {
    const params: Record<string, string> = {};
    if (barCode !== undefined) params.barCode = barCode;
    if (productCode !== undefined) params.productCode = productCode;
    let path: string;
    try {
      path = restPath(Constant.productDetail, merchantCode, 'scan');
    } catch {
      return Promise.resolve();
    }
    return BaseDio.get(path, (map) => this.onProduct(map, merchantCode, barCode), { params });
  }

  private onProduct(map: JsonMap, merchantCode: string, barCode: string | undefined): void {
    const reply = ScanProductModel.fromJson(map);
    if (reply.recode === 200) {
      const card = cardOf(reply, merchantCode);
      if (!card) return;
      const refresh = () => this.callback();
      if (merchantCode === currentStore()) {
        this.showCard(card, refresh);
        return;
      }
      void BaseManager.saveBaseManager({ merchantCode, merchantName: card.customerName });
      this.callback();
      welcome(card.customerName, () => {
        this.callback();
        this.showCard(card, refresh);
      });
      return;
    }
    if (barCode === undefined) {
      this.requestStore(merchantCode);
      return;
    }
    TipsDialog.show({
      title: '提示',
      content: `${BaseManager.base.merchantName ?? ''}\n未发现${barCode}该商品在售`,
      confirmText: '知道了',
    });
  }

  /** A product link whose product is not found: switch to its store anyway, then say so. */
  private requestStore(merchantCode: string): void {
    void BaseDio.get(
      () => restPath(Constant.stores, merchantCode),
      (map) => {
        if (merchantCode === currentStore()) {
          notOnSale();
          return;
        }
        const customer = StoreDetailModel.fromJson(map).customer;
        let name = '';
        if (customer) {
          name = customer.customerName ?? '';
          void BaseManager.saveBaseManager({ merchantCode, merchantName: name });
        } else {
          void BaseManager.saveBaseManager({ merchantCode });
        }
        this.callback();
        welcome(name, notOnSale);
      },
      { cancelToken: this.cancelToken },
    );
  }
}
