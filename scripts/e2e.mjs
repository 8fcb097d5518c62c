// Runs the Playwright suite. Every run needs the stand-in on 127.0.0.1:8000 and the app on :8100, so
// where this machine lets us make network namespaces (root, `unshare`, `ip`) the suite is cut into
// shards, each with its own loopback and so its own servers, run side by side; elsewhere it runs whole.
// `E2E_SHARDS` sets the number of shards of the app's tests (1 runs the suite whole). With arguments
// (files, `-g`), which go to Playwright, the run is whole too.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const args = process.argv.slice(2);

function canIsolate() {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) {
    return false;
  }
  const probe = spawnSync('unshare', ['-n', 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' });
  return probe.status === 0;
}

function shardCount() {
  const asked = Number(process.env['E2E_SHARDS']);
  if (Number.isInteger(asked) && asked >= 1) {
    return asked;
  }
  return availableParallelism() >= 12 ? 4 : 2;
}

/** Runs one Playwright process; resolves with its exit code and the counts of its closing line. */
function run(command, commandArgs, label) {
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    let counts = { passed: 0, failed: 0, flaky: 0, skipped: 0, seen: false };
    const named = [];
    let pending = '';
    const print = (line) => {
      const closing = /^e2e: (\d+) passed, (\d+) failed(?:, (\d+) flaky)?(?:, (\d+) skipped)?$/.exec(line.trim());
      if (/^(failed|flaky): /.test(line)) named.push(line);
      if (closing) {
        counts = {
          passed: Number(closing[1]),
          failed: Number(closing[2]),
          flaky: Number(closing[3] ?? 0),
          skipped: Number(closing[4] ?? 0),
          seen: true,
        };
        // A shard's count is named for its shard; the whole run's is the plain closing line, alone on its line.
        line = label ? line.replace('e2e:', `e2e ${label}:`) : line.trim();
      }
      process.stdout.write(label ? `[${label}] ${line}\n` : `${line}\n`);
    };
    const take = (chunk) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      lines.forEach(print);
    };
    child.stdout.setEncoding('utf8').on('data', take);
    child.stderr.setEncoding('utf8').on('data', take);
    child.on('close', (code) => {
      if (pending) print(pending);
      resolve({ code: code ?? 1, counts, named });
    });
  });
}

const shards = shardCount();
if (shards === 1 || args.length > 0 || !canIsolate()) {
  const { code } = await run('npx', ['playwright', 'test', ...args], '');
  process.exit(code);
}

const quoted = args.map((arg) => `'${arg.replaceAll("'", "'\\''")}'`).join(' ');
// The app's tests run one at a time within a shard and the sweeps side by side, so the sweeps get a
// namespace of their own and the app's tests are cut into the shards.
const runs = [
  ...Array.from({ length: shards }, (_, index) => ({ label: `app ${index + 1}/${shards}`, options: `--project=app --shard=${index + 1}/${shards}` })),
  { label: 'sweeps', options: '--project=sweeps' },
];
const started = Date.now();
const results = await Promise.all(
  runs.map(async ({ label, options }) => {
    const result = await run('unshare', ['-n', 'sh', '-c', `ip link set lo up && exec npx playwright test ${options} ${quoted}`], label);
    console.log(`[${label}] done in ${Math.round((Date.now() - started) / 1000)} s`);
    return result;
  }),
);
const total = { passed: 0, failed: 0, flaky: 0, skipped: 0 };
for (const { counts } of results) {
  for (const key of Object.keys(total)) total[key] += counts[key];
}
const broken = results.some(({ code, counts }) => code !== 0 || !counts.seen);
const extra = `${total.flaky ? `, ${total.flaky} flaky` : ''}${total.skipped ? `, ${total.skipped} skipped` : ''}`;
console.log(`\ne2e: ${total.passed} passed, ${total.failed} failed${extra}`);
// The tests that failed or needed their retry, named again at the very end of the log.
results.flatMap(({ named }) => named).forEach((line) => console.log(line));
process.exit(broken ? 1 : 0);
