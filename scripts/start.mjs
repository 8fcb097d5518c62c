// `npm start`: builds the app for the stand-in, then serves it at :8100 beside the stand-in API at :8000.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('npm', ['run', 'build:standin'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'dev-api/src/main.ts'], { stdio: 'inherit' }),
  spawn('node', ['scripts/serve.mjs', '--gzip'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
