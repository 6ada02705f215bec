/** The points mall's own pictures, drawn here. */
import { Icon, Stroke, strokeIcon } from '../../tools/widget/icons';

/**
 * The shapes are laid out for a box of 16, whatever size is asked for; record rows pass 14 to fit
 * beside their text.
 */
export function PointsIcon({ size = 16 }: { size?: number }) {
  return (
    <Icon box={16} size={size}>
      <circle cx="8" cy="8" r="7" fill="var(--color-accent)" />
      <path d="M8 3.5l1.3 2.9 3.1.3-2.4 2 .7 3.1L8 10.2l-2.7 1.6.7-3.1-2.4-2 3.1-.3z" fill="#fff" />
    </Icon>
  );
}

/**
 * Only the lid differs between the states. The open lid is two flaps that meet at the middle of
 * the rim, at 16,13; the closed one is a flat bar from y 8 to 13. The accent band comes last
 * because later SVG shapes paint over earlier ones.
 */
export function BoxIcon({ open }: { open: boolean }) {
  return (
    <Icon box={32} size={32} data-picture={open ? 'box-open' : 'box-close'}>
      <path d="M5 13h22v14H5z" fill="var(--color-primary)" />
      {open ? <path d="M5 13 1 7l12-2 3 8M27 13l4-6-12-2-3 8" fill="var(--color-primary-deep)" /> : <path d="M3 8h26v5H3z" fill="var(--color-primary-deep)" />}
      <path d="M14 13h4v14h-4z" fill="var(--color-accent)" />
    </Icon>
  );
}

/**
 * Both directions span x 1 to 9 and y 3 to 7, so toggling flips the tip from 5,3 to 5,7 without
 * shifting the icon.
 */
export function ArrowIcon({ up }: { up: boolean }) {
  return (
    <Icon box={10} size={10}>
      <Stroke d={up ? 'M1 7l4-4 4 4' : 'M1 3l4 4 4-4'} width={1.5} />
    </Icon>
  );
}

export const DeleteIcon = strokeIcon(16, 14, { d: 'M2 4h12M6 4V2h4v2M4 4l1 10h6l1-10M7 7v5M9 7v5', width: 1.3 });

export const CloseIcon = strokeIcon(16, 16, { d: 'M3 3l10 10M13 3 3 13', width: 1.6 });

/**
 * The state is also written to data-active, so it can be read without comparing colours.
 */
export function FilterIcon({ active }: { active: boolean }) {
  return (
    <Icon box={16} size={14} data-active={active}>
      <path d="M1 2h14l-5 6v6l-4-2V8z" fill={active ? 'var(--color-accent)' : 'var(--color-text-tertiary)'} />
    </Icon>
  );
}

export const MoreClassifyIcon = strokeIcon(16, 18, { d: 'M2 2h5v5H2zM9 2h5v5H9zM2 9h5v5H2zM9 9h5v5H9z', width: 1.3 });

/**
 * Filled with currentColor, so the triangle changes colour together with the label of the button
 * that holds it.
 */
export function DeclineIcon() {
  return (
    <Icon box={10} size={8}>
      <path d="M1 3h8L5 8z" fill="currentColor" />
    </Icon>
  );
}

export function GiftOrderIcon() {
  return (
    <Icon box={24} size={22}>
      <Stroke d="M3 9h18v4H3zM5 13h14v8H5z" width={1.6} color="var(--color-accent)" />
      <Stroke d="M12 9v12M12 9C9 3 5 6 8 9M12 9c3-6 7-3 4 0" width={1.6} color="var(--color-accent)" />
    </Icon>
  );
}

export function PointRecordIcon() {
  return (
    <Icon box={24} size={22}>
      <Stroke d="M5 3h14v18H5z" width={1.6} color="var(--color-accent)" />
      <Stroke d="M8 8h8M8 12h8M8 16h5" width={1.6} color="var(--color-accent)" />
    </Icon>
  );
}
