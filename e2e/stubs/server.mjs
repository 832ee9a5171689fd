// Local stand-ins for the app's outside services, on 127.0.0.1 only:
//   a Sentry-compatible ingest (envelopes), the builder's link service (/v3/ping/), two websites
//   (the "Videolar" website screen and the legal page), and a control port from which tests read
//   what arrived, steer the websites and reset it all.
import http from 'node:http';

// The ports come from the Playwright config (e2e/ports.ts); the defaults serve a run by hand.
const PORTS = JSON.parse(
  process.env.E2E_STUB_PORTS ??
    '{"control":4310,"sentry":4311,"linkService":4312,"website":4313,"legalPage":4314}',
);
const HOST = '127.0.0.1';

let envelopes = [];
let pings = [];
let pingReply = { isEnabled: true, interstitialDelay: 30000 };

// A website answers its page ("serve"), holds every request until the test releases it ("hold"),
// or drops the connection without an answer ("fail").
function newSite(title) {
  return { title, mode: 'serve', held: [] };
}
const sites = { website: newSite('Videolar'), legalPage: newSite('Terms & Conditions') };

function sitePage(title, path) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px"><h1>${title}</h1><p>Stand-in page at ${path}</p></body></html>`;
}

function answerSite(site, req, res, url) {
  if (site.mode === 'fail') return req.socket.destroy();
  if (req.method === 'HEAD') return send(res, 200, '', 'text/html');
  send(res, 200, sitePage(site.title, url.pathname), 'text/html');
}

function releaseSite(site) {
  site.mode = 'serve';
  for (const answer of site.held.splice(0)) answer();
}

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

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
  ...Object.entries(sites).map(([name, site]) =>
    serve(PORTS[name], async (req, res, url) => {
      if (site.mode === 'hold') return site.held.push(() => answerSite(site, req, res, url));
      answerSite(site, req, res, url);
    }),
  ),
  serve(PORTS.control, async (req, res, url) => {
    if (url.pathname === '/health') return send(res, 200, { ok: true });
    if (url.pathname === '/requests') return send(res, 200, { envelopes, pings });
    const site = sites[url.pathname.split('/')[2] ?? ''];
    if (url.pathname.startsWith('/site/') && site && req.method === 'POST') {
      const mode = await readBody(req);
      if (mode === 'release') releaseSite(site);
      else site.mode = mode;
      return send(res, 200, { ok: true });
    }
    if (url.pathname === '/reset' && req.method === 'POST') {
      envelopes = [];
      pings = [];
      for (const each of Object.values(sites)) releaseSite(each);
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
