import { describe, expect, it } from 'vitest';
import { RefreshController } from './refresh_controller';
import { SmartRefresherState } from './refresher_state';

describe('a locked list', () => {
  it('takes no drags until its page unlocks it, whatever the indicators switch meanwhile', () => {
    const state = new SmartRefresherState({ controller: new RefreshController(), enablePullDown: true, enablePullUp: false });
    expect(state.position.acceptsUserOffset).toBe(true);
    state.setLocked(true);
    expect(state.position.acceptsUserOffset).toBe(false);
    // A refresh ending frees the list for the indicators, not from its page's lock.
    state.setCanDrag(false);
    state.setCanDrag(true);
    expect(state.position.acceptsUserOffset).toBe(false);
    state.setLocked(false);
    expect(state.position.acceptsUserOffset).toBe(true);
    // Unlocked while an indicator holds it still: still held.
    state.setCanDrag(false);
    state.setLocked(true);
    state.setLocked(false);
    expect(state.position.acceptsUserOffset).toBe(false);
  });
});
