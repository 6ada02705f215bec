/** Where the browser's sealed preferences live (src/platform/preferences/browser.ts); index.html reads them too. */
export const preferencesDbName = 'zenvara-preferences';
export const preferencesKeyStore = 'keys';
export const preferencesValueStore = 'values';
/** The one sealing key's name in the key store. */
export const preferencesKeyId = 'preferences';
