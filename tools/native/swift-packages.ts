// Reads what the native-projects test needs from a Package.swift: its name, its products, its
// lowest iOS version and the local packages it depends on.

export interface LocalSwiftPackage {
  readonly name: string;
  /** Relative to the directory of the Package.swift that names it. */
  readonly path: string;
}

export interface SwiftPackage {
  readonly name: string | null;
  readonly products: readonly string[];
  readonly minimumIos: number | null;
  readonly localPackages: readonly LocalSwiftPackage[];
}

export function swiftPackagesOf(manifest: string): SwiftPackage {
  const name = /Package\(\s*name:\s*"([^"]+)"/.exec(manifest)?.[1] ?? null;
  const products = [...manifest.matchAll(/\.library\(\s*name:\s*"([^"]+)"/g)].map((m) => m[1]);
  const ios = /\.iOS\(\s*\.v(\d+)/.exec(manifest)?.[1];
  const localPackages = [
    ...manifest.matchAll(/\.package\(\s*name:\s*"([^"]+)",\s*path:\s*"([^"]+)"\s*\)/g),
  ].map((m) => ({ name: m[1], path: m[2] }));
  return { name, products, minimumIos: ios === undefined ? null : Number(ios), localPackages };
}
