import type { ActivityConfig } from '../../config';
import type { PlatformPermission } from '../../platform';

/**
 * The runtime permissions an activity needs, in order. They sit in the configuration's first
 * carried list (empty for every activity of this app); each entry is a permission name.
 */
export function requiredPermissionsOf(config: ActivityConfig): readonly PlatformPermission[] {
  return config.carriedList1.map((entry) => {
    if (typeof entry !== 'string') {
      throw new TypeError(`A required permission of ${config.route} is not a permission name`);
    }
    return entry;
  });
}
