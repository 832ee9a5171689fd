import type { HandlerDescriptor } from '../generated/records';
import { capacitorDevice, type DevicePort } from '../platform/device';
import { initAnalytics } from '../platform/analytics';
import { navigationGate, type NavigationGate } from '../shell/gate/navigationGate';
import type { AppConfig } from '../shell/root/appConfigTypes';
import { analyticsListener } from './services/analyticsListener';
import { consentService } from './services/consentService';
import { screenHandlerHolder, startupHandlerHolder } from './services/handlerHolders';
import type { InterstitialHandler } from './services/interstitialPacer';
import { InterstitialPacer } from './services/interstitialPacer';
import { LinkServicePinger } from './services/linkServicePinger';

export interface ServiceDependencies {
  readonly device: DevicePort;
  readonly gate: NavigationGate;
  readonly createPinger: (config: AppConfig, pacer: InterstitialPacer) => LinkServicePinger;
}

const defaultDependencies: ServiceDependencies = {
  device: capacitorDevice,
  gate: navigationGate(),
  createPinger: (config, pacer) => new LinkServicePinger(config.linkService, pacer),
};

export interface StartedServices {
  readonly pacer: InterstitialPacer;
  readonly pinger: LinkServicePinger;
}

// No descriptor kind exists in this build: a descriptor yields a handler that does nothing, so
// only the registration order is observable.
const inertHandler = {
  attach() {},
  serves: () => false,
  offer: () => false,
  intercept() {},
  opened() {},
  initialise() {},
};

function handlerFor(_descriptor: HandlerDescriptor): typeof inertHandler & InterstitialHandler {
  return { ...inertHandler };
}

/**
 * Starts the services: pacer, pinger (whose first ping goes out at once), then, unless the device is
 * an Android of SDK level 19 or lower, the handler holders of the configuration's descriptors.
 */
export async function startServices(
  config: AppConfig,
  deps: ServiceDependencies = defaultDependencies,
): Promise<StartedServices> {
  const pacer = new InterstitialPacer();
  const pinger = deps.createPinger(config, pacer);
  const services = { pacer, pinger };

  const platform = deps.device.platform();
  if (platform === 'android') {
    const level = await deps.device.androidSdkLevel();
    if (level !== undefined && level <= 19) return services;
  }

  const descriptors = [...config.startupHandlers, ...config.screenHandlers, ...config.interstitialHandlers];
  if (platform === 'ios' && descriptors.length > 0) await Promise.resolve();
  if (descriptors.length > 0) await consentService().run();

  if (config.startupHandlers.length > 0) {
    const holder = startupHandlerHolder();
    for (const descriptor of config.startupHandlers) holder.handlers.push(handlerFor(descriptor));
    await holder.initialiseAll();
  }
  if (config.interstitialHandlers.length > 0) {
    for (const descriptor of config.interstitialHandlers) pacer.handlers.push(handlerFor(descriptor));
    pacer.register(deps.gate);
  }
  if (config.screenHandlers.length > 0) {
    const holder = screenHandlerHolder();
    for (const descriptor of config.screenHandlers) holder.handlers.push(handlerFor(descriptor));
    deps.gate.listeners.push(holder);
    for (const handler of holder.handlers) handler.attach(holder);
  }
  return services;
}

/**
 * Starts the analytics core without waiting for it (the analytics listener joins the gate when it
 * is up; a failure is logged and the app runs without it).
 */
export function startAnalytics(gate: NavigationGate = navigationGate(), init = initAnalytics): void {
  init().then(
    () => gate.listeners.push(analyticsListener()),
    (error: unknown) => {
      console.info('Firebase init(analytics) failed');
      console.info(String(error));
    },
  );
}
