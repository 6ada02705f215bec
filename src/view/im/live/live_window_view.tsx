import { useLayoutEffect } from 'react';
import type { GlobalKey } from '../../../toolkit/global_key';

export { floatingLiveUrl, setFloatingLiveUrl } from './floating_live_url';

/** What the main page reaches through the window's key. */
export interface LiveWindowViewState {
  /** Asks for the current store's live status and, when live, plays it in the window. */
  startLive(): void;
  /** Pauses and stops the player when one exists. */
  cleanLive(): void;
}

export interface LiveWindowViewProps {
  liveKey?: GlobalKey<LiveWindowViewState>;
  /** The live room the page was opened from: tapping the window then closes the page with "back". */
  liveCode?: string;
  /** Runs after the buyer returns from the live room the window opened. */
  callback?: () => void;
}

/** The floating live window over the home and category tabs. No live room plays in it yet. */
export function LiveWindowView({ liveKey }: LiveWindowViewProps) {
  useLayoutEffect(() => {
    if (!liveKey) return;
    const state: LiveWindowViewState = { startLive() {}, cleanLive() {} };
    liveKey.attach(state);
    return () => liveKey.detach(state);
  }, [liveKey]);
  return null;
}
