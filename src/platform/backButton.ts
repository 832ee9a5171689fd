import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The phone's hardware back button. `onBack` answers whether it consumed the press; when it did
 * not (the first screen is showing), the app closes as an Android app does. In a browser the
 * history binding serves instead, so nothing is registered there.
 */
export async function listenToBackButton(onBack: () => boolean): Promise<() => void> {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = await App.addListener('backButton', () => {
    if (!onBack()) void App.exitApp();
  });
  return () => void handle.remove();
}
