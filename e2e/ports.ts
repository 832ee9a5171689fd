// Loopback ports of the end-to-end run. E2E_PORT_OFFSET shifts all of them, so that two checkouts
// on one machine can run their end-to-end suites side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

export const E2E_PORTS = {
  app: 4180 + offset,
  control: 4310 + offset,
  sentry: 4311 + offset,
  linkService: 4312 + offset,
  /** Stands in for the website screen "Videolar". */
  website: 4313 + offset,
  /** Stands in for the legal page of the About screen. */
  legalPage: 4314 + offset,
  youtubeData: 4315 + offset,
  /** The stand-in shop's Storefront GraphQL endpoint (HTTPS, self-signed). */
  storefront: 4317 + offset,
  /** The stand-in shop's product pictures. */
  shopImages: 4318 + offset,
} as const;

/** The stand-ins' addresses, handed to the app by the "standins" test definition. */
export const STAND_IN_URLS = {
  website: `http://127.0.0.1:${E2E_PORTS.website}/c/celvarin/videos`,
  legalPage: `http://127.0.0.1:${E2E_PORTS.legalPage}/p/privacy-policy.html`,
} as const;

/** The key the end-to-end build sends and the YouTube Data stand-in expects. */
export const E2E_YOUTUBE_DATA_API_KEY = 'e2e-youtube-data-key';

/** The stub server's ports, handed to it through its environment. */
export const stubServerEnv = {
  E2E_STUB_PORTS: JSON.stringify(E2E_PORTS),
  E2E_YOUTUBE_DATA_API_KEY,
};

/** The stand-in shop's ports, handed to it through its environment. */
export const storefrontServerEnv = {
  E2E_STOREFRONT_PORTS: JSON.stringify({ graphql: E2E_PORTS.storefront, images: E2E_PORTS.shopImages }),
};

/**
 * Deployment settings of the end-to-end build: every service is a local stub on 127.0.0.1. They
 * reach the build through its environment, which takes precedence over any .env file.
 */
export const e2eBuildSettings: Record<string, string> = {
  VITE_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${E2E_PORTS.sentry}/1234567`,
  VITE_LINK_SERVICE_ORIGIN: `http://127.0.0.1:${E2E_PORTS.linkService}`,
  VITE_LINK_SERVICE_APP_KEY: '00000000-0000-4000-8000-000000000000',
  // The shop shows only in the "shop" test definition; the token is the stand-in's, not a secret.
  VITE_SHOP_ADDRESS: `127.0.0.1:${E2E_PORTS.storefront}/`,
  VITE_SHOP_STOREFRONT_TOKEN: 'e2e-storefront-token',
  VITE_SHOP_USE_CACHE: 'true',
  VITE_YOUTUBE_DATA_API_ORIGIN: `http://127.0.0.1:${E2E_PORTS.youtubeData}`,
  VITE_YOUTUBE_DATA_API_KEY: E2E_YOUTUBE_DATA_API_KEY,
};
