import type { CrashReportingInput } from './crash-input';

/** Package, version name and code, then the framework version: "id+1.0.9+10@3.2.1". */
export function crashReleaseOf(app: CrashReportingInput): string {
  return `${app.packageId}+${app.versionName}+${versionCodeText(app.versionCode)}@${app.builderVersion}`;
}

/** The version code as plain decimal digits, as the release and the tags carry it. */
export function versionCodeText(versionCode: number): string {
  return String(versionCode);
}
