/*
 * Draws the small icons shared by the delivery card and its sheets, from common stroke, ring and
 * dot pieces. Tick and cross differ only in the path laid inside one ring, and the close button
 * wraps its cross in a real button.
 */
import { Dot, Icon, Ring, Stroke, strokeIcon } from '../../../tools/widget/icons';
import styles from './product_detail_sheets.module.css';

/** The delivery card's and its sheets' own icons, drawn here. */
export const ArrowIcon = strokeIcon(16, 14, { d: 'M6 3.5l4.5 4.5L6 12.5', width: 1.4, round: 'both' });

/**
 * Three dots centred on x = 8 of the 16-unit box, so the outer ones keep equal margins.
 */
export function MoreIcon() {
  return (
    <Icon box={16} size={14}>
      <Dot cx={3} cy={8} r={1.3} />
      <Dot cx={8} cy={8} r={1.3} />
      <Dot cx={13} cy={8} r={1.3} />
    </Icon>
  );
}

/** A ring around a mark: the tick or the cross of a delivery line. */
function RingedMark({ icon, mark }: { icon: string; mark: string }) {
  // With radius 7 and a stroke of 1.2 the ring reaches 7.6 from the centre, just inside the half
  // box of 8; a thicker line would be cut off.
  return (
    <Icon box={16} size={14} data-icon={icon}>
      <Ring cx={8} r={7} width={1.2} />
      <Stroke d={mark} width={1.3} round="both" />
    </Icon>
  );
}

export const TickIcon = () => <RingedMark icon="tick" mark="M4.8 8.2l2.2 2.2 4.2-4.4" />;

export const CrossIcon = () => <RingedMark icon="cross" mark="M5.5 5.5l5 5M10.5 5.5l-5 5" />;

export function PinIcon() {
  return (
    <Icon box={16} size={16} data-icon="pin">
      <Stroke d="M8 14.5s-4.5-4.6-4.5-8a4.5 4.5 0 0 1 9 0c0 3.4-4.5 8-4.5 8z" width={1.2} />
      <Dot cx={8} cy={6.5} r={1.6} />
    </Icon>
  );
}

const CloseCross = strokeIcon(20, 18, { d: 'M4 4l12 12M16 4 4 16', width: 1.6, round: 'caps' });

/**
 * The icon has no text, so the label is the button's accessible name.
 */
export function CloseButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" aria-label="关闭" onClick={onClick} className={styles.close}>
      <CloseCross />
    </button>
  );
}

/**
 * SVG y grows downwards: the up arrow peaks at 5.5 from 10, the down arrow dips to 10.5 from 6.
 */
export function FoldArrow({ up }: { up: boolean }) {
  return (
    <Icon box={16} size={12}>
      <Stroke d={up ? 'M3.5 10l4.5-4.5 4.5 4.5' : 'M3.5 6l4.5 4.5 4.5-4.5'} width={1.4} round="both" />
    </Icon>
  );
}
