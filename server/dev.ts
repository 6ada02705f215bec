import { spawn } from 'node:child_process';
import { createStandIn } from './app';

// The stand-in answers the API on its own port; Vite's dev server proxies to it.
const standInPort = Number(process.env.STAND_IN_PORT ?? 8081);
const server = await createStandIn();
server.listen(standInPort, '127.0.0.1', () => {
  console.log(`stand-in API on http://127.0.0.1:${standInPort}/`);
});
const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173'], {
  stdio: 'inherit',
  env: { ...process.env, STAND_IN_PORT: String(standInPort) },
});
vite.on('exit', (code) => {
  server.close();
  process.exit(code ?? 0);
});
