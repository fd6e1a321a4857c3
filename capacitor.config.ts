import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarnwick.zelvarin',
  appName: 'Zelvarin',
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      // The root view hides it once it is attached.
      launchAutoHide: false,
    },
  },
};

export default config;
