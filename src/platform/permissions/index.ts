import type { Permission, PermissionStatus, TrackingStatus } from './constants';
import { webPermissions } from './permissions.web';

export {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
  type TrackingStatus,
} from './constants';

/** The explanation a phone shows before asking again. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface Permissions {
  /** Asks nothing of the person. */
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
  /** The iOS app-tracking authorisation. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export type PermissionResults = Partial<Record<Permission, PermissionStatus>>;

let active: Permissions = webPermissions;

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

/** Tests install a scripted double here; null puts the web implementation back. */
export function setPermissionsImplementation(next: Permissions | null): void {
  active = next ?? webPermissions;
}
