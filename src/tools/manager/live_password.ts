import { preferences } from '../../platform/preferences';
import { BaseManager } from './base_manager';

const key = 'livePassword';

/**
 * The viewing password of the last live room, kept under its own key of the encrypted store,
 * never in the "baseManager" record. An older record's password is moved here once.
 */
export async function readLivePassword(): Promise<string> {
  await preferences.current.ready();
  const legacy = BaseManager.base.livePassword ?? '';
  if (legacy !== '') {
    if (preferences.current.get(key) === null) await preferences.current.set(key, legacy);
    await BaseManager.saveBaseManager({ livePassword: '' });
  }
  return preferences.current.get(key) ?? '';
}

/** Stores the password with the room it opens ("" forgets it; the room code stays). */
export async function saveLivePassword(password: string, liveCode?: string): Promise<void> {
  await readLivePassword();
  await preferences.current.set(key, password);
  if (liveCode !== undefined) await BaseManager.saveBaseManager({ liveCode });
}
