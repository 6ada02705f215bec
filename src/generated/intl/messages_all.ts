import {
  CompositeMessageLookup,
  MessageLibrary,
  type MessageLookupByLibrary,
} from './message_library';
import * as messages_en from './messages_en';
import * as messages_zh_CN from './messages_zh_CN';

type LibraryLoader = () => Promise<void>;

// Both catalogues ship with the app: nothing is loaded on demand.
const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  en: () => Promise.resolve(),
  zh_CN: () => Promise.resolve(),
};

/** The catalogue of exactly "en" or "zh_CN"; null for any other name. */
export function _findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'en':
      return messages_en.messages;
    case 'zh_CN':
      return messages_zh_CN.messages;
    default:
      return null;
  }
}

/** Registers the catalogue of a locale name; false when no catalogue serves that name. */
export function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = MessageLibrary.verifiedLocale(localeName, (name) =>
    Object.hasOwn(_deferredLibraries, name),
  );
  if (availableLocale === null) return Promise.resolve(false);
  void _deferredLibraries[availableLocale]?.();
  MessageLibrary.initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale(
    availableLocale,
    _findGeneratedMessagesFor,
  );
  return Promise.resolve(true);
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | null {
  const actualLocale = MessageLibrary.verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? null : _findExact(actualLocale);
}
