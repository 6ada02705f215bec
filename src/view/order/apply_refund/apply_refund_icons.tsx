// The return application's pictures, drawn for the app.
import { Dot, Icon, Ring, Stroke, strokeIcon } from '../../../tools/widget/icons';

/** The store front of the store row. */
export const StoreIcon = strokeIcon(16, 16, { d: 'M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9', width: 1.2, round: 'joins' });

/** A question mark in a ring: opens an explanation. */
export function DoubtIcon({ label }: { label: string }) {
  return (
    <Icon box={16} size={14} role="img" aria-label={label}>
      <Ring cx={8} r={6.6} width={1.2} />
      <Stroke d="M6.2 6.3a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.8.6-.8 1.1v.5" width={1.2} round="caps" />
      <Dot cx={8} cy={11.6} r={0.8} />
    </Icon>
  );
}

/** The minus and plus of a stepper. */
export function StepIcon({ plus }: { plus: boolean }) {
  return (
    <Icon box={20} size={20}>
      <rect x=".6" y=".6" width="18.8" height="18.8" rx="3" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <Stroke d={plus ? 'M5.5 10h9M10 5.5v9' : 'M5.5 10h9'} width={1.4} round="caps" />
    </Icon>
  );
}

/** A map pin before the return contact. */
export function LocationIcon() {
  return (
    <Icon box={16} size={16}>
      <Stroke d="M8 15s5-4.6 5-8.5A5 5 0 0 0 3 6.5C3 10.4 8 15 8 15z" width={1.2} />
      <Ring cx={8} cy={6.5} r={1.8} width={1.2} />
    </Icon>
  );
}

/** A coin with the points mark. */
export function PointsIcon() {
  return (
    <Icon box={16} size={14} role="img" aria-label="积分">
      <Dot cx={8} cy={8} r={7} color="var(--color-primary)" />
      <Stroke d="M5.5 5h5L5.5 11h5" width={1.4} color="var(--color-text-inverse)" round="both" />
    </Icon>
  );
}
