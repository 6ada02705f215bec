/*
 * Draws the message centre's pictures as inline SVG. A message type's `NoticeIcon` key picks a
 * path from a shared table, and that path is stroked in white over a rectangle filled with the
 * caller's colour. A separate grey picture takes no input and stands in for a notice's image.
 */
import { Dot, Icon, Stroke } from '../../../tools/widget/icons';
import type { NoticeIcon } from '../../../view_model/my/message/message_types';

const glyphs: Record<NoticeIcon, string> = {
  notice: 'M11 27h4l8 6V15l-8 6h-4zM27 19a6 6 0 0 1 0 10',
  deliver: 'M9 17h17v13H9zM26 21h6l4 4v5H26zM14 33a2 2 0 1 0 .1 0M31 33a2 2 0 1 0 .1 0',
  gift: 'M11 20h26v6H11zM13 26h22v10H13zM24 20v16M24 20c-3-6-9-6-8-2s8 2 8 2c3-6 9-6 8-2s-8 2-8 2',
  bill: 'M14 11h20v27l-4-3-3 3-3-3-3 3-3-3-4 3zM18 19h12M18 25h12M18 31h7',
  order: 'M13 12h22v26H13zM18 19h12M18 25h12M18 31h8',
};

/** A message type's white glyph on a rounded tile of its colour with a light sheen. */
export function MessageTypeIcon({ icon, colour }: { icon: NoticeIcon; colour: string }) {
  // The sheen's gradient holds white only and nothing of `colour`. Rows with the same icon define
  // the same gradient id, so those definitions have to stay interchangeable.
  return (
    <Icon box={48} size={44} data-picture={`message-${icon}`}>
      <defs>
        <linearGradient id={`message-sheen-${icon}`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.4" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect width="48" height="48" rx="12" fill={colour} />
      <rect width="48" height="48" rx="12" fill={`url(#message-sheen-${icon})`} />
      <Stroke d={glyphs[icon]} width={2.4} color="#FFFFFF" round="both" />
    </Icon>
  );
}

/** The picture of a notice that has none or whose picture cannot be loaded. */
export function NoticePictureFailed() {
  return (
    <Icon box={56} size={56} data-testid="notice-picture-failed">
      <rect width="56" height="56" rx="4" fill="#EEEEEE" />
      <path d="M12 42l12-14 8 9 6-6 8 11z" fill="#C8C8C8" />
      <Dot cx={38} cy={18} r={5} color="#C8C8C8" />
    </Icon>
  );
}
