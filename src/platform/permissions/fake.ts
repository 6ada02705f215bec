/*
 * Answers permission calls from the `answers` object, which is read at each call, so changing it
 * later changes the next answer. A request is recorded but never alters the answers.
 */
import type { PermissionKind, PermissionStatus, PermissionsService } from './permissions';

/** Answers from `answers` (granted when not listed) and records each request. */
export function fakePermissions(answers: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
  const requests: PermissionKind[] = [];
  let settingsOpened = 0;
  const fake = {
    answers,
    requests,
    // A getter, since a plain property would copy the count once and stay at 0.
    get settingsOpened() {
      return settingsOpened;
    },
    status: (kind: PermissionKind) => Promise.resolve(answers[kind] ?? 'granted'),
    request(kind: PermissionKind) {
      requests.push(kind);
      return Promise.resolve(answers[kind] ?? 'granted');
    },
    openAppSettings() {
      settingsOpened++;
      return Promise.resolve(true);
    },
  };
  return fake satisfies PermissionsService & { requests: PermissionKind[] };
}
