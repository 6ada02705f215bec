/*
 * Opens the live room's three overlays over whatever page the navigator in Constant.navKey shows,
 * so callers need no navigator of their own. The navigator is looked up at the moment of the call,
 * and without one show returns silently and none of the passed callbacks will run. The promise of
 * the opened overlay is discarded, so answers reach the caller through the callbacks alone.
 */
import { Constant } from '../../../utils/constant';
import { showDialog, showModalBottomSheet } from '../../../toolkit/dialogs';
import { LiveProductView } from './live_product_view';
import { LiveStoreView } from './live_store_view';
import { LivePasswordView } from './live_password_view';

/** The viewing password dialog over the page of the global navigator; a tap outside keeps it. */
export const LivePasswordDialog = {
  show(merchantCode: string, liveCode: string, onSuccess: (password: string) => void, onCancel: () => void): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    // An outside tap is off here and back is ignored, which leaves the view's own cancel and
    // confirm to end the dialog, so the caller hears onCancel or onSuccess.
    void showDialog(nav, {
      barrierDismissible: false,
      ignoreBack: true,
      builder: () => <LivePasswordView merchantCode={merchantCode} liveCode={liveCode} onSuccess={onSuccess} onCancel={onCancel} />,
    });
  },
};

/** The room's goods sheet, transparent behind, over the page of the global navigator. */
export const LiveProductDialog = {
  show(
    merchantCode: string,
    liveCode: string,
    liveStream: string,
    liveCategoryId: string,
    onLivePlay: (play: boolean) => void,
    onBuy: () => void,
    onCategory: (id: string) => void,
  ): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      barrierDismissible: true,
      builder: () => (
        <LiveProductView
          merchantCode={merchantCode}
          liveCode={liveCode}
          liveStream={liveStream}
          liveCategoryId={liveCategoryId}
          onLivePlay={onLivePlay}
          onBuy={onBuy}
          onCategory={onCategory}
        />
      ),
    });
  },
};

/** The room's store card. */
export const LiveStoreDialog = {
  show(merchantCode: string): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showModalBottomSheet(nav, { barrierDismissible: true, builder: () => <LiveStoreView merchantCode={merchantCode} /> });
  },
};
