import { Icon, Stroke } from '../../../tools/widget/icons';

/** The phone of a supplier or store contact line. */
export function PhoneIcon({ size = 20 }: { size?: number }) {
  return (
    <Icon box={20} size={size}>
      <Stroke d="M6 2.5l2.5 3.5-1.6 1.7a10 10 0 0 0 5.4 5.4l1.7-1.6 3.5 2.5-1.2 2.6C10 17 3 10 3.9 3.7z" width={1.4} round="joins" />
    </Icon>
  );
}

/** The chat bubble of a contact line; `dots` draws the three dots inside. */
export function MessageIcon({ size = 20, dots = false }: { size?: number; dots?: boolean }) {
  return (
    <Icon box={20} size={size}>
      <Stroke d="M3 4h14v9H8l-4 3v-3H3z" width={1.4} round="joins" />
      {dots && <Stroke d="M7 8.5h.01M10 8.5h.01M13 8.5h.01" width={2} round="caps" />}
    </Icon>
  );
}
