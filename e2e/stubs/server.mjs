// Local stand-ins for the app's outside services, on 127.0.0.1 only:
//   a Sentry-compatible ingest (envelopes), the builder's link service (/v3/ping/), the YouTube
//   Data API's videos list (/youtube/v3/videos), two websites (the "Videolar" website screen and
//   the legal page), and a control port from which tests read what arrived, take the YouTube Data
//   stand-in down, steer the websites and reset everything.
import { once } from 'node:events';
import http from 'node:http';
import { cors, readBody } from './http.mjs';

// The ports come from the Playwright config (e2e/ports.ts); the defaults serve a run by hand.
const PORTS = JSON.parse(
  process.env.E2E_STUB_PORTS ??
    '{"control":4310,"sentry":4311,"linkService":4312,"website":4313,"legalPage":4314,"youtubeData":4315}',
);
const YOUTUBE_DATA_API_KEY = process.env.E2E_YOUTUBE_DATA_API_KEY ?? 'e2e-youtube-data-key';
const HOST = '127.0.0.1';

let envelopes = [];
let pings = [];
let pingReply = { isEnabled: true, interstitialDelay: 30000 };
let videoRequests = [];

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

// The snippets of this app's three videos, as the Data API would give them.
const VIDEOS = {
  cagHGVxm5P0: {
    title: 'Natural ədədlər',
    channelTitle: 'Riyaziyyat',
    description: 'Natural ədədlər: sadə və mürəkkəb ədədlər, bölünmə əlamətləri.\nƏKOB və ƏKOK.',
  },
  diZl7dA0rX8: {
    title: 'Adi və onluq kəsrlər',
    channelTitle: 'Riyaziyyat',
    description: 'Adi kəsrlərin toplanması, çıxılması, vurulması və bölünməsi; onluq kəsrlər.',
  },
  '_XQKi-9_bTU': {
    title: 'Riyaziyyat hiylələri',
    channelTitle: 'Riyaziyyat',
    description: 'Sürətli hesablama üçün bir neçə fənd.',
  },
};

function send(res, status, body, type = 'application/json') {
  res.writeHead(status, { ...cors, 'Content-Type': type });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

function videosAnswer(url) {
  if (url.searchParams.get('key') !== YOUTUBE_DATA_API_KEY) {
    return [400, { error: { code: 400, message: 'API key not valid. Please pass a valid API key.' } }];
  }
  if (url.searchParams.get('part') !== 'snippet') {
    return [400, { error: { code: 400, message: "'part' must be 'snippet'" } }];
  }
  const ids = (url.searchParams.get('id') ?? '').split(',');
  const items = ids
    .filter((id) => Object.hasOwn(VIDEOS, id))
    .map((id) => ({ kind: 'youtube#video', id, snippet: VIDEOS[id] }));
  return [200, { kind: 'youtube#videoListResponse', items, pageInfo: { totalResults: items.length } }];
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

function serveYoutubeData() {
  return serve(PORTS.youtubeData, async (req, res, url) => {
    if (req.method === 'GET' && url.pathname === '/youtube/v3/videos') {
      videoRequests.push({ id: url.searchParams.get('id'), part: url.searchParams.get('part') });
      const [status, body] = videosAnswer(url);
      return send(res, status, body);
    }
    send(res, 404, { error: 'not found' });
  });
}

// Taken down on request (its port then refuses connections) and brought back by a reset.
let youtubeData = serveYoutubeData();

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
    if (url.pathname === '/requests') return send(res, 200, { envelopes, pings, videoRequests });
    const site = sites[url.pathname.split('/')[2] ?? ''];
    if (url.pathname.startsWith('/site/') && site && req.method === 'POST') {
      const mode = await readBody(req);
      if (mode === 'release') releaseSite(site);
      else site.mode = mode;
      return send(res, 200, { ok: true });
    }
    if (url.pathname === '/youtube-data/down' && req.method === 'POST') {
      const server = youtubeData;
      youtubeData = undefined;
      if (server) {
        const closed = new Promise((resolve) => server.close(resolve));
        // The browser keeps its connections open; they go too, so the port refuses at once.
        server.closeAllConnections();
        await closed;
      }
      return send(res, 200, { ok: true });
    }
    if (url.pathname === '/reset' && req.method === 'POST') {
      envelopes = [];
      pings = [];
      for (const each of Object.values(sites)) releaseSite(each);
      videoRequests = [];
      if (!youtubeData) {
        youtubeData = serveYoutubeData();
        await once(youtubeData, 'listening');
      }
      const body = await readBody(req);
      if (body) pingReply = JSON.parse(body);
      return send(res, 200, { ok: true });
    }
    send(res, 404, { error: 'not found' });
  }),
];

const stop = () => {
  for (const server of servers) server.close();
  youtubeData?.close();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
