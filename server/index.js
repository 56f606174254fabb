/*
 * Starts the booking server from environment settings and logs its address; the port is read back
 * once listening, so PORT=0 prints the port the system picked.
 */
import { createBookingServer } from './app.js';
import { readSettings } from './settings.js';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? 'dist';

const server = createBookingServer({ staticDir, settings: readSettings(process.env) });
server.listen(port, host, () => {
  const { port: bound } = server.address();
  console.log(`Valtrona client and substitute booking service at http://${host}:${bound}/`);
});
