/** State of a checkout order after the checks; every reading of an order starts at `ok`. */
export enum OrderConfirmType {
  ok = 'ok',
  noProduct = 'noProduct',
  invalidPayOrDelivery = 'invalidPayOrDelivery',
  productError = 'productError',
  directDeliveryDisabled = 'directDeliveryDisabled',
}
