/*
 * Starts the API and the wait-room socket on the loopback address, both working from one shared
 * `control`, and closes the API on SIGINT or SIGTERM before exiting.
 */
import { createServer } from 'node:http';
import { buildServer } from './server.js';
import { startWaitRoom } from './wait-room.js';

const port = Number(process.env['DEV_API_PORT'] ?? 8000);
// The wait-room socket shares the API's port unless a port of its own is set.
const socketPort = Number(process.env['DEV_SOCKET_PORT'] ?? port);
const { app, control } = buildServer();
const socketServer = socketPort === port ? app.server : createServer();
startWaitRoom(socketServer, control.waitRoom);
await app.listen({ host: '127.0.0.1', port });
// A shared server is already listening through `app.listen`; only a separate one must be opened
// here.
if (socketServer !== app.server) {
  socketServer.listen(socketPort, '127.0.0.1');
}
console.log(`Stand-in API on http://127.0.0.1:${port}/app/v3/, wait room on port ${socketPort}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
