import { SimplePage } from '../widget/simple_page';

export interface PasswordViewProps {
  passwordType: number;
}

/** The password pages: 1 retrieves a forgotten password, others change it. */
export function PasswordView({ passwordType }: PasswordViewProps) {
  return <SimplePage title={passwordType === 1 ? '找回密码' : '修改密码'} />;
}
