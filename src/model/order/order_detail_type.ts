/** Which kind of order a page or section shows. */
export enum OrderDetailType {
  none = 'none',
  inner = 'inner',
  main = 'main',
  delivery = 'delivery',
  returned = 'returned',
  factoryDeliveryPlan = 'factoryDeliveryPlan',
}
