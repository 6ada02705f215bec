/*
 * Draws the round pictures of the message lists: avatars loaded from the network with a shop icon
 * as fallback, notice icons built from a glyph and a colour, and the delete mark. Avatar is the
 * one with state; the others depend on their props alone.
 */
import { useState } from 'react';
import type { NoticeIcon } from './message_previews';
import styles from './im_widgets.module.css';

/** The default group icon: a little shop front on a grey circle. */
export function GroupIcon() {
  return (
    <svg className={styles.avatar} viewBox="0 0 48 48" aria-hidden="true" data-picture="group">
      <circle cx="24" cy="24" r="24" fill="#D8D8D8" />
      <path d="M13 19l3-6h16l3 6z" fill="#FFFFFF" />
      <path d="M15 21h18v13H15z" fill="#FFFFFF" />
      <path d="M21 27h6v7h-6z" fill="#D8D8D8" />
    </svg>
  );
}

/** Only http(s) addresses become pictures; anything else shows the fallback. */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** A round avatar: the picture at `url`, the group icon while it loads or when it fails. */
export function Avatar({ url }: { url: string | null }) {
  // A null url becomes '', which fails the address check below and so shows the group icon without
  // a request.
  const address = url ?? '';
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'shown' | 'broken' }>({ url: address, phase: 'loading' });
  // The state remembers which address it belongs to. If a row showing picture A is given B,
  // state.url no longer matches and the phase counts as loading at once, with no effect needed to
  // reset it.
  const phase = state.url === address ? state.phase : 'loading';
  // A broken address stays on the icon until the url changes or the avatar is mounted anew. While
  // loading, the img is already mounted beside the icon, since its load event is what moves the
  // phase on.
  if (!isWebAddress(address) || phase === 'broken') return <GroupIcon />;
  return (
    <span className={styles.avatarBox}>
      {phase !== 'shown' && <GroupIcon />}
      <img
        className={phase === 'shown' ? styles.avatar : styles.avatarLoading}
        src={address}
        alt=""
        loading="lazy"
        draggable={false}
        onLoad={() => setState({ url: address, phase: 'shown' })}
        onError={() => setState({ url: address, phase: 'broken' })}
      />
    </span>
  );
}

/**
 * Hidden from screen readers; the button around it in ConversationRow carries the label.
 */
export function DeleteIcon() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="#F5222D" />
      <path d="M5.5 10h9" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Outlines in the 48 by 48 box of NoticeTypeIcon, drawn as strokes without fill. The Record type
 * makes a new NoticeIcon a compile error until it has a path here.
 */
const glyphs: Record<NoticeIcon, string> = {
  notice: 'M10 28h4l8 6V14l-8 6h-4zM26 19a6 6 0 0 1 0 10',
  deliver: 'M9 16h18v14H9zM27 21h6l4 4v5H27zM14 33a2 2 0 1 0 0.1 0M31 33a2 2 0 1 0 0.1 0',
  gift: 'M11 20h26v6H11zM13 26h22v10H13zM24 20v16M24 20c-3-6-9-6-8-2s8 2 8 2c3-6 9-6 8-2s-8 2-8 2',
  bill: 'M14 10h20v28l-4-3-3 3-3-3-3 3-3-3-4 3zM18 18h12M18 24h12M18 30h7',
  order: 'M13 12h22v26H13zM18 19h12M18 25h12M18 31h8',
};

/** A notice type's white glyph on a circle of its colour, lit from the upper left. */
export function NoticeTypeIcon({ icon, colour }: { icon: NoticeIcon; colour: string }) {
  // The gradient id depends on the icon alone, so two notices of one type repeat it in the page;
  // their definitions are identical because the colour sits in the circle underneath, not in the
  // gradient.
  return (
    <svg className={styles.avatar} viewBox="0 0 48 48" aria-hidden="true" data-picture={`notice-${icon}`}>
      <defs>
        <linearGradient id={`notice-light-${icon}`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.35" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </linearGradient>
      </defs>
      <circle cx="24" cy="24" r="24" fill={colour} />
      <circle cx="24" cy="24" r="24" fill={`url(#notice-light-${icon})`} />
      <path d={glyphs[icon]} fill="none" stroke="#FFFFFF" strokeWidth="2.4" strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}
