import { Icon, Stroke } from '../../../tools/widget/icons';

/** The small shop front before a store's name. */
export function StoreIcon() {
  return (
    <Icon box={16} size={16} data-picture="store">
      <Stroke d="M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9" width={1.2} round="joins" />
    </Icon>
  );
}

/** A small arrow: down, up or right. */
export function Arrow({ to }: { to: 'down' | 'up' | 'right' }) {
  const turn = { down: 90, up: -90, right: 0 }[to];
  return (
    <Icon box={12} size={12} data-picture={`arrow-${to}`} style={{ transform: `rotate(${turn}deg)` }}>
      <Stroke d="M4 2l4 4-4 4" width={1.4} round="both" />
    </Icon>
  );
}
