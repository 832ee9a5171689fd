// Fixed loopback ports of the end-to-end run; .env.e2e names the same ones.
export const E2E_PORTS = {
  app: 4180,
  control: 4310,
  sentry: 4311,
  linkService: 4312,
} as const;
