/** The kind of a pay-for-others page. */
export enum BasePayForType {
  /** Orders of this buyer that others are asked to pay. */
  me = 'me',
  /** Orders of others that this buyer paid. */
  others = 'others',
  othersRefund = 'othersRefund',
  /** A pay request that reached this buyer through a shared link. */
  share = 'share',
}
