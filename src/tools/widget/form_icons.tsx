/** The form field's icons, drawn for the app (24 × 24, in the current colour). */
import type { ReactElement } from 'react';
import { Dot, Icon as Frame, Stroke } from './icons';

function Icon({ label, children, size = 24 }: { label: string; children: ReactElement | ReactElement[]; size?: number }) {
  return (
    <Frame box={24} size={size} role="img" aria-label={label} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round">
      {children}
    </Frame>
  );
}

export const PhoneIcon = () => (
  <Icon label="手机">
    <rect x="7" y="3" width="10" height="18" rx="2" />
    <path d="M11 18h2" />
  </Icon>
);

export const UserIcon = () => (
  <Icon label="用户">
    <circle cx="12" cy="8.5" r="3.5" />
    <path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5" />
  </Icon>
);

export const ProtectIcon = () => (
  <Icon label="验证码">
    <path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6z" />
    <path d="M9 12l2 2 4-4" />
  </Icon>
);

export const LockIcon = () => (
  <Icon label="密码">
    <rect x="5" y="10.5" width="14" height="10" rx="2" />
    <path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" />
  </Icon>
);

export const EyeIcon = () => (
  <Icon label="显示密码">
    <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
    <circle cx="12" cy="12" r="3" />
  </Icon>
);

export const EyeCloseIcon = () => (
  <Icon label="隐藏密码">
    <path d="M3 9.5c2 2.6 5.2 4.5 9 4.5s7-1.9 9-4.5M6.5 12.6 5 15M12 14v2.8M17.5 12.6 19 15" />
  </Icon>
);

export const ClearFillIcon = () => (
  <Frame box={24} size={24} role="img" aria-label="清除">
    <Dot cx={12} cy={12} r={8} />
    <Stroke d="M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6" width={1.6} color="#fff" round="caps" />
  </Frame>
);

/** The minus and plus of a quantity stepper (16 × 16, in the current colour); the key carries the label. */
export const FormMinusIcon = () => (
  <Frame box={16} size={16}>
    <Stroke d="M3.5 8h9" width={1.8} round="caps" />
  </Frame>
);

export const FormPlusIcon = () => (
  <Frame box={16} size={16}>
    <Stroke d="M3.5 8h9M8 3.5v9" width={1.8} round="caps" />
  </Frame>
);
