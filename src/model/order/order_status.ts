/** The statuses of a main order, in their fixed order. */
export enum OrderStatus {
  toBeConfirmed = 'toBeConfirmed',
  toBeQuoted = 'toBeQuoted',
  toBePaid = 'toBePaid',
  delivering = 'delivering',
  toBeReceived = 'toBeReceived',
  completed = 'completed',
}

const orderStatusNumbers = [15, 14, 16, 20, 30, 40] as const;

/** The status number the server uses for a member, by its position; 0 past the sixth. */
export function orderStatusNumber(status: OrderStatus): number {
  return orderStatusNumbers[Object.values(OrderStatus).indexOf(status)] ?? 0;
}

export function orderStatusText(status: OrderStatus): string {
  return `OrderStatus.${status}`;
}
