import { fileURLToPath } from 'node:url';
import { createStandIn } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const appDir = process.env.APP_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));
const staticDirs: Record<string, string> = {};
if (process.env.HARNESS_DIR) staticDirs['/__harness/'] = process.env.HARNESS_DIR;

const server = await createStandIn({ appDir, staticDirs });
server.listen(port, host, () => {
  const address = server.address();
  // With PORT=0 the system picks a free port, so the real one is read back.
  const bound = typeof address === 'object' && address ? address.port : port;
  console.log(`Zenvara stand-in server: http://${host}:${bound}/`);
});
