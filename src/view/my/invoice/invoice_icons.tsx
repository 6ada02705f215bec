/** The invoice pages' icons, drawn for the app. */
import { Icon, Stroke, strokeIcon, TickRing } from '../../../tools/widget/icons';

/** The option mark: a filled ring with a tick when chosen, an empty ring otherwise (24 × 24). */
export function ChoiceMark({ chosen }: { chosen: boolean }) {
  return <TickRing ticked={chosen} box={24} size={24} color="var(--color-primary)" tickColor="#fff" ringColor="var(--color-text-muted)" ringWidth={1.4} />;
}

export const ForwardArrow = strokeIcon(20, 16, { d: 'M7 3l7 7-7 7', width: 1.8, round: 'both' });

export function DeleteIcon() {
  return (
    <Icon box={24} size={24} role="img" aria-label="删除">
      <Stroke d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" width={1.6} round="both" />
    </Icon>
  );
}

export function EditIcon() {
  return (
    <Icon box={24} size={24} role="img" aria-label="编辑">
      <Stroke d="M4 20h4L19 9l-4-4L4 16z" width={1.6} round="both" />
      <Stroke d="M13 7l4 4" width={1.6} round="both" />
    </Icon>
  );
}

export const StoreIcon = strokeIcon(24, 16, { d: 'M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9h16M9.5 20v-6h5v6', width: 1.6, round: 'joins' });
