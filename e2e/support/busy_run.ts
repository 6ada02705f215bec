/**
 * Runs the browser tests on a busy machine: starts CPU burners beside `playwright test`, one per
 * core, and stops them when the run ends, fails or is interrupted.
 *
 *   npm run e2e:busy -- [playwright test arguments]
 *
 * BUSY_BURNERS: a count, or `auto` (default): one per core while the 1-minute load average is
 * below BUSY_LOAD_LIMIT (default 10), none when the machine is already that busy.
 * BUSY_DUTY: the share of each burner's time spent spinning, 0 to 1 (default 1).
 * BUSY_MAX_MINUTES: a burner's whole life (default 90); a burner also ends as soon as this runner
 * is gone, so none outlives a killed run.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

const BURNER = `
const [parent, duty, maxMs] = process.argv.slice(1).map(Number);
const end = Date.now() + maxMs;
const slice = 50;
setInterval(() => {
  try { process.kill(parent, 0); } catch { process.exit(0); }
  if (Date.now() > end) process.exit(0);
}, 500);
function spin() {
  const stop = Date.now() + slice * duty;
  while (Date.now() < stop) {}
  setTimeout(spin, slice * (1 - duty));
}
spin();
`;

function numberFrom(name: string, fallback: number, min: number, max: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < min || value > max) throw new Error(`${name} must be a number from ${min} to ${max}, got "${raw}"`);
  return value;
}

function burnerCount(): number {
  const cores = availableParallelism();
  const setting = process.env.BUSY_BURNERS ?? 'auto';
  if (setting !== 'auto') return numberFrom('BUSY_BURNERS', cores, 0, cores * 4);
  const limit = numberFrom('BUSY_LOAD_LIMIT', 10, 0, 1000);
  const load = loadavg()[0] ?? 0;
  if (load >= limit) {
    console.log(`busy run: load average ${load.toFixed(1)} is at or above ${limit}: the machine is busy already, no burners`);
    return 0;
  }
  return cores;
}

const count = burnerCount();
const duty = numberFrom('BUSY_DUTY', 1, 0, 1);
const maxMs = numberFrom('BUSY_MAX_MINUTES', 90, 1, 24 * 60) * 60_000;

const burners: ChildProcess[] = [];
for (let i = 0; i < count; i++) {
  burners.push(spawn(process.execPath, ['-e', BURNER, String(process.pid), String(duty), String(maxMs)], { stdio: 'ignore' }));
}
if (count > 0) console.log(`busy run: ${count} CPU burners at duty ${duty}, load average ${loadavg()[0]?.toFixed(1)}`);

function stopBurners(): void {
  for (const burner of burners) if (burner.exitCode === null && burner.signalCode === null) burner.kill('SIGKILL');
}

const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    stopBurners();
    run.kill(signal);
  });
}
process.on('exit', stopBurners);

run.on('error', (error) => {
  console.error(`busy run: could not start playwright: ${error.message}`);
  stopBurners();
  process.exit(1);
});
run.on('exit', (code, signal) => {
  stopBurners();
  process.exit(code ?? (signal ? 1 : 0));
});
