import { createServer } from 'node:http';
import { handleService } from './service.js';
import { serveStatic } from './static.js';

export const SERVICE_PATH = '/data-service-4.php';

/** The HTTP server: the booking service endpoint, and the built client with its pictures. */
export function createApp({ staticDir, settings = {} }) {
  return createServer(async (req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (url.pathname === SERVICE_PATH) {
      let reply;
      try {
        reply = req.method === 'GET' ? handleService(url.searchParams, settings) : null;
      } catch {
        reply = null;
      }
      if (!reply) reply = { code: '99', state: 0, response: null };
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET',
        'Cache-Control': 'no-store',
      });
      res.end(JSON.stringify(reply));
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      if (await serveStatic(staticDir, url.pathname, res)) return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  });
}
