import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig({
  plugins: [react(), inlineGuidePicture()],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
  // The reply reader's worker is a module worker, as the page's own code.
  worker: { format: 'es' },
  server: {
    proxy: Object.fromEntries(
      ['/apis', '/auth', '/point', '/__control', '/web', '/m', '/files', '/imgsearch'].map((p) => [p, standIn]),
    ),
  },
});
