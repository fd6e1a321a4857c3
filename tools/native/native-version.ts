// Writes the app's version name and build number, from the generated configuration, into the
// files the native projects read them from: android/app/build.gradle loads version.properties,
// the Xcode project takes MARKETING_VERSION and CURRENT_PROJECT_VERSION from version.xcconfig.
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { versionCode, versionName } from '../../src/config/generated/app-identity';

const header =
  'Written from the generated configuration by tools/native/native-version.ts before every `cap sync`; do not edit.';

export interface NativeVersionFile {
  readonly path: string;
  readonly text: string;
}

export function nativeVersionFiles(name = versionName, code = versionCode): NativeVersionFile[] {
  return [
    {
      path: 'android/app/version.properties',
      text: `# ${header}\nversionName=${name}\nversionCode=${code}\n`,
    },
    {
      path: 'ios/version.xcconfig',
      text: `// ${header}\nMARKETING_VERSION = ${name}\nCURRENT_PROJECT_VERSION = ${code}\n`,
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const file of nativeVersionFiles()) writeFileSync(file.path, file.text);
}
