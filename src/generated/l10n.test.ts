/*
 * Checks the way from a locale to a text: a load sets the default locale and the current S, whose
 * texts come from the catalogue that the locale name resolves to, or else from built-in English
 * defaults. The default locale, the current S and the registered catalogues are static state that
 * the cases share and never reset. The other groups check the name matching by itself and the
 * contents of the two catalogues.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate, S } from './l10n';
import { Locale } from './intl/locale';
import { MessageLibrary } from './intl/message_library';
import { _findExact, _findGeneratedMessagesFor, initializeMessages } from './intl/messages_all';
import * as en from './intl/messages_en';
import * as zhCN from './intl/messages_zh_CN';

/**
 * A key without a getter on S reads as an empty string, so a comparison with its catalogue text
 * fails instead of throwing.
 */
const getter = (s: S, key: string): string => (s as unknown as Record<string, string>)[key] ?? '';

// Runs first: nothing has been loaded yet in this file.
it('has no current S before the first load', () => {
  expect(() => S.current).toThrow();
});

describe('S.load', () => {
  // "zh_cn" is canonicalized to "zh_CN" and finds its catalogue, while "zh_TW" is tried as
  // "zh_TW", "zh" and "fallback", none of them registered, and so gets the defaults. The default
  // locale keeps the requested name even when no catalogue serves it.
  it.each([
    ['en', new Locale('en'), 'en', 'Connection timed out'],
    ['zh_CN', new Locale('zh', 'CN'), 'zh_CN', '连接服务器超时'],
    ['zh with a lower-case country', new Locale('zh', 'cn'), 'zh_CN', '连接服务器超时'],
    ['zh without a country', new Locale('zh'), 'zh', 'Connection timed out'],
    ['zh with an empty country', new Locale('zh', ''), 'zh', 'Connection timed out'],
    ['zh_TW', new Locale('zh', 'TW'), 'zh_TW', 'Connection timed out'],
    ['en_GB (served by en)', new Locale('en', 'GB'), 'en_GB', 'Connection timed out'],
    ['fr (no catalogue)', new Locale('fr'), 'fr', 'Connection timed out'],
  ])('%s', async (_label, locale, localeName, text) => {
    const s = await S.load(locale);
    expect(MessageLibrary.defaultLocale).toBe(localeName);
    expect(S.current).toBe(s);
    expect(s.connectionTimedOut).toBe(text);
  });

  it('answers the English text for the key the zh_CN catalogue lacks', async () => {
    const s = await S.load(new Locale('zh', 'CN'));
    expect(s.searchProductNameOrModel).toBe('Search product name or model');
  });

  it('makes a new S on every load and registers a catalogue once', async () => {
    const first = await S.load(new Locale('en'));
    const second = await S.load(new Locale('en'));
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    // addLocale returns early for a name already registered, so the second load keeps the same
    // catalogue object.
    expect(MessageLibrary.messageLookup?.catalogueOf('en')).toBe(en.messages);
  });

  it('answers the English catalogue text as every default', async () => {
    const s = await S.load(new Locale('fr'));
    // No catalogue serves "fr", so every getter answers its built-in default. A text changed in
    // only one of the two places, default or English catalogue, fails here with its key as the
    // label.
    for (const key of Object.keys(en.messages.messages)) {
      expect(getter(s, key), key).toBe(en.messages.lookupMessage('', key));
    }
  });
});

describe('catalogue finders', () => {
  it.each([
    ['en', en.messages],
    ['zh_CN', zhCN.messages],
    ['zh', null],
    ['zh_TW', null],
    ['EN', null],
    ['en_US', null],
  ])('_findExact(%s)', (name, catalogue) => {
    expect(_findExact(name)).toBe(catalogue);
  });

  it('finds a catalogue for a name through its language-only form', () => {
    expect(_findGeneratedMessagesFor('en_GB')).toBe(en.messages);
    expect(_findGeneratedMessagesFor('zh_TW')).toBeNull();
  });

  // "zh-cn" passes through its canonical form and "en_GB" through "en". A bare "zh" is not widened
  // to "zh_CN", so it finds nothing.
  it.each([
    ['en', true],
    ['zh-cn', true],
    ['en_GB', true],
    ['zh', false],
    ['fr', false],
  ])('initializeMessages(%s) answers %s', async (name, found) => {
    expect(await initializeMessages(name)).toBe(found);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it('supports English, then Chinese (China)', () => {
    expect(delegate.supportedLocales.map(String)).toEqual(['en', 'zh_CN']);
  });

  // Support does not promise a translation: zh_TW is accepted here, yet loading it above gives
  // English text.
  it.each([
    [new Locale('zh', 'TW'), true],
    [new Locale('en', 'GB'), true],
    [new Locale('fr'), false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });
});

describe('catalogues', () => {
  const enKeys = Object.keys(en.messages.messages);
  const zhKeys = Object.keys(zhCN.messages.messages);

  it('hold every key but one in both, in ascending code-point order', () => {
    // Adding or removing an English text means changing this count; the next check then requires
    // the same keys, in the same order, from the Chinese catalogue.
    expect(enKeys).toHaveLength(172);
    expect(zhKeys).toEqual(enKeys.filter((key) => key !== 'searchProductNameOrModel'));
    expect(enKeys).toEqual([...enKeys].sort());
  });

  it.each([
    ['applyingStartTips', '正在申请“'],
    ['authenticationUploadBusinessTipsLeft', '大陆公民持有的本人有效二代身份证;\n需跟 '],
    ['authenticationUploadBusinessTipsRight', ' 的机主身份一致的身份信息;\n拍摄时确保身份证边框完整，字体清晰，亮度均匀;'],
  ])('zh_CN has its own %s', (key, text) => {
    // The empty default makes a missing entry answer "" and fail, where a real default could hide
    // it.
    expect(zhCN.messages.lookupMessage('', key)).toBe(text);
  });

  it.each(['noUnbind', 'pleaseEnterMasterName', 'quickRegistration', 'authenticationUploadBusinessTipsLeft'])(
    'en writes the apostrophe of %s after a backslash',
    (key) => {
      // The literal is two characters, a backslash and an apostrophe, so the backslash is part of
      // the stored text.
      expect(en.messages.lookupMessage('', key)).toContain("\\'");
    },
  );
});
