import { SimplePage } from '../widget/simple_page';

/** The password pages: 1 retrieves a forgotten password, others change it. */
export function PasswordView({ passwordType }: { passwordType: number }) {
  return <SimplePage title={passwordType === 1 ? '找回密码' : '修改密码'} />;
}
