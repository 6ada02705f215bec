import { BaseManagerModel, baseManagerModelFromJson, baseManagerModelToJson, type BaseManagerFields } from '../../model/base_manager_model';
import { preferences } from '../../platform/preferences';
import { floatingLiveUrl, setFloatingLiveUrl } from '../../view/im/live/floating_live_url';
import { isPathSegment } from '../rest_path';
import { log } from '../../toolkit/log';
import { nextStartAgreed, nextStartMain, rememberNextStart } from '../../next_start';

/** Arguments of `saveBaseManager`: a whole record and/or single fields; null or absent leaves a field alone. */
export type SaveBaseManagerArgs = { baseManager?: BaseManagerModel | null } & {
  [K in keyof BaseManagerFields]?: BaseManagerFields[K] | null;
};

const preferenceKey = 'baseManager';

/**
 * Whether `code` can be the current store: "", "." and ".." cannot stand in a REST path, so every
 * request of that store would be refused.
 */
export function isStoreCode(code: string): boolean {
  return isPathSegment(code);
}

/** A store code that can be stored: a usable one, or "" for no store. */
function isStorable(code: string): boolean {
  return code === '' || isStoreCode(code);
}

/** A record whose store code cannot be current holds no store. */
function withUsableStore(record: BaseManagerModel): BaseManagerModel {
  const code = record.merchantCode;
  if (code != null && !isStorable(code)) {
    log.warn(`baseManager: ${JSON.stringify(code)} cannot be a store code; no store is current`);
    record.merchantCode = '';
    record.merchantName = '';
  }
  return record;
}

/**
 * What the next start does after its guide: the main page with consent given and a store chosen;
 * no consent dialog once agreed. Only a record that reaches storage is mirrored: one kept for
 * this session only (the store held up or unavailable) says nothing of the next start.
 */
function mirrorNextStart(record: BaseManagerModel): void {
  if (!preferences.current.isDurable()) return;
  if (record.agreePrivacyPolicy !== true) rememberNextStart(null);
  else rememberNextStart((record.merchantCode ?? '') !== '' ? nextStartMain : nextStartAgreed);
}

/** The app's own state, read synchronously from memory and mirrored under the preference "baseManager". */
export class BaseManager {
  private static record = new BaseManagerModel();

  /** The current record; the same object until a save replaces it. */
  static get base(): BaseManagerModel {
    return BaseManager.record;
  }

  /** Loads the stored record; without one (or with one that cannot be read) an empty record is saved. */
  static async initBaseManager(): Promise<void> {
    await preferences.current.ready();
    const text = preferences.current.get(preferenceKey);
    if (text) {
      try {
        const record = baseManagerModelFromJson(text);
        const code = record.merchantCode;
        BaseManager.record = withUsableStore(record);
        if (code !== record.merchantCode) await BaseManager.saveBaseManager();
        else mirrorNextStart(BaseManager.record);
        return;
      } catch (error) {
        log.warn('baseManager: the stored record cannot be read; starting from an empty one', error);
      }
    }
    await BaseManager.saveBaseManager({ baseManager: new BaseManagerModel() });
  }

  /**
   * Updates memory at once, then writes the whole record. A store change makes the floating
   * live window forget its stream. A store code that cannot be current (".", "..") is not
   * taken: the current store stays; "" leaves no store current.
   */
  static saveBaseManager(args: SaveBaseManagerArgs = {}): Promise<void> {
    const { baseManager, ...fields } = args;
    if (fields.merchantCode != null && !isStorable(fields.merchantCode)) {
      log.warn(`baseManager: ${JSON.stringify(fields.merchantCode)} cannot be a store code; the current store stays`);
      delete fields.merchantCode;
      delete fields.merchantName;
    }
    if (baseManager) BaseManager.record = withUsableStore(baseManager);
    const record = BaseManager.record;
    const dropStream = fields.merchantCode != null && fields.merchantCode !== record.merchantCode && floatingLiveUrl !== '';
    if (dropStream) setFloatingLiveUrl('');
    const target = record as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(fields)) {
      if (value !== null && value !== undefined) target[name] = value;
    }
    // Windows still playing the old store's stream ask the new store's status (the bus is theirs: loaded with them).
    if (dropStream) void import('../event_bus').then(({ EventBus }) => new EventBus().sendBroadcast('live'));
    mirrorNextStart(record);
    return preferences.current
      .ready()
      .then(() => preferences.current.set(preferenceKey, baseManagerModelToJson(BaseManager.record)));
  }
}
