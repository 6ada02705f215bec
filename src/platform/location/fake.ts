import type { LocationService, Position } from './location';

/** Answers as a test sets it up; records how often the settings were opened. */
export function fakeLocation({ enabled = true, position = null }: { enabled?: boolean; position?: Position | null } = {}) {
  const state = { enabled, position, settingsOpened: 0 };
  return {
    state,
    isLocationServiceEnabled: () => Promise.resolve(state.enabled),
    openLocationSettings() {
      state.settingsOpened++;
      return Promise.resolve(true);
    },
    getLastKnownPosition: () => Promise.resolve(state.position),
  } satisfies LocationService & { state: unknown };
}
