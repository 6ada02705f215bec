/** Which kind of order a page or section shows; the members keep this order. */
export enum OrderDetailType {
  none = 'none',
  inner = 'inner',
  main = 'main',
  delivery = 'delivery',
  returned = 'returned',
  factoryDeliveryPlan = 'factoryDeliveryPlan',
}

const members = Object.values(OrderDetailType);

/** A kind's index (its place among the members) and its text form ("OrderDetailType.main"). */
export function orderDetailTypeForm(type: OrderDetailType): { index: number; text: string } {
  return { index: members.indexOf(type), text: `OrderDetailType.${type}` };
}
