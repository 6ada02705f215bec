/*
 * Gets the permission first, then the host's answer, and hands the result to callbacks instead of
 * returning it. A refusal or a thrown error reaches `onError` as -1, while a non-zero host code is
 * passed on unchanged.
 */
import { nativeChannel } from '../platform/native_channel';
import { permissions } from '../platform/permissions';
import { isJsonMap, parseJson } from '../model/json';
import { LocationModel } from '../model/other/location_model';
import { BaseManager } from '../tools/manager/base_manager';
import { log } from '../toolkit/log';

/** `BaseViewModel.baseLocation`: the location through the host, stored before `success` runs. */
export async function baseLocation(success: (latitude: string, longitude: string) => void, { onError }: { onError?: (code: number) => void } = {}): Promise<void> {
  try {
    const status = await permissions.current.request('location');
    if (status !== 'granted') {
      // Only a permanent refusal is recorded; after a plain 'denied' the stored flag stays as it
      // was.
      if (status === 'permanentlyDenied') void BaseManager.saveBaseManager({ notAskingLocation: true });
      onError?.(-1);
      return;
    }
    const answer = await nativeChannel.current.invoke('location');
    log.print('result：', answer);
    // The host may answer with JSON text or with an already decoded object, so only a string is
    // parsed.
    const json = typeof answer === 'string' ? parseJson(answer) : answer;
    if (!isJsonMap(json)) throw new Error('location: the answer is not a JSON object');
    const { code, latitude, longitude, city } = LocationModel.fromJson(json);
    if (code === null) throw new Error('location: the answer has no code');
    if (code !== 0) {
      onError?.(code);
      return;
    }
    void BaseManager.saveBaseManager({ latitude, longitude, city });
    success(latitude, longitude);
  } catch (error) {
    log.warn('location failed', error);
    onError?.(-1);
  }
}
