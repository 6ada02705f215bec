// The inline script of index.html that asks the version check as the page arrives, for a start
// whose consent was given before (src/version_ahead.ts). Used at build time only.
import { nextStartAgreed, nextStartKey, nextStartMain } from './next_start.ts';
import { preferencesDbName, preferencesKeyId, preferencesKeyStore, preferencesValueStore } from './platform/preferences/store_names.ts';
import { userPreferenceKey } from './tools/manager/preference_names.ts';
import { versionPath } from './view_model/other/paths.ts';
import { versionAheadKey } from './version_ahead.ts';

export interface VersionAheadSettings {
  /** The API's base address; "" for the page's own origin. */
  apiBaseUrl: string;
  versionName: string;
  buildNumber: string;
  systemType: string;
  appType: string;
}

/**
 * Reads the login from the sealed preferences (the key and the user record, unsealed as the app
 * does) and sends the check as the app's client would: the same address, query and header. It
 * creates nothing: a missing store or key sends nothing, and the guide then asks itself.
 */
export function versionAheadScript(s: VersionAheadSettings): string {
  const j = JSON.stringify;
  const query = { versionNum: s.versionName, build: s.buildNumber, systemType: s.systemType, appType: s.appType };
  const base = s.apiBaseUrl === '' ? `location.origin+'/'` : j(s.apiBaseUrl.endsWith('/') ? s.apiBaseUrl : `${s.apiBaseUrl}/`);
  return (
    `(()=>{let h=null;try{h=localStorage.getItem(${j(nextStartKey)})}catch(e){}` +
    `if((h!==${j(nextStartMain)}&&h!==${j(nextStartAgreed)})||typeof indexedDB==='undefined'||!window.crypto||!crypto.subtle)return;` +
    `const url=${base}+${j(versionPath)}+'?'+new URLSearchParams(${j(query)});const no=()=>{};` +
    `const ask=(t)=>{const headers=t?{Authorization:'Bearer '+t}:{};const reply=fetch(url,{headers,cache:'no-store',credentials:'omit'});reply.catch(no);` +
    `window[${j(versionAheadKey)}]={url,authorization:headers.Authorization||'',reply}};` +
    `try{const o=indexedDB.open(${j(preferencesDbName)},1);o.onupgradeneeded=()=>o.transaction.abort();o.onerror=no;` +
    `o.onsuccess=()=>{const db=o.result;let t;try{t=db.transaction([${j(preferencesKeyStore)},${j(preferencesValueStore)}])}catch(e){db.close();return}` +
    `const k=t.objectStore(${j(preferencesKeyStore)}).get(${j(preferencesKeyId)});const v=t.objectStore(${j(preferencesValueStore)}).get(${j(userPreferenceKey)});` +
    `t.oncomplete=()=>{db.close();const key=k.result;const s=v.result;if(!(key instanceof CryptoKey))return;if(!s){ask('');return}` +
    `crypto.subtle.decrypt({name:'AES-GCM',iv:s.iv,additionalData:new TextEncoder().encode(${j(userPreferenceKey)})},key,s.data)` +
    `.then((p)=>{const u=JSON.parse(new TextDecoder().decode(p));ask(u&&typeof u.accessToken==='string'?u.accessToken:'')}).catch(no)}}}catch(e){}})()`
  );
}
