// What the first load is made of: builds the app once more with source maps into a temporary
// folder and charges every byte of the first-load scripts to the source file it came from.
// Prints the first load's gzip size and its largest contributors, raw and as an estimated gzip
// share (each source's bytes gzipped on their own, scaled so the shares add up to its chunk's gzip).
// BENCH_CHUNKS=home,cart looks into those chunks instead.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { bundleSizes, firstLoadLimit, kib } from './bundle_size';

const shown = Number(process.env.FIRST_LOAD_SHOWN ?? 25);
const root = fileURLToPath(new URL('..', import.meta.url));

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment, decoded from base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = base64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes no source claims: chiefly Vite's preload lists of the lazy imports, and bundler helpers. */
const unmapped = '(bundler: preload lists, helpers)';

/** The generated code of `code`, split into each source's bytes. */
function bytesBySource(code: string, map: SourceMap, mapDir: string): Map<string, string[]> {
  const lines = code.split('\n');
  const out = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    const list = out.get(source);
    if (list) list.push(text);
    else out.set(source, [text]);
  };
  // node_modules may be a link to another checkout's: name libraries from their node_modules folder on.
  const names = map.sources.map((s) => relative(root, join(mapDir, s)).replace(/^(?:\.\.\/)*(?:[^/]+\/)*?(node_modules\/)/, '$1'));
  let sourceIndex = 0;
  map.mappings.split(';').forEach((group, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let current = unmapped;
    let start = 0;
    for (const segment of group.split(',')) {
      if (segment === '') continue;
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn!;
      add(current, line.slice(start, column));
      start = column;
      if (dSource !== undefined) {
        sourceIndex += dSource;
        current = names[sourceIndex] ?? unmapped;
      } else {
        current = unmapped;
      }
    }
    add(current, line.slice(start) + (lineNo < lines.length - 1 ? '\n' : ''));
  });
  return out;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'first-load-'));
  try {
    await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true, sourcemap: true } });
    // BENCH_CHUNKS: other chunks to look into instead (name prefixes, comma-separated).
    const picked = process.env.BENCH_CHUNKS?.split(',');
    const { firstLoad: first } = bundleSizes(outDir);
    const firstLoad = picked
      ? readdirSync(join(outDir, 'assets'))
          .filter((f) => f.endsWith('.js') && picked.some((p) => f.startsWith(`${p}-`)))
          .map((f) => ({ file: `assets/${f}`, gzip: gzipSync(readFileSync(join(outDir, 'assets', f))).length }))
      : first;
    const total = firstLoad.reduce((sum, f) => sum + f.gzip, 0);
    console.log(`first load (gzip): ${kib(total)} (limit ${kib(firstLoadLimit)}), ${firstLoad.length} files`);
    const rows: { source: string; raw: number; gzip: number }[] = [];
    const preload = { raw: 0, gzip: 0 };
    for (const file of firstLoad) {
      if (!file.file.endsWith('.js')) {
        rows.push({ source: `${file.file} (stylesheet)`, raw: readFileSync(join(outDir, file.file)).length, gzip: file.gzip });
        continue;
      }
      const path = join(outDir, file.file);
      const code = readFileSync(path, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '');
      // The bundler's own runtime chunk comes without a source map.
      const map: SourceMap = existsSync(`${path}.map`) ? (JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap) : { sources: [], mappings: '' };
      const parts = [...bytesBySource(code, map, join(path, '..'))].map(([source, texts]) => {
        const text = texts.join('');
        return { source, raw: Buffer.byteLength(text), alone: gzipSync(text).length };
      });
      const alone = parts.reduce((sum, p) => sum + p.alone, 0);
      // What each lazy import's list of chunks to preload costs: the gzip saved without the lists.
      const lists = code.match(/__vite__mapDeps\(\[[\d,]*\]\)|\bm\.f=\[[^\]]*\]/g) ?? [];
      const bare = code.replace(/\bm\.f=\[[^\]]*\]/, 'm.f=[]').replace(/,__vite__mapDeps\(\[[\d,]*\]\)/g, '');
      preload.raw += lists.reduce((sum, l) => sum + l.length, 0);
      preload.gzip += gzipSync(code).length - gzipSync(bare).length;
      for (const p of parts) rows.push({ source: p.source, raw: p.raw, gzip: (p.alone / alone) * file.gzip });
    }
    rows.sort((a, b) => b.gzip - a.gzip);
    const raw = rows.reduce((sum, r) => sum + r.raw, 0);
    console.log(`${rows.length} source files, ${kib(raw)} before compression; the largest ${Math.min(shown, rows.length)} (raw, est. gzip share):`);
    for (const r of rows.slice(0, shown)) console.log(`  ${kib(r.raw).padStart(9)}  ${kib(r.gzip).padStart(9)}  ${r.source}`);
    const rest = rows.slice(shown);
    if (rest.length > 0) {
      const restRaw = rest.reduce((sum, r) => sum + r.raw, 0);
      const restGzip = rest.reduce((sum, r) => sum + r.gzip, 0);
      console.log(`  ${kib(restRaw).padStart(9)}  ${kib(restGzip).padStart(9)}  the other ${rest.length}`);
    }
    const group = (match: RegExp) => rows.filter((r) => match.test(r.source));
    for (const [label, match] of [
      ['page tables (src/view/*/pages.ts)', /^src\/view\/[^/]+\/pages\.ts$/],
      ['libraries (node_modules)', /^node_modules\//],
    ] as const) {
      const g = group(match);
      console.log(`${label}: ${g.length} files, ${kib(g.reduce((s, r) => s + r.raw, 0))} raw, ${kib(g.reduce((s, r) => s + r.gzip, 0))} est. gzip`);
    }
    console.log(`preload lists of the lazy imports: ${kib(preload.raw)} raw, ${kib(preload.gzip)} gzip`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
