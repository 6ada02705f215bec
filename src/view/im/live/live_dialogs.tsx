import { Constant } from '../../../utils/constant';
import { showDialog } from '../../../toolkit/dialogs';
import { LivePasswordView } from './live_password_view';

/** The viewing password dialog over the page of the global navigator; a tap outside keeps it. */
export const LivePasswordDialog = {
  show(merchantCode: string, liveCode: string, onSuccess: (password: string) => void, onCancel: () => void): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showDialog(nav, {
      barrierDismissible: false,
      ignoreBack: true,
      builder: () => <LivePasswordView merchantCode={merchantCode} liveCode={liveCode} onSuccess={onSuccess} onCancel={onCancel} />,
    });
  },
};
