import { Icon, Stroke } from '../../../tools/widget/icons';

/** The sheets' close cross, drawn here. */
export function CloseIcon() {
  return (
    <Icon box={16} size={15}>
      <Stroke d="M3 3l10 10M13 3L3 13" width={1.6} round="caps" />
    </Icon>
  );
}

/** A small arrow; `up` points it up, otherwise it points down. */
export function ArrowIcon({ direction }: { direction: 'up' | 'down' | 'right' }) {
  const d = direction === 'up' ? 'M3 10l5-5 5 5' : direction === 'down' ? 'M3 6l5 5 5-5' : 'M6 3l5 5-5 5';
  return (
    <Icon box={16} size={12}>
      <Stroke d={d} width={1.6} round="both" />
    </Icon>
  );
}
