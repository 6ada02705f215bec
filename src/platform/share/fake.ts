/*
 * Keeps WeChat shares in memory: the three share calls append to one list in call order, tagged
 * with their type, and resolve at once.
 */
import type { RecordedShare, WeChatShareService } from './share';

/** Records every share; `installed` answers the installed check. */
export function fakeWeChatShare(installed = true) {
  const shares: RecordedShare[] = [];
  // Held in an object so that a caller can change `state.installed` later and the next
  // `isInstalled` sees it.
  const state = { installed };
  const service = {
    isInstalled: () => Promise.resolve(state.installed),
    shareMiniProgram: (m) => {
      shares.push({ type: 'miniProgram', ...m });
      return Promise.resolve();
    },
    shareImage: (m) => {
      shares.push({ type: 'image', ...m });
      return Promise.resolve();
    },
    shareWebPage: (m) => {
      shares.push({ type: 'webPage', ...m });
      return Promise.resolve();
    },
  } satisfies WeChatShareService;
  return { service, shares, state };
}
