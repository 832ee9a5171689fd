import { Capacitor } from '@capacitor/core';

/** The store's own review dialog, shown inside the app; phones have one, the web has none. */
export interface InAppReviewPort {
  available(): boolean;
  /** Asks the store to show its dialog; the store decides whether it does, and tells nothing back. */
  requestReview(): Promise<void>;
}

export const capacitorInAppReview: InAppReviewPort = {
  available: () => Capacitor.isNativePlatform(),
  async requestReview() {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  },
};

let override: InAppReviewPort | undefined;

export function inAppReview(): InAppReviewPort {
  return override ?? capacitorInAppReview;
}

/** Tests hand in a fake; undefined restores the platform's. */
export function setInAppReviewForTesting(fake: InAppReviewPort | undefined): void {
  override = fake;
}
