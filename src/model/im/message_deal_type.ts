/** The actions offered on a long-pressed chat message, in index order. */
export enum MessageDealType {
  copy = 0,
  quote = 1,
  recall = 2,
}
