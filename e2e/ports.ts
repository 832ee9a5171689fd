// Fixed loopback ports of the end-to-end run; .env.e2e names the same ones.
export const E2E_PORTS = {
  app: 4180,
  control: 4190,
  sentry: 4191,
  linkService: 4192,
} as const;
