import { PaymentType } from '../../utils/const_enum';

/** One channel row of a pay sheet. */
export class PayChannelModel {
  constructor(
    readonly type: PaymentType,
    readonly name: string,
    readonly note: string,
  ) {}
}

let remembered: PaymentType | null = null;

/**
 * The channel the buyer chose last, shared by every pay sheet of the process: the ticked row and
 * the channel the pay button pays with. Null until a sheet chooses one.
 */
export const rememberedPayChannel = {
  get current(): PaymentType | null {
    return remembered;
  },
  set(type: PaymentType): void {
    remembered = type;
  },
  forget(): void {
    remembered = null;
  },
  /** Keeps the remembered channel when one of `rows` offers it, else remembers the first row's. */
  settle(rows: readonly PayChannelModel[]): void {
    if (rows.some((r) => r.type === remembered)) return;
    remembered = rows[0]?.type ?? remembered;
  },
};
