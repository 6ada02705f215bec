/** Icons of the chat's input bar and message menu, drawn here. */
import { Icon, Ring, Stroke } from '../../tools/widget/icons';

/**
 * For plain rect shapes, which do not go through Line. Keep its width and round ends equal to
 * Line's, or the outlines within one icon will differ.
 */
const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A line of the input bar's and menu's icons. */
const Line = ({ d }: { d: string }) => <Stroke d={d} width={1.6} round="both" />;

/**
 * The ring reaches 12.8 from the middle (radius 12 plus half of the 1.6 line), which fits the 14
 * available on each side.
 */
export function VoiceModeIcon() {
  return (
    <Icon box={28} size={28} data-picture="voice">
      <Ring cx={14} r={12} width={1.6} />
      <Line d="M10 14h1.5M13.5 10.5a5 5 0 0 1 0 7M16.5 8a8.5 8.5 0 0 1 0 12" />
    </Icon>
  );
}

export function KeyboardIcon() {
  return (
    <Icon box={28} size={28} data-picture="keyboard">
      <Ring cx={14} r={12} width={1.6} />
      <Line d="M8 11h2M12 11h2M16 11h2M9 14h2M13 14h2M17 14h1M10 17h8" />
    </Icon>
  );
}

export function AlbumIcon() {
  return (
    <Icon box={28} size={28}>
      <rect x="3" y="5" width="22" height="18" rx="3" {...stroke} />
      <Ring cx={10} cy={11} r={2} width={1.6} />
      <Line d="M4 21l7-6 4 3 4-4 6 5" />
    </Icon>
  );
}

/**
 * `size` scales the drawn icon; the path stays in its 16-unit box.
 */
export function CloseIcon({ size = 16 }: { size?: number }) {
  return (
    <Icon box={16} size={size}>
      <Line d="M4 4l8 8M12 4l-8 8" />
    </Icon>
  );
}

/** The mirrored speaker shown in the grey bar while recording. */
export function RecordingSpeaker() {
  // The path faces right, with its waves on that side; the negative scale turns it to face left.
  return (
    <Icon box={24} size={22} style={{ transform: 'scaleX(-1)' }}>
      <path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor" />
      <Line d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" />
    </Icon>
  );
}

/** Sound bars that move while a voice is being recorded. */
export function VoiceLevelPicture({ className }: { className?: string }) {
  // Six bars, each 6 wide and 12 after the last, fill x 8 to 74 of the 80-wide box. Only the
  // delays are set here, from 0 to 0.6s, so the bars move one after another; the movement itself
  // has to come from the styles behind `className`.
  return (
    <Icon box={[80, 40]} size={[80, 40]} className={className}>
      {[8, 20, 32, 44, 56, 68].map((x, i) => (
        <rect key={x} x={x} y={10} width={6} height={20} rx={3} fill="#FFFFFF" style={{ animationDelay: `${i * 0.12}s` }} />
      ))}
    </Icon>
  );
}

export function CopyIcon() {
  return (
    <Icon box={21} size={21}>
      <rect x="6" y="6" width="11" height="12" rx="2" {...stroke} />
      <Line d="M4 14V5a2 2 0 0 1 2-2h7" />
    </Icon>
  );
}

export function QuoteIcon() {
  return (
    <Icon box={21} size={21}>
      <Line d="M4 11c0-4 2-6 5-6M4 11h4v5H4zM12 11c0-4 2-6 5-6M12 11h4v5h-4z" />
    </Icon>
  );
}

export function RecallIcon() {
  return (
    <Icon box={21} size={21}>
      <Line d="M7 5L3 9l4 4M3 9h9a5 5 0 0 1 0 10H8" />
    </Icon>
  );
}
