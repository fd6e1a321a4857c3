/**
 * The Android system back button. Claiming it keeps Capacitor from walking the web view's
 * history itself; each press then reaches Ionic, which raises its back event.
 */
export interface HardwareBack {
  /** Answers the release of the claim. */
  claim(): () => void;
  /** Leaves the app, as back does on the first page. */
  exitApp(): void;
}

/** `@capacitor/app`, loaded only where a hardware back button exists. */
export const capacitorHardwareBack: HardwareBack = {
  claim() {
    let released = false;
    let remove: (() => Promise<void>) | null = null;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => undefined))
      .then((handle) => {
        if (released) void handle.remove();
        else remove = () => handle.remove();
      });
    return () => {
      released = true;
      if (remove) void remove();
    };
  },
  exitApp() {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  },
};
