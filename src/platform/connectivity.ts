import { Network, type ConnectionStatus } from '@capacitor/network';

/**
 * The kind of the current network connection. `unknown` is a connection whose kind the platform
 * does not tell: a browser without the Network Information API reports only that it is online.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'unknown';

/** A failed network socket operation: no route to the host, a refused connection, a failed lookup. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** An awaited network operation whose time limit expired. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** Whether an error is a time-out or a socket error: the failures that mean "the network is away". */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/**
 * Turns what `fetch` throws into the network failure kinds: its time-out into `TimeoutError`, its
 * network failure (a `TypeError`) into `SocketError`; anything else is returned unchanged.
 */
export function asNetworkFailure(error: unknown, what: string): unknown {
  if (error instanceof DOMException && error.name === 'TimeoutError') {
    return new TimeoutError(`${what} timed out`, { cause: error });
  }
  if (error instanceof TypeError)
    return new SocketError(`${what} failed: ${error.message}`, { cause: error });
  return error;
}

export interface ConnectivityPort {
  /** Calls `listener` with the new kind on every change of the connection; returns the cancel function. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'unknown';
  }
}

// On the web the Network plugin reports the browser's online and offline events, so one
// implementation serves the phones and the browser.
export const capacitorConnectivity: ConnectivityPort = {
  onChange(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(connectionKindOf(status));
    });
    return () => {
      if (cancelled) return;
      cancelled = true;
      void handle.then((h) => h.remove());
    };
  },
};

// ---------------------------------------------------------------------------------------------
// Reachability: a host-name lookup through a DNS-over-HTTPS resolver, the one name service a web
// view can reach on every platform.

export interface InternetAddress {
  /** The address as text, e.g. "93.184.215.14" or "2606:2800:21f:cb07:6820:80da:af6b:8b2c". */
  readonly address: string;
  /** The address bytes: 4 for IPv4, 16 for IPv6. */
  readonly rawAddress: Uint8Array;
}

export interface HostLookup {
  /** Every address of `host`, IPv4 first; fails with `SocketError` when the resolver cannot be reached. */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

/** A public name that always resolves. */
export const REACHABILITY_HOST = 'example.com';

export const DNS_RESOLVER_URL = 'https://dns.google/resolve';

const DNS_TYPE_A = 1;
const DNS_TYPE_AAAA = 28;

export function ipv4Bytes(text: string): Uint8Array | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)) {
    return undefined;
  }
  return Uint8Array.from(parts.map(Number));
}

export function ipv6Bytes(text: string): Uint8Array | undefined {
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const groups = (half: string | undefined) => (half ? half.split(':') : []);
  const head = groups(halves[0]);
  const tail = groups(halves[1]);
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return undefined;
  const all = [...head, ...Array<string>(halves.length === 2 ? missing : 0).fill('0'), ...tail];
  if (!all.every((group) => /^[0-9a-fA-F]{1,4}$/.test(group))) return undefined;
  const bytes = new Uint8Array(16);
  all.forEach((group, i) => {
    const value = parseInt(group, 16);
    bytes[i * 2] = value >> 8;
    bytes[i * 2 + 1] = value & 0xff;
  });
  return bytes;
}

interface DnsAnswer {
  readonly type?: unknown;
  readonly data?: unknown;
}

function addressesOf(reply: unknown, type: number): InternetAddress[] {
  const answers = (reply as { Answer?: unknown } | null)?.Answer;
  if (!Array.isArray(answers)) return [];
  const addresses: InternetAddress[] = [];
  for (const answer of answers as DnsAnswer[]) {
    if (answer.type !== type || typeof answer.data !== 'string') continue;
    const rawAddress = type === DNS_TYPE_A ? ipv4Bytes(answer.data) : ipv6Bytes(answer.data);
    if (rawAddress) addresses.push({ address: answer.data, rawAddress });
  }
  return addresses;
}

export interface DnsOverHttpsOptions {
  readonly resolverUrl?: string;
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

/**
 * Looks a name up through a resolver's JSON API. An unreachable resolver is a `SocketError`; a reply
 * that is not a usable answer reads as no addresses, which the caller takes as "not reachable yet".
 */
export function dnsOverHttpsLookup(options: DnsOverHttpsOptions = {}): HostLookup {
  const resolverUrl = options.resolverUrl ?? DNS_RESOLVER_URL;
  const timeoutMs = options.timeoutMs ?? 5000;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));

  async function query(host: string, type: number): Promise<InternetAddress[]> {
    const url = `${resolverUrl}?name=${encodeURIComponent(host)}&type=${type}`;
    let response: Response;
    let reply: unknown;
    try {
      response = await doFetch(url, {
        headers: { accept: 'application/dns-json' },
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (!response.ok) return [];
      reply = await response.json().catch(() => undefined);
    } catch (error) {
      // A resolver that does not answer in time is as unreachable as one that refuses.
      const failure = asNetworkFailure(error, `Lookup of ${host}`);
      throw failure instanceof TimeoutError ? new SocketError(failure.message, { cause: error }) : failure;
    }
    return addressesOf(reply, type);
  }

  return {
    async lookup(host) {
      const [v4, v6] = await Promise.all([query(host, DNS_TYPE_A), query(host, DNS_TYPE_AAAA)]);
      return [...v4, ...v6];
    },
  };
}
