/*
 * Gives Capacitor the app's id, display name and web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vesk.tesvoral.lomekradvinte',
  appName: 'Celvarin',
  webDir: 'dist',
};

export default config;
