/** A runtime permission as the platform names it, such as "storage" or "microphone". */
export type PlatformPermission = string;

/** The answers a platform gives about one runtime permission. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The platform's runtime-permission service. */
export interface PermissionService {
  status(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Asks the user for all of `permissions` at once; answers each one's new status. */
  request(
    permissions: readonly PlatformPermission[],
  ): Promise<ReadonlyMap<PlatformPermission, PermissionStatus>>;
}

/** The web grants what a page may use without asking at run time. */
export const webPermissions: PermissionService = {
  status: () => Promise.resolve('granted'),
  request: (permissions) =>
    Promise.resolve(new Map(permissions.map((p): [string, PermissionStatus] => [p, 'granted']))),
};
