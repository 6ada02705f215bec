// How many files the preload helper fetches (one modulepreload or stylesheet link each) when a page
// of the built app loads its code: the dependency list the entry chunk holds beside each page's
// import. Run after "npm run build"; BENCH_PAGES picks pages (comma-separated), else the main ones.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const assets = `${dist}/assets`;
// The entry chunk: the last module script of index.html.
const entry = [...readFileSync(`${dist}/index.html`, 'utf8').matchAll(/<script type="module"[^>]*src="\/([^"]+)"/g)].at(-1)?.[1];
if (!entry) throw new Error('no entry chunk in dist/index.html: run "npm run build" first');
const code = readFileSync(`${dist}/${entry}`, 'utf8');
const files = JSON.parse(/m\.f=(\[[^\]]*\])/.exec(code)?.[1]?.replaceAll('`', '"') ?? '[]') as string[];
const pages = (process.env.BENCH_PAGES ?? 'StoreDecorationView,HomeView,MainView,ShoppingCartView,ProductDetailView,CategoryView').split(',');

let chunks = 0;
for (const f of readdirSync(assets)) if (f.endsWith('.js')) chunks++;
console.log(`${chunks} JavaScript chunks in dist/assets`);
for (const page of pages) {
  // The page table's entry: `Name:wrap(()=>preload(()=>import(...)...,__vite__mapDeps([...])))`.
  const at = [...code.matchAll(new RegExp(`[{,]${page}:`, 'g'))].map((m) => m.index).find((i) => code.slice(i, i + 300).includes('import('));
  const deps = at === undefined ? null : /__vite__mapDeps\(\[([\d,]*)\]\)/.exec(code.slice(at, at + 4000));
  if (!deps?.[1]) {
    console.log(`${page}: no preload list (in the first load, or not found)`);
    continue;
  }
  const list = deps[1]!.split(',').map((i) => files[Number(i)]!);
  const css = list.filter((f) => f.endsWith('.css')).length;
  console.log(`${page}: ${list.length} files (${list.length - css} scripts, ${css} style sheets)`);
}
