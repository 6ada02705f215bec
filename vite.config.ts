import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
// Relative imports here and in the src/ files they reach name the file's extension, as Node's own
// module loader needs to load this config.
import { nextStartKey, nextStartMain } from './src/next_start.ts';
import { earlyConsentMarkup, earlyConsentScript, earlyConsentStyle } from './src/early_consent_page.ts';
import { defaultCompanyName } from './src/company_name.ts';
import { versionAheadScript } from './src/version_ahead_page.ts';
import { appTypeCode, systemTypeCode } from './src/app_codes.ts';

const standIn = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? '8081'}`;

/** Paints the guide picture from index.html itself, before any script arrives. */
function inlineGuidePicture(): Plugin {
  return {
    name: 'inline-guide-picture',
    transformIndexHtml(html) {
      const svg = readFileSync(new URL('./src/assets/guide.svg', import.meta.url), 'utf8').trim();
      return html.replace('<!--guide-picture-->', svg);
    },
  };
}

/**
 * A new user's consent dialog, drawn by index.html with the guide picture: its markup from the
 * app dialog's texts, its rules from its style sheet, shown by an inline script unless the start
 * hint says consent was given (src/early_consent_page.ts). The app's dialog takes its place.
 */
function inlineEarlyConsent(): Plugin {
  let companyName = defaultCompanyName;
  const source = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
  return {
    name: 'inline-early-consent',
    configResolved(resolved) {
      const set = (resolved.env as Record<string, string | undefined>).VITE_COMPANY_NAME;
      if (set) companyName = set;
    },
    transformIndexHtml(html) {
      const style = earlyConsentStyle(source('./src/tools/dialog/privacy_policy_dialog.module.css'), source('./src/styles/tokens.css'));
      return html
        .replace('<!--early-consent-style-->', `<style>${style}</style>`)
        .replace('<!--early-consent-->', `${earlyConsentMarkup(companyName)}<script>${earlyConsentScript()}</script>`);
    },
  };
}

/**
 * For a start whose consent was given before, the version check is asked by the HTML as it
 * arrives, from the end of its body (the splash's bytes come first, so that it paints from the
 * first of the HTML's packets), with the build's settings as the app's configuration reads them
 * (src/version_ahead_page.ts); the guide takes its reply.
 */
function versionAhead(): Plugin {
  let env: Record<string, string | undefined> = {};
  const setting = (name: string, fallback: string) => env[`VITE_${name}`] || fallback;
  return {
    name: 'version-ahead',
    configResolved(resolved) {
      env = resolved.env as Record<string, string | undefined>;
    },
    transformIndexHtml() {
      const script = versionAheadScript({
        apiBaseUrl: setting('API_BASE_URL', ''),
        versionName: setting('VERSION_NAME', '1.0.0'),
        buildNumber: setting('BUILD_NUMBER', '100'),
        systemType: systemTypeCode,
        appType: appTypeCode,
      });
      return [{ tag: 'script', children: script, injectTo: 'body' }];
    },
  };
}

/**
 * The entry imports the first load's chunks dynamically, one after the other: the HTML asks for
 * them at once (with their style sheets), so that neither waits for the one before to arrive.
 * The style sheets are asked ahead as preloads, which block nothing: the splash, styled inline,
 * paints as the HTML arrives instead of after a second round trip; the entry applies them before
 * the app draws (src/main.tsx).
 */
function preloadFirstLoad(): Plugin {
  return {
    name: 'preload-first-load',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c): c is Rolldown.OutputChunk => c.type === 'chunk' && firstLoadChunks.some(([name]) => name === c.name) && !html.includes(c.fileName),
        );
        const sheetAhead = (href: string) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href }, injectTo: 'head' as const });
        const tags = chunks.flatMap((c) => [
          { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${c.fileName}` }, injectTo: 'head' as const },
          ...[...(c.viteMetadata?.importedCss ?? [])].map((css) => sheetAhead(`/${css}`)),
        ]);
        return { html: html.replace(/<link rel="stylesheet"/g, '<link rel="preload" as="style"'), tags: [...tags, returningBuyerAhead(ctx.bundle ?? {})] };
      },
    },
  };
}

/** The start chunks that a returning buyer's main page on its home tab needs before it fades in. */
const mainPageChunks = ['main_page', 'home', 'store_decoration'];

/**
 * For a start that goes on to the main page (src/next_start.ts), the main page's and home tab's
 * code is asked by the HTML, right after the first load's, instead of after the version check:
 * an inline script, since only the stored hint tells. Each chunk with what it imports beyond the
 * first load, and its style sheets, each link marked (data-page): the sheets are applied as the
 * page's code is imported, not by the entry, and the start evaluates that code in turn (src/next_start.ts).
 */
