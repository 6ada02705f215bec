// Renders the stand-in's drawn pictures (SVG) to the kind of files a platform serves: a JPEG, or a
// PNG where the picture has transparent parts, at the size the SVG was drawn at (its width and
// height, else its viewBox), next to each SVG. A browser lays out and paints an SVG picture every
// time its page is painted, a photograph it only decodes once. Run once over the stand-in's SVGs,
// which were then removed.
// Usage: npx tsx bench/raster_pictures.ts [folder, by default server/public/files]
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './bench_app';

const folder = process.argv[2] ?? 'server/public/files';

function svgsIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgsIn(path);
    return path.endsWith('.svg') ? [path] : [];
  });
}

/** The size the picture was drawn at, in pixels. */
function drawnSize(svg: string): { width: number; height: number } {
  const head = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(head)?.[1] ?? NaN);
  const box = /\bviewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/.exec(head);
  const width = attr('width') || Number(box?.[1]);
  const height = attr('height') || Number(box?.[2]);
  if (!width || !height) throw new Error('no width and height, nor a viewBox');
  return { width: Math.round(width), height: Math.round(height) };
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const path of svgsIn(folder)) {
    const svg = readFileSync(path, 'utf8');
    const size = drawnSize(svg);
    const url = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    const { type, data } = await page.evaluate(
      async ({ url, width, height }) => {
        const img = new Image(width, height);
        img.src = url;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0, width, height);
        const pixels = ctx.getImageData(0, 0, width, height).data;
        let opaque = true;
        for (let i = 3; i < pixels.length && opaque; i += 4) opaque = pixels[i] === 255;
        const type = opaque ? 'jpg' : 'png';
        return { type, data: canvas.toDataURL(opaque ? 'image/jpeg' : 'image/png', 0.85).split(',')[1]! };
      },
      { url, ...size },
    );
    const out = path.replace(/\.svg$/, `.${type}`);
    writeFileSync(out, Buffer.from(data, 'base64'));
    console.log(`${out}: ${size.width}x${size.height}, ${(statSync(out).size / 1024).toFixed(1)} KiB`);
  }
} finally {
  await browser.close();
}
