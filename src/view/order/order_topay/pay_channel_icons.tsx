/*
 * Draws the small pictures for choosing a payment channel: a coloured badge per channel, the
 * chosen and not-chosen marks, and a close cross. PayChannelIcon picks the figure by type and
 * passes it to Badge, which puts the coloured disc behind it. Nothing here keeps state, so a
 * picture depends on its props alone.
 */
import { Dot, Icon, Ring, Stroke, strokeIcon } from '../../../tools/widget/icons';
import { PaymentType } from '../../../utils/const_enum';

/** Our own channel marks: a round badge of the channel's colour with a simple figure. */
function Badge({ colour, children }: { colour: string; children: React.ReactNode }) {
  return (
    <Icon box={24} size={24}>
      <Dot cx={12} cy={12} r={12} color={colour} />
      {children}
    </Icon>
  );
}

export function PayChannelIcon({ type }: { type: PaymentType }) {
  switch (type) {
    // The second bubble is outlined in the badge's own green, which keeps the two apart where they
    // overlap: the first reaches x = 15.5 and the second begins at 10.5.
    case PaymentType.weChatPay:
      return (
        <Badge colour="#22ac38">
          <ellipse cx="10" cy="11" rx="5.5" ry="4.5" fill="#fff" />
          <ellipse cx="15" cy="14" rx="4.5" ry="3.6" fill="#fff" stroke="#22ac38" strokeWidth="0.8" />
        </Badge>
      );
    case PaymentType.aliPay:
      return (
        <Badge colour="#1677ff">
          <path d="M7 8h10M12 6v6M8.5 11h7c-.8 3-3.5 5.5-7.5 6.5M11 13c2 1.5 4 2.6 6.5 3.2" fill="none" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
        </Badge>
      );
    case PaymentType.creditPay:
      return (
        <Badge colour="#ff7a1a">
          <rect x="6" y="8" width="12" height="8.5" rx="1.5" fill="none" stroke="#fff" strokeWidth="1.4" />
          <path d="M6 11h12" stroke="#fff" strokeWidth="1.4" />
        </Badge>
      );
    // Any type without its own case lands here, so a newly added PaymentType shows this yellow
    // badge and raises no error.
    default:
      return (
        <Badge colour="#fabe00">
          <path d="M7 9.5h10v7H7zM8 9.5l6-3 1.5 3" fill="none" stroke="#fff" strokeWidth="1.4" strokeLinejoin="round" />
          <circle cx="14.5" cy="13" r="1" fill="#fff" />
        </Badge>
      );
  }
}

export function TickIcon() {
  return (
    <Icon box={20} size={20}>
      <Dot cx={10} cy={10} r={10} color="#ff7a1a" />
      <Stroke d="M5.5 10.2l3 3 6-6.4" width={1.8} color="#fff" round="both" />
    </Icon>
  );
}

export function RingIcon() {
  return (
    <Icon box={20} size={20}>
      <Ring cx={10} r={9.2} width={1.2} color="#ccc" />
    </Icon>
  );
}

export const SheetCloseIcon = strokeIcon(20, 20, { d: 'M4.5 4.5l11 11M15.5 4.5l-11 11', width: 1.6, color: '#666', round: 'caps' });
