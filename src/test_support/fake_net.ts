import { afterEach, beforeEach, vi } from 'vitest';
import { http } from '../platform/http';
import { TipsDialog, type TipsDialogArgs } from '../tools/dialog/tips_dialog';
import { restFake, type RestFake } from '../tools/routed_http_fake';

/** A test file's fake REST net and the tips dialogs shown, both fresh for each test. */
export interface FakeNet {
  readonly net: RestFake;
  readonly tips: TipsDialogArgs[];
}

/**
 * Registers, before each test of the file, a fresh fake REST net in use, a record of the tips
 * dialogs and a quiet console log; after each, everything is put back.
 */
export function fakeNetPerTest(): FakeNet {
  const state = { net: restFake(), tips: [] as TipsDialogArgs[] };
  let restore = () => {};
  beforeEach(() => {
    state.net = restFake();
    restore = http.use(state.net);
    state.tips = [];
    vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void state.tips.push(args));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });
  return state;
}