function returningBuyerAhead(bundle: Rolldown.OutputBundle): HtmlTagDescriptor {
  const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
  const firstLoad = new Set<string>();
  const addClosure = (file: string, into: Set<string>) => {
    if (into.has(file) || firstLoad.has(file)) return;
    into.add(file);
    for (const next of chunks.get(file)?.imports ?? []) addClosure(next, into);
  };
  for (const c of chunks.values()) if (c.isEntry || firstLoadChunks.some(([name]) => name === c.name)) addClosure(c.fileName, firstLoad);
  const files = new Set<string>();
  for (const name of mainPageChunks) {
    const chunk = [...chunks.values()].find((c) => c.name === name && !c.isEntry);
    if (chunk) addClosure(chunk.fileName, files);
  }
  const links = [...files].flatMap((file) => [
    ['modulepreload', `/${file}`],
    ...[...(chunks.get(file)?.viteMetadata?.importedCss ?? [])].map((css) => ['style', `/${css}`]),
  ]);
  // Asked when all but one of the first load's scripts are in: on a slow link, sharing it from the
  // start would hold up the start, React's code arriving last; asked after the last, the link would
  // stand idle for a round trip. From the end of the body, after the splash: a script already in
  // by then is counted from its resource timing entry.
  const script =
    `try{if(localStorage.getItem(${JSON.stringify(nextStartKey)})===${JSON.stringify(nextStartMain)}){` +
    `const ask=()=>{for(const[k,h]of ${JSON.stringify(links)}){const l=document.createElement('link');` +
    `if(k==='style'){l.rel='preload';l.as='style'}else l.rel=k;l.dataset.page='';l.crossOrigin='';l.href=h;document.head.append(l)}};` +
    `const first=document.querySelectorAll('link[rel=modulepreload]');let left=first.length;const seen=new Set();` +
    `let asked=false;const one=(l)=>{if(seen.has(l))return;seen.add(l);if(--left<=1&&!asked){asked=true;ask()}};` +
    `for(const l of first){l.addEventListener('load',()=>one(l));l.addEventListener('error',()=>one(l));if(performance.getEntriesByName(l.href).length>0)one(l)}if(left<=1&&!asked){asked=true;ask()}}}catch(e){}`;
  return { tag: 'script', children: script, injectTo: 'body' };
}

type ModuleInfoOf = (id: string) => Rolldown.ModuleInfo | null;

/** Every module `roots` import statically, directly or through others (dynamic imports stop it). */
function staticClosure(roots: readonly string[], info: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of info(id)?.importedIds ?? []) todo.push(next);
  }
  return seen;
}

/**
 * What every start opens after its first pages, in the order the start's warm-up loads them (the
 * decorated page, the home tab, the main page), then the pages most often opened from it. Each
 * one's code (less what the first load or a page before holds) goes into one chunk with one style
 * sheet, so that loading it inserts a handful of preload links instead of dozens of small shared chunks.
 */
const startChunks: readonly (readonly [name: string, ...roots: string[]])[] = [
  ['store_decoration', '/src/view/home/store_decoration_view.tsx'],
  ['home', '/src/view/home/home_view.tsx'],
  ['main_page', '/src/view/other/main_view.tsx'],
  // What the home's taps load at the first tap (the link router, the sheets, the scanner, the
  // login), in one chunk of its own: else it would go with the product page's and make that larger.
  [
    'taps',
    '/src/tools/local_jump.ts',
    '/src/tools/base_dialog.tsx',
    '/src/tools/dialog/share_dialog.tsx',
    '/src/tools/manager/scan_manager.ts',
    '/src/tools/manager/login_manager.ts',
    '/src/view/home/call_store_sheet.ts',
    '/src/view/shopping_cart/add_product_to_cart_dialog.tsx',
    '/src/view/product/product_list/products_filtered_pop_view.tsx',
    '/src/view_model/home/image_search.ts',
  ],
  ['product_page', '/src/view/product/product_detail/product_detail_view.tsx'],
  ['cart', '/src/view/shopping_cart/shopping_cart_view.tsx'],
];

/**
 * The first load after its entry: React's code, then the app's (src/main.tsx evaluates them in
 * turn). A new user's consent dialog is not in it: index.html draws its copy, which stands until
 * the guide has loaded the app's.
 */
const firstLoadChunks: readonly (readonly [name: string, ...roots: string[]])[] = [
  ['react', '/src/main_react.ts', '/node_modules/react-dom/client.js', '/node_modules/react/jsx-runtime.js'],
  ['start', '/src/main_app.tsx'],
];

/** The chunk each module of the start's pages goes into; computed once per build from the module graph. */
function startChunkNames(): (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => string | null {
  let names: Map<string, string> | null = null;
  return (id, ctx) => {
    if (!names) {
      const info: ModuleInfoOf = (m) => ctx.getModuleInfo(m);
      const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
      const taken = new Set<string>();
      names = new Map();
      // The first load's own modules stay together too: left alone, those that the chunks below
      // import would be split off the entry into chunks of their own.
      for (const [name, ...files] of [...firstLoadChunks, ...startChunks]) {
        for (const m of staticClosure(files.map((f) => root + f), info)) {
          if (taken.has(m)) continue;
          taken.add(m);
          names.set(m, name);
        }
      }
    }
    // The lazy imports' helper goes with React, so that the entry, which needs it, holds no static
    // import of the app's chunk.
    if (id.includes('vite/preload-helper')) return 'react';
    return names.get(id) ?? null;
  };
}

/**
 * Modules imported lazily although their chunk is fixed by design: React's client is run from a
 * callback, in a task of its own (src/main.tsx), and the page table's guide entry opens the guide
 * that the first screen holds. Rolldown's note that these imports move nothing is expected.
 */
const lazyByDesign = ['/node_modules/react-dom/client.js', '/src/view/other/guide_view.tsx'];

export default defineConfig({
  plugins: [react(), versionAhead(), inlineGuidePicture(), inlineEarlyConsent(), preloadFirstLoad()],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    rolldownOptions: {
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && lazyByDesign.some((path) => log.id?.endsWith(path))) return;
        handler(level, log);
      },
      output: {
        // The first load's functions are compiled while its script streams in, off the main thread,
        // instead of one by one on the main thread as the start first calls them.
        postBanner: (chunk) => (firstLoadChunks.some(([name]) => name === chunk.name) ? '//# allFunctionsCalledOnLoad' : ''),
        codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: startChunkNames(), debugName: 'start pages' }] },
      },
    },
  },
  // The reply reader's worker is a module worker, as the page's own code.
  worker: { format: 'es' },
  server: {
    proxy: Object.fromEntries(
      ['/apis', '/auth', '/point', '/__control', '/web', '/m', '/files', '/imgsearch'].map((p) => [p, standIn]),
    ),
  },
});
