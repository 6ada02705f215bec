// Fails when the JavaScript and CSS that the built app loads before any lazy page pass the limit
// (gzip). Run after "npm run build".
import { fileURLToPath } from 'node:url';
import { bundleSizes, firstLoadLimit, kib } from './bundle_size';

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const { firstLoad } = bundleSizes(dist);
const total = firstLoad.reduce((sum, f) => sum + f.gzip, 0);
const list = firstLoad.map((f) => `  ${f.file}: ${kib(f.gzip)}`).join('\n');
if (total > firstLoadLimit) {
  console.error(`First-load JavaScript and CSS is ${kib(total)} (${total} bytes) gzip, over the limit of ${kib(firstLoadLimit)} (${firstLoadLimit} bytes):\n${list}`);
  process.exit(1);
}
console.log(`First-load JavaScript and CSS: ${kib(total)} gzip (limit ${kib(firstLoadLimit)}), ${firstLoad.length} files:\n${list}`);
