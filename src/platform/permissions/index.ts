import type { Permission } from './constants';
import { targetPermissions } from './permissions';
import type { PermissionResults, Permissions } from './types';

export { PERMISSIONS, RESULTS, type Permission } from './constants';
export type { PermissionResults, Permissions, Rationale } from './types';

let active: Permissions = targetPermissions;

export const permissions: Permissions & {
  /** One check per permission, answered together, keyed by permission. */
  checkMultiple(list: Permission[]): Promise<PermissionResults>;
} = {
  check: (permission) => active.check(permission),
  request: (permission, rationale) => active.request(permission, rationale),
  requestTrackingPermission: () => active.requestTrackingPermission(),
  checkMultiple: async (list) => {
    const statuses = await Promise.all(list.map((permission) => active.check(permission)));
    return Object.fromEntries(list.map((permission, index) => [permission, statuses[index]]));
  },
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setPermissionsImplementation(next: Permissions | null): void {
  active = next ?? targetPermissions;
}
