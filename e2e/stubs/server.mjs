// Local stand-ins for the app's outside services, on 127.0.0.1 only:
//   a Sentry-compatible ingest (envelopes), the builder's link service (/v3/ping/), and a control
//   port from which tests read what arrived and reset it.
import http from 'node:http';
import { cors, readBody } from './http.mjs';

// The ports come from the Playwright config (e2e/ports.ts); the defaults serve a run by hand.
const PORTS = JSON.parse(process.env.E2E_STUB_PORTS ?? '{"control":4310,"sentry":4311,"linkService":4312}');
const HOST = '127.0.0.1';

let envelopes = [];
let pings = [];
let pingReply = { isEnabled: true, interstitialDelay: 30000 };

function send(res, status, body, type = 'application/json') {
  res.writeHead(status, { ...cors, 'Content-Type': type });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

function serve(port, handler) {
  const server = http.createServer(async (req, res) => {
    if (req.method === 'OPTIONS') return send(res, 204, '');
    try {
      await handler(req, res, new URL(req.url, `http://${HOST}:${port}`));
    } catch (error) {
      send(res, 500, { error: String(error) });
    }
  });
  server.listen(port, HOST);
  return server;
}

const servers = [
  serve(PORTS.sentry, async (req, res, url) => {
    if (req.method === 'POST' && /^\/api\/\d+\/envelope\/?$/.test(url.pathname)) {
      envelopes.push({ path: url.pathname, query: url.search, body: await readBody(req) });
      return send(res, 200, { id: 'stub' });
    }
    send(res, 404, { error: 'not found' });
  }),
  serve(PORTS.linkService, async (req, res, url) => {
    if (req.method === 'GET' && url.pathname === '/v3/ping/') {
      pings.push(Object.fromEntries(url.searchParams));
      return send(res, 200, pingReply);
    }
    send(res, 404, { error: 'not found' });
  }),
  serve(PORTS.control, async (req, res, url) => {
    if (url.pathname === '/health') return send(res, 200, { ok: true });
    if (url.pathname === '/requests') return send(res, 200, { envelopes, pings });
    if (url.pathname === '/reset' && req.method === 'POST') {
      envelopes = [];
      pings = [];
      const body = await readBody(req);
      if (body) pingReply = JSON.parse(body);
      return send(res, 200, { ok: true });
    }
    send(res, 404, { error: 'not found' });
  }),
];

const stop = () => {
  for (const server of servers) server.close();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
