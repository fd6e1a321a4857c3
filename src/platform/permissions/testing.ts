import type { PermissionService, PermissionStatus, PlatformPermission } from './index';

/** Answers the statuses it was given ("granted" for any other) and records requests. */
export class FakePermissions implements PermissionService {
  readonly asked: PlatformPermission[] = [];
  readonly requests: (readonly PlatformPermission[])[] = [];

  constructor(
    private readonly statuses: Readonly<Record<PlatformPermission, PermissionStatus>> = {},
  ) {}

  status(permission: PlatformPermission): Promise<PermissionStatus> {
    this.asked.push(permission);
    return Promise.resolve(this.statuses[permission] ?? 'granted');
  }

  request(
    permissions: readonly PlatformPermission[],
  ): Promise<ReadonlyMap<PlatformPermission, PermissionStatus>> {
    this.requests.push([...permissions]);
    return Promise.resolve(
      new Map(permissions.map((p): [string, PermissionStatus] => [p, 'granted'])),
    );
  }
}
