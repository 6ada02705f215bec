import type { JsonMap } from '../../model/json';
import { ProductPromotion, Products } from '../../model/product/product_list_model';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';

// The bodies of the cart's edits: quantities, deletions, ticks and moves to a folder. A town code
// goes only where one is known; the entry's codes go as "" when absent.

const withTown = (townCode: string): JsonMap => (townCode !== '' ? { townCode } : {});

/** PUT: one unit line's new quantity. */
export const editQuantityBody = (entry: Entries, cartEntryId: string, quantity: number, merchantCode: string, townCode: string, directDeliveryFlag = 0): JsonMap => ({
  ...withTown(townCode),
  merchantCode,
  directDeliveryFlag,
  cartEntryId,
  quantity,
  productCode: entry.productCode ?? '',
});

/** DELETE: the entries of one cart named by their keys. */
export const deleteProductsBody = (keys: readonly string[], cartType: number, merchantCode: string, directDeliveryFlag = 0): JsonMap => ({
  cartType,
  directDeliveryFlag,
  productCodes: [...keys],
  merchantCode,
});

/** DELETE: one unit line of an entry. */
export const removeUnitBody = (entry: Entries, cartEntryId: string, merchantCode: string, townCode: string, directDeliveryFlag = 0): JsonMap => ({
  ...withTown(townCode),
  productCode: entry.productCode ?? '',
  merchantCode,
  cartEntryId,
  directDeliveryFlag,
});

/** POST (ticked) or DELETE (unticked): entries of one cart by their keys. */
export const tickBody = (keys: readonly string[], cartType: number, merchantCode: string): JsonMap => ({
  merchantCode,
  cartType,
  productCodeList: [...keys],
});

/** POST: products into one favourites folder. */
export const batchSaveBody = (folderCode: string, products: readonly { productCode: string | null }[], merchantCode: string): JsonMap => ({
  merchantCode,
  categoryCode: folderCode,
  productCodes: products.map((p) => p.productCode ?? ''),
});

/** The product record a folder receives for a cart entry. */
export function collectedProduct(entry: Entries, merchantCode: string): Products {
  return new Products({
    productCode: entry.productCode,
    name: entry.productName,
    brand: entry.brand,
    merchantCode,
    supplierProductCode: '',
    productPromotion: new ProductPromotion({ promotionName: entry.promotionName ?? '' }),
  });
}
