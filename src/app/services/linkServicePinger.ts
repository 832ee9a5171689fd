import type { LinkServiceSettings } from '../../generated/records';
import { TimeoutError } from '../../platform/connectivity';
import { appLifecycle, type LifecyclePort, type LifecycleState } from '../../platform/lifecycle';
import type { InterstitialPacer } from './interstitialPacer';
import { randomBetween } from '../../lib/random';
import { SECRET_MASK } from '../../lib/secretMask';
import { SingleSubscriptionStream } from './singleSubscriptionStream';

export const PING_PATH = '/v3/ping/';
/** A ping follows 30 minutes after the previous one while the app stays in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/**
 * A ping without a whole reply by then has failed: a link service that never answers must not hold
 * back the next timer, and with it every later ping.
 */
export const PING_TIMEOUT_MS = 30_000;

export interface PingerPorts {
  readonly lifecycle: LifecyclePort;
  /** A plain GET of the address, no extra headers; the signal aborts it when the time is up. */
  readonly fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
}

const defaultPorts: PingerPorts = {
  lifecycle: appLifecycle,
  fetch: (url, init) => fetch(url, init),
};

/** The pinger of this run, once the services start has created it. */
export function linkServicePinger(): LinkServicePinger | undefined {
  return LinkServicePinger.current;
}

/**
 * Tells the link service that the app is in use and takes the interstitial delay and the splash
 * delay range from its reply: once at creation, 30 minutes after every ping, and at once whenever
 * the app returns to the foreground.
 */
export class LinkServicePinger {
  /** The singleton: the pinger created last. */
  static current: LinkServicePinger | undefined;
  readonly path = PING_PATH;
  readonly splashDelays = new SingleSubscriptionStream<number>();
  private launchFlag = true;
  private pausedFlag = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private readonly stopListening: () => void;
  private readonly ports: PingerPorts;

  constructor(
    readonly settings: LinkServiceSettings,
    readonly pacer: InterstitialPacer,
    ports: Partial<PingerPorts> = {},
  ) {
    this.ports = { ...defaultPorts, ...ports };
    LinkServicePinger.current = this;
    if (!this.configured) {
      console.info('Link service is not configured: no pings are sent');
      this.stopListening = () => {};
      return;
    }
    this.stopListening = this.ports.lifecycle.onChange((state) => this.onLifecycleChange(state));
    void this.ping();
  }

  private get configured(): boolean {
    return this.settings.baseUrl !== '';
  }

  /** Completes when the reply has been handled and the next timer is set; never fails. */
  async ping(): Promise<void> {
    if (!this.configured || this.closed) return;
    try {
      const { url, printable } = this.address();
      console.log(`Ping url -> ${printable}`);
      const body = await this.request(url);
      const reply: unknown = JSON.parse(body);
      console.log(reply);
      this.apply(reply);
    } catch (error) {
      console.warn(error);
    }
    this.startTimer();
  }

  /** The reply's text; a server error, or no whole reply within the time limit, fails. */
  private async request(url: string): Promise<string> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new TimeoutError(`No reply from the link service within ${PING_TIMEOUT_MS} ms`);
        abort.abort(error);
        reject(error);
      }, PING_TIMEOUT_MS);
    });
    const exchange = async () => {
      const response = await this.ports.fetch(url, { signal: abort.signal });
      // A failing server's page is no reply of the service.
      if (response.status >= 500) throw new Error(`The link service answered ${response.status}`);
      return decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
    };
    try {
      return await Promise.race([exchange(), expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  onLifecycleChange(state: LifecycleState): void {
    switch (state) {
      case 'paused':
        this.pausedFlag = true;
        this.cancelTimer();
        break;
      case 'resumed':
        // A resume can come without a pause before it (iOS); the running timer must not start a
        // second chain of pings beside the one this ping starts.
        this.cancelTimer();
        void this.ping();
        break;
    }
  }

  /** Ends `splashDelays` and stops pinging. */
  close(): void {
    this.closed = true;
    this.cancelTimer();
    this.stopListening();
    this.splashDelays.close();
    if (LinkServicePinger.current === this) LinkServicePinger.current = undefined;
  }

  takeLaunchFlag(): number {
    const taken = this.launchFlag;
    this.launchFlag = false;
    return taken ? 1 : 0;
  }

  takePausedFlag(): number {
    const taken = this.pausedFlag;
    this.pausedFlag = false;
    return taken ? 1 : 0;
  }

  /** The address to send, and the same address with the app key masked for the console. */
  private address(): { url: string; printable: string } {
    const base = new URL(this.settings.baseUrl);
    if (base.hostname === '') throw new Error('The link service address names no host');
    // Always https to the base address's host; plain http only to this device (a local stand-in).
    const scheme = base.protocol === 'http:' && isLoopback(base.hostname) ? 'http:' : 'https:';
    const origin = `${scheme}//${base.host}`;
    const launch = String(this.takeLaunchFlag());
    const paused = String(this.takePausedFlag());
    const cacheBuster = String(Date.now());
    const withKey = (key: string) =>
      `${origin}${this.path}?${new URLSearchParams([
        ['_v', '3'],
        ['a', key],
        ['l', launch],
        ['f', paused],
        ['_cb', cacheBuster],
      ])}`;
    return { url: withKey(this.settings.appKey), printable: withKey(SECRET_MASK) };
  }

  // Keys are read in this order; the first fault ends the reading, so later keys are not applied.
  private apply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The link-service reply is not a JSON object');
    }
    const fields = reply as Record<string, unknown>;
    optionalField(fields, 'isEnabled', isBoolean, 'a truth value');
    const delay = optionalField(fields, 'interstitialDelay', isInteger, 'an integer');
    if (delay !== undefined) this.pacer.setInterstitialDelay(delay);
    const min = optionalField(fields, 'splashDelayMin', isInteger, 'an integer');
    const max = optionalField(fields, 'splashDelayMax', isInteger, 'an integer');
    if (min !== undefined && max !== undefined) this.splashDelays.add(randomBetween(min, max));
  }

  private startTimer(): void {
    if (this.closed) return;
    this.cancelTimer();
    this.timer = setTimeout(() => void this.ping(), PING_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

/** A key that is absent or null reads as absent; any other value must pass the check. */
function optionalField<T>(
  fields: Record<string, unknown>,
  key: string,
  check: (value: unknown) => value is T,
  expected: string,
): T | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}" must be ${expected}, got ${JSON.stringify(value)}`);
  return value;
}

const LATIN1_CHARSETS = new Set(['iso-8859-1', 'iso_8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** Decodes by the declared character set: Latin-1 or ASCII when declared, else UTF-8. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset !== undefined && LATIN1_CHARSETS.has(charset)) {
    let text = '';
    const view = new Uint8Array(bytes);
    for (let i = 0; i < view.length; i += 0x8000) {
      text += String.fromCharCode(...view.subarray(i, i + 0x8000));
    }
    return text;
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
