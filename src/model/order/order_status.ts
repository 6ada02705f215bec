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

/** The status number of the member at `index`; 0 past the sixth. */
export function orderStatusNumberAt(index: number): number {
  return orderStatusNumbers[index] ?? 0;
}

/** The status number the server uses for a member, by its position. */
export function orderStatusNumber(status: OrderStatus): number {
  return orderStatusNumberAt(Object.values(OrderStatus).indexOf(status));
}

export function orderStatusText(status: OrderStatus): string {
  return `OrderStatus.${status}`;
}
