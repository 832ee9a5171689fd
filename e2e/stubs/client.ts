import { E2E_PORTS } from '../ports';

const CONTROL = `http://127.0.0.1:${E2E_PORTS.control}`;

export interface StubRequests {
  envelopes: Array<{ path: string; body: string }>;
  pings: Array<Record<string, string>>;
  videoRequests: Array<{ id: string; part: string }>;
}

export async function resetStubs(pingReply?: unknown): Promise<void> {
  await fetch(`${CONTROL}/reset`, {
    method: 'POST',
    body: pingReply === undefined ? '' : JSON.stringify(pingReply),
  });
}

export async function stubRequests(): Promise<StubRequests> {
  return (await (await fetch(`${CONTROL}/requests`)).json()) as StubRequests;
}

/** The JSON items of a Sentry envelope: a header line, then item header and payload lines. */
export function envelopeItems(body: string): Array<{ header: Record<string, unknown>; payload: unknown }> {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    items.push({ header: JSON.parse(lines[i]!), payload: JSON.parse(lines[i + 1]!) });
  }
  return items;
}

export type SiteName = 'website' | 'legalPage';

/** Steers a stand-in website: "serve" its page, "hold" requests, "release" the held ones, or "fail". */
export async function steerSite(site: SiteName, mode: 'serve' | 'hold' | 'release' | 'fail'): Promise<void> {
  await fetch(`${CONTROL}/site/${site}`, { method: 'POST', body: mode });
}

/** Takes the YouTube Data stand-in down: its port refuses connections until the next reset. */
export async function takeYoutubeDataDown(): Promise<void> {
  await fetch(`${CONTROL}/youtube-data/down`, { method: 'POST' });
}
