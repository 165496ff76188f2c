// Helpers shared by the benchmarks.
import { execFileSync, spawn } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function chromiumArgs() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium refuses to start as root without it; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

export const SERVICE = 'http://127.0.0.1:3001';

/** A POST with a JSON body to the local service. */
export function postToService(route, body) {
  return fetch(`${SERVICE}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

async function serviceUp() {
  try {
    return (await fetch(`${SERVICE}/api/health`)).ok;
  } catch {
    return false;
  }
}

/**
 * The local service with its test-control endpoints, started here (one node process, so that
 * stopping it stops the service) unless one already runs; gives the way to stop what it
 * started. A running service without the endpoints (npm start's) ends the benchmark.
 */
export async function ensureTestService(root, label) {
  if (await serviceUp()) {
    if (!(await postToService('/__test/reset')).ok) {
      console.error(
        `${label}: the service on 3001 has no test-control endpoints: stop \`npm start\` first`,
      );
      process.exit(1);
    }
    return () => {};
  }
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-service/src/main.ts', '--test-control'],
    { cwd: root, stdio: 'ignore' },
  );
  for (let i = 0; i < 100 && !(await serviceUp()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (!(await serviceUp())) {
    child.kill('SIGTERM');
    throw new Error('the local service did not start');
  }
  return () => child.kill('SIGTERM');
}

/**
 * One goal's line: the figure, its baseline, the ratio and whether it is within the limit
 * (`limit` is the highest ratio allowed; `baselineLabel` names what the baseline is).
 */
export function reportGoal(label, { figure, baseline, limit, unit = 'ms', baselineLabel }) {
  const ratio = figure / baseline;
  const verdict = ratio <= limit ? 'within' : 'over';
  const shown = (value) => `${Number.isInteger(value) ? value : value.toFixed(1)} ${unit}`;
  console.log(
    `${label}: ${shown(figure)} against ${shown(baseline)}${baselineLabel ? ` (${baselineLabel})` : ''}, ` +
      `ratio ${ratio.toFixed(2)} (goal ≤ ${limit}) — ${verdict}`,
  );
  return verdict;
}
