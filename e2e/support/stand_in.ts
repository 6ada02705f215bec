/*
 * Runs the server as a child Node process, learns its address from what it prints, and hands the
 * caller that address with a way to end the process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

export interface StandInProcess {
  url: string;
  stop(): Promise<void>;
}

/** Starts a stand-in server of its own on a free port, serving the built app and the harness. */
export async function startStandIn(): Promise<StandInProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      APP_DIR: process.env.E2E_APP_DIR ?? `${root}/dist`,
      HARNESS_DIR: process.env.E2E_HARNESS_DIR ?? `${root}/dist-harness`,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${out}`)), 20_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Searches all output so far, since a chunk may split the address: a port cut at ":517"
      // matches only once "34/" follows.
      const m = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
    // Fails a start at once when the child dies early; after the address resolved, this reject has
    // no effect, so a normal stop raises nothing.
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${out}`)));
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
