/** A message without arguments: it answers its fixed text. */
export type MessageFunction = () => string;

/** The catalogue of one locale. */
export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract readonly messages: Readonly<Record<string, MessageFunction>>;

  static simpleMessage(text: string): MessageFunction {
    return () => text;
  }

  /** The entry's text, or `defaultText` when the catalogue has no entry named `name`. */
  lookupMessage(defaultText: string, name: string): string {
    const message = Object.hasOwn(this.messages, name) ? this.messages[name] : undefined;
    return message ? message() : defaultText;
  }
}

/** The registered catalogues of every locale, filed by locale name. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  private lastLocale: string | null = null;
  private lastLookup: MessageLookupByLibrary | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** The catalogue filed under a locale name, if any. */
  catalogueOf(localeName: string): MessageLookupByLibrary | undefined {
    return this.availableMessages.get(localeName);
  }

  /**
   * Registers the catalogue that `findLocale` gives for the canonical form of a new locale name,
   * under the name and its canonical form. A name already registered is left alone.
   */
  addLocale(
    localeName: string,
    findLocale: (localeName: string) => MessageLookupByLibrary | null,
  ): void {
    if (this.localeExists(localeName)) return;
    const canonical = MessageLibrary.canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (catalogue === null) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
    // A lookup made before this registration may have remembered "no catalogue".
    this.lastLocale = null;
    this.lastLookup = undefined;
  }

  lookupMessage(defaultText: string, name: string, locale: string): string {
    const catalogue = locale === this.lastLocale ? this.lastLookup : this.findCatalogue(locale);
    return catalogue ? catalogue.lookupMessage(defaultText, name) : defaultText;
  }

  private findCatalogue(locale: string): MessageLookupByLibrary | undefined {
    const verified =
      MessageLibrary.verifiedLocale(locale, (name) => this.localeExists(name)) ?? locale;
    this.lastLocale = locale;
    this.lastLookup = this.availableMessages.get(verified);
    return this.lastLookup;
  }
}

/** The process-wide message lookup: a default locale and the registered catalogues. */
export class MessageLibrary {
  /** Set by every load of the text tables; null until the first one. */
  static defaultLocale: string | null = null;
  private static lookup: CompositeMessageLookup | null = null;

  /** The locale used while no default has been set. */
  static readonly systemLocale = 'en_US';

  static currentLocale(): string {
    return MessageLibrary.defaultLocale ?? MessageLibrary.systemLocale;
  }

  static get messageLookup(): CompositeMessageLookup | null {
    return MessageLibrary.lookup;
  }

  /** Creates the composite lookup on the first call; later calls keep the existing one. */
  static initializeInternalMessageLookup(
    build: () => CompositeMessageLookup,
  ): CompositeMessageLookup {
    MessageLibrary.lookup ??= build();
    return MessageLibrary.lookup;
  }

  /** "zh-cn" and "zh_cn" become "zh_CN"; names shorter than five characters stay as they are. */
  static canonicalizedLocale(locale: string): string {
    if (locale.length < 5) return locale;
    if (locale[2] !== '-' && locale[2] !== '_') return locale;
    let region = locale.substring(3);
    if (region.length <= 3) region = region.toUpperCase();
    return `${locale.substring(0, 2)}_${region}`;
  }

  /** The language part of a locale name, lower case. */
  static shortLocale(locale: string): string {
    return locale.length < 2 ? locale : locale.substring(0, 2).toLowerCase();
  }

  /**
   * The name itself when `exists` accepts it, else the first of its canonical form, its
   * language-only form and "fallback" that `exists` accepts; null when none is accepted.
   */
  static verifiedLocale(locale: string, exists: (localeName: string) => boolean): string | null {
    if (exists(locale)) return locale;
    const candidates = [
      MessageLibrary.canonicalizedLocale(locale),
      MessageLibrary.shortLocale(locale),
      'fallback',
    ];
    return candidates.find(exists) ?? null;
  }

  /** The text of message `name` for the current default locale, else `defaultText`. */
  static message(defaultText: string, name: string): string {
    const lookup = MessageLibrary.lookup;
    if (lookup === null) return defaultText;
    return lookup.lookupMessage(defaultText, name, MessageLibrary.currentLocale());
  }
}
