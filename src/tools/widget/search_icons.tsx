import { Dot, Icon, Ring, Stroke } from './icons';

/** The search bar's own icons. */
export function SearchIcon({ className }: { className?: string }) {
  return (
    <Icon box={16} className={className}>
      <Ring cx={7} r={5} width={1.6} />
      <Stroke d="M11 11l3.5 3.5" width={1.6} round="caps" />
    </Icon>
  );
}

export function ClearIcon({ className }: { className?: string }) {
  return (
    <Icon box={14} className={className}>
      <Dot cx={7} cy={7} r={7} />
      <Stroke d="M4.5 4.5l5 5M9.5 4.5l-5 5" width={1.4} color="#fff" round="caps" />
    </Icon>
  );
}

export function CameraIcon({ className }: { className?: string }) {
  return (
    <Icon box={[36, 30]} className={className}>
      <Stroke d="M10 10h3l2-3h6l2 3h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" width={1.6} round="joins" />
      <Ring cx={18} cy={16} r={3.5} width={1.6} />
    </Icon>
  );
}
