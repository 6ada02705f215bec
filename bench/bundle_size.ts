// What the built app's HTML loads before any lazy page, and the lazy chunks, with gzip sizes
// (zlib's default level, as the stand-in server sends them).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface SizedFile {
  /** Path inside the build folder, e.g. "assets/index-abc.js". */
  file: string;
  gzip: number;
}

export interface BundleSizes {
  /** The entry script, everything it imports statically or the HTML preloads, and the stylesheets. */
  firstLoad: SizedFile[];
  /** Every other script, with the stylesheet of the same chunk name when there is one. */
  lazy: (SizedFile & { css: number })[];
}

/** What the first load may weigh, gzip. */
export const firstLoadLimit = 110 * 1024;

const gzipSize = (path: string) => gzipSync(readFileSync(path)).length;

/** The static imports (`import … from "x"`, `import "x"`, `export … from "x"`) of a built chunk; dynamic `import()` is left out. */
export function staticImports(code: string): string[] {
  const found = new Set<string>();
  for (const m of code.matchAll(/(?<![\w$.])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]([^"'`]+\.(?:m?js|css))["'`]/g)) found.add(m[1]!);
  return [...found];
}

/** Attribute values of the tags in `html` that match `tag` and carry `attr`. */
function attributes(html: string, tag: RegExp, attr: string): string[] {
  const values: string[] = [];
  for (const m of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    if (!tag.test(m[0])) continue;
    const value = new RegExp(`\\b${attr}\\s*=\\s*["']([^"']+)["']`).exec(m[0])?.[1];
    if (value) values.push(value);
  }
  return values;
}

export function bundleSizes(dist: string): BundleSizes {
  const htmlPath = join(dist, 'index.html');
  if (!existsSync(htmlPath)) throw new Error(`${htmlPath} is missing: run "npm run build" first`);
  const html = readFileSync(htmlPath, 'utf8');
  const local = (href: string) => (/^(?:[a-z]+:)?\/\//i.test(href) || href.startsWith('data:') ? null : href.replace(/^\.?\//, '').split(/[?#]/)[0]!);
  const queue = [
    ...attributes(html, /^<script\b[^>]*type=["']module["']/, 'src'),
    ...attributes(html, /^<link\b[^>]*rel=["'](?:modulepreload|stylesheet)["']/, 'href'),
    // Style sheets asked ahead, which the entry then applies.
    ...attributes(html, /^<link\b(?=[^>]*rel=["']preload["'])(?=[^>]*as=["']style["'])/, 'href'),
  ]
    .map(local)
    .filter((f): f is string => f !== null);
  const first = new Set<string>();
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (first.has(file)) continue;
    const path = join(dist, file);
    if (!existsSync(path)) throw new Error(`index.html loads ${file}, which the build does not hold`);
    first.add(file);
    if (file.endsWith('.js')) {
      for (const specifier of staticImports(readFileSync(path, 'utf8'))) {
        if (specifier.startsWith('.')) queue.push(posix.normalize(posix.join(posix.dirname(file), specifier)));
        else if (specifier.startsWith('/')) queue.push(specifier.slice(1));
      }
    }
  }
  const assets = readdirSync(join(dist, 'assets')).map((f) => `assets/${f}`);
  const lazy = assets
    .filter((f) => f.endsWith('.js') && !first.has(f))
    .map((file) => {
      const css = file.replace(/\.js$/, '.css');
      return { file, gzip: gzipSize(join(dist, file)), css: assets.includes(css) && !first.has(css) ? gzipSize(join(dist, css)) : 0 };
    })
    .sort((a, b) => b.gzip + b.css - (a.gzip + a.css));
  return { firstLoad: [...first].map((file) => ({ file, gzip: gzipSize(join(dist, file)) })), lazy };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
