/*
 * Reads the Android and iOS project files as text and checks that they agree with package.json,
 * the generated configuration and the installed plugins; nothing is built. The paths are relative,
 * so the tests need the repository root as working directory. The plugin list comes from the
 * dependencies' own manifests and is held against the Gradle settings for Android and
 * Package.swift for iOS. Some files are read while the describe blocks are collected, so a missing
 * one stops the run before its tests start.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { versionCode, versionName } from '../../src/config/generated/app-identity';
import { nativeVersionFiles } from './native-version';
import { swiftPackagesOf, type SwiftPackage } from './swift-packages';

const read = (path: string): string => readFileSync(path, 'utf8');

/**
 * The values stay unknown because only the presence of a platform's key counts.
 */
interface PluginPackage {
  readonly capacitor?: { readonly android?: unknown; readonly ios?: unknown };
}

/** The installed dependencies that bring native code of their own. */
function nativePlugins(platform: 'android' | 'ios'): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).filter((name) => {
    // Left out by name, before their manifests are read: these are the runtime and the platforms
    // themselves, not plugins.
    if (['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name)) return false;
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as PluginPackage;
    // An empty entry such as `"ios": {}` counts too; a plugin with only an android entry is not
    // expected in the iOS project.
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
    // The closing quote matters: without it FOREGROUND_SERVICE would be satisfied by
    // FOREGROUND_SERVICE_MEDIA_PLAYBACK alone.
    expect(manifest).toContain(`android:name="android.permission.${permission}"`);
  });

  it('lets the launcher see the apps that open web and store addresses', () => {
    for (const scheme of ['https', 'http', 'market']) {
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
    // Comparing with an empty list makes a failure print the names that are missing.
    expect(missing).toEqual([]);
  });

  it('takes its version name and code from the version file', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("file('version.properties')");
    expect(gradle).toContain("versionCode appVersion.getProperty('versionCode') as Integer");
    expect(gradle).toContain("versionName appVersion.getProperty('versionName')");
    // A literal such as `versionCode 7` or `versionName "1.2"` fails here, since it would no
    // longer follow version.properties.
    expect(gradle).not.toMatch(/versionCode \d|versionName "/);
  });
});

describe('the version files of the native projects', () => {
  // The whole text is compared, header and last line break included, so a version change fails
  // here until native-version.ts has written the files again.
  it.each(nativeVersionFiles())('$path is in step with the generated configuration', (file) => {
    expect(read(file.path)).toBe(file.text);
  });

  it('carry the configured version name and build number', () => {
    // Relies on nativeVersionFiles() returning the Android file first.
    const [android, ios] = nativeVersionFiles();
    // The line break after the code makes the match exact: 12 does not pass for 123.
    expect(android.text).toContain(`versionName=${versionName}\nversionCode=${versionCode}\n`);
    expect(ios.text).toContain(
      `MARKETING_VERSION = ${versionName}\nCURRENT_PROJECT_VERSION = ${versionCode}\n`,
    );
  });
});

describe('the iOS project', () => {
  const plist = read('ios/App/App/Info.plist');

  // The two version entries must hold the build variables, not numbers, because version.xcconfig
  // supplies their values.
  it.each([
    ['background audio', /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>/],
    [
      'the AdMob application id',
      /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-\d+~\d+/,
    ],
    ['the tracking usage text', /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+/],
    ["Google's ad network id", /<key>SKAdNetworkItems<\/key>[\s\S]*cstr6suwn9\.skadnetwork/],
    [
      'why a shared picture may be saved to the photo library',
      /<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>[^<]{20,}/,
    ],
    [
      'the version name',
      /<key>CFBundleShortVersionString<\/key>\s*<string>\$\(MARKETING_VERSION\)/,
    ],
    ['the build number', /<key>CFBundleVersion<\/key>\s*<string>\$\(CURRENT_PROJECT_VERSION\)/],
  ])('declares %s', (_what, entry) => {
    expect(plist).toMatch(entry);
  });

  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  const manifestPath = 'ios/App/CapApp-SPM/Package.swift';
  // Parsed during collection because it.each below needs the package list to create its tests.
  const app = swiftPackagesOf(read(manifestPath));

  it('has the app id and resolves its plugins as Swift packages, not pods', () => {
    expect(pbxproj).toContain('PRODUCT_BUNDLE_IDENTIFIER = com.tarnwick.zelvarin;');
    expect(pbxproj).toContain('XCLocalSwiftPackageReference "CapApp-SPM"');
    expect(existsSync('ios/App/Podfile')).toBe(false);
  });

  it('builds every installed Capacitor plugin', () => {
    // Package.swift lies three directories deep, in ios/App/CapApp-SPM, hence the `../../../`
    // before node_modules; paths are compared as exact strings.
    const linked = new Set(app.localPackages.map((local) => local.path));
    const missing = nativePlugins('ios').filter(
      (name) => !linked.has(`../../../node_modules/${name}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(app.localPackages)('finds the package $name where it points', (local) => {
    const manifest = join(dirname(manifestPath), local.path, 'Package.swift');
    expect(existsSync(manifest), manifest).toBe(true);
    const plugin: SwiftPackage = swiftPackagesOf(read(manifest));
    expect(plugin.name).toBe(local.name);
    // The app takes the plugin's product by the package's name.
    expect(plugin.products).toContain(local.name);
    // A plugin that needs a newer iOS than the app's stops the package from resolving.
    expect(plugin.minimumIos ?? 0).toBeLessThanOrEqual(app.minimumIos ?? 0);
  });

  it('targets the iOS version its Swift packages are made for', () => {
    const targets = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = (\d+)\.0;/g)];
    expect(targets.length).toBeGreaterThan(0);
    // The set folds repeated targets: 15.0 in four configurations gives {15}, so one that differs
    // adds a second member and fails.
    expect(new Set(targets.map((match) => Number(match[1])))).toEqual(new Set([app.minimumIos]));
  });

  it('takes its version name and build number from the version file, in both builds', () => {
    // A value written in the project file takes precedence over the xcconfig attached at the same
    // level, so neither name may appear.
    expect(pbxproj).not.toMatch(/MARKETING_VERSION|CURRENT_PROJECT_VERSION/);
    expect(pbxproj).toMatch(
      /Release \*\/ = \{\s*isa = XCBuildConfiguration;\s*baseConfigurationReference = \w+ \/\* version\.xcconfig/,
    );
    expect(pbxproj).toMatch(
      /Debug \*\/ = \{\s*isa = XCBuildConfiguration;\s*baseConfigurationReference = \w+ \/\* debug\.xcconfig/,
    );
    // Debug reaches the version through this include, whereas Release is based on version.xcconfig
    // directly.
    expect(read('ios/debug.xcconfig')).toContain('#include "version.xcconfig"');
  });
});
