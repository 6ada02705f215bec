/** One status tab of a list page: its label and the status it filters by (-1: all, never sent). */
export interface OrderStatusModel {
  readonly name: string;
  readonly status: number;
}

export const allStatus = -1;
