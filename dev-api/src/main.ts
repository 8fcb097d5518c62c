import { buildServer } from './server.js';

const port = Number(process.env['DEV_API_PORT'] ?? 8000);
const { app } = buildServer();
await app.listen({ host: '127.0.0.1', port });
console.log(`Stand-in API on http://127.0.0.1:${port}/app/v3/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
