/** One section of the cart (ordinary or a special fund) as the checkout takes it; the cart fills it in. */
export interface ShoppingFundCartModel {
  fundId?: string;
  fundName?: string;
}

/** One separately settled group of the cart's selection; the cart fills it in. */
export interface SelectProductsModel {
  productCodes?: string[];
}
