/*
 * Reads the Android and iOS project files as plain text and checks that they hold the permissions,
 * identifiers and plugins listed here; nothing is built or run. Both halves share one helper,
 * which works out from package.json and the installed packages' manifests which plugins a platform
 * has to name. A plugin added to the dependencies therefore fails these tests until the native
 * project names it too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Paths are relative to the working directory, so the tests have to run from the project's root.
 */
const read = (path: string): string => readFileSync(path, 'utf8');

interface PluginPackage {
  readonly capacitor?: { readonly android?: unknown; readonly ios?: unknown };
}

/** The installed dependencies that bring native code of their own. */
function nativePlugins(platform: 'android' | 'ios'): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).filter((name) => {
    // Capacitor's own core and platform packages are not plugins, so they are left out before
    // their manifests are read.
    if (['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name)) return false;
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as PluginPackage;
    // A plugin lists the platforms it supports under `capacitor` in its package.json. An ordinary
    // library has no such key, gives undefined and drops out.
    return manifest.capacitor?.[platform] !== undefined;
  });
}

describe('the Android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it.each([
    'INTERNET',
    'ACCESS_NETWORK_STATE',
    'WAKE_LOCK',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    'POST_NOTIFICATIONS',
    'SET_WALLPAPER',
    'WRITE_SETTINGS',
  ])('asks for %s', (permission) => {
    expect(manifest).toContain(`android:name="android.permission.${permission}"`);
  });

  it('lets the launcher see the apps that open web and store addresses', () => {
    for (const scheme of ['https', 'http', 'market']) {
      // `[\s\S]*` also matches line breaks, which `.` would not, so the entry may stand on any
      // line between the two queries tags.
      expect(manifest).toMatch(
        new RegExp(`<queries>[\\s\\S]*<data android:scheme="${scheme}" />[\\s\\S]*</queries>`),
      );
    }
  });

  it('carries the AdMob application id, the app name and the app id', () => {
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="ca-app-pub-\d+~\d+"/,
    );
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Zelvarin</string>',
    );
    expect(read('android/app/build.gradle')).toContain('applicationId "com.tarnwick.zelvarin"');
  });

  it('builds every installed Capacitor plugin', () => {
    const settings = read('android/capacitor.settings.gradle');
    const missing = nativePlugins('android').filter((name) => !settings.includes(`${name}/`));
    expect(missing).toEqual([]);
  });
});

describe('the iOS project', () => {
  const plist = read('ios/App/App/Info.plist');

  it.each([
    ['background audio', /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>/],
    [
      'the AdMob application id',
      /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-\d+~\d+/,
    ],
    ['the tracking usage text', /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+/],
    ["Google's ad network id", /<key>SKAdNetworkItems<\/key>[\s\S]*cstr6suwn9\.skadnetwork/],
  ])('declares %s', (_what, entry) => {
    expect(plist).toMatch(entry);
  });

  it('builds every installed Capacitor plugin and has the app id', () => {
    const podfile = read('ios/App/Podfile');
    // Here the closing quote marks the end of the name, as the slash does for Android.
    const missing = nativePlugins('ios').filter(
      (name) => !podfile.includes(`node_modules/${name}'`),
    );
    expect(missing).toEqual([]);
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = com.tarnwick.zelvarin;',
    );
  });
});
