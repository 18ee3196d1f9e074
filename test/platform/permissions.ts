import {
  RESULTS,
  type Permission,
  type PermissionStatus,
  type TrackingStatus,
} from '@/platform/permissions/constants';
import {
  setPermissionsImplementation,
  type Permissions,
  type Rationale,
} from '@/platform/permissions';

interface PermissionRequest {
  permission: Permission | 'tracking';
  rationale?: Rationale;
}

export interface ScriptedPermissions extends Permissions {
  /** Both `check` and `request` answer `status` for these permissions from now on. */
  set(status: PermissionStatus, ...list: Permission[]): void;
  grant(...list: Permission[]): void;
  /** Refused for good ("blocked"). */
  refuse(...list: Permission[]): void;
  setTracking(status: TrackingStatus): void;
  /** Requests of these permissions ("tracking" for the app-tracking one) reject with `error`. */
  failRequests(error: Error, ...list: Array<Permission | 'tracking'>): void;
  /** Every request made, in order, the app-tracking one as "tracking". */
  requests: PermissionRequest[];
}

/** Every permission starts "denied" (never asked); app tracking starts "unavailable". */
export function installScriptedPermissions(): ScriptedPermissions {
  const statuses = new Map<Permission, PermissionStatus>();
  const failures = new Map<Permission | 'tracking', Error>();
  let tracking: TrackingStatus = 'unavailable';

  const statusOf = (permission: Permission) => statuses.get(permission) ?? RESULTS.DENIED;
  function requested<T>(request: PermissionRequest, answer: T): Promise<T> {
    scripted.requests.push(request);
    const failure = failures.get(request.permission);
    return failure ? Promise.reject(failure) : Promise.resolve(answer);
  }

  const scripted: ScriptedPermissions = {
    requests: [],
    check: async (permission) => statusOf(permission),
    request: (permission, rationale) =>
      requested(rationale ? { permission, rationale } : { permission }, statusOf(permission)),
    requestTrackingPermission: () => requested({ permission: 'tracking' }, tracking),
    set: (status, ...list) => list.forEach((permission) => statuses.set(permission, status)),
    grant: (...list) => scripted.set(RESULTS.GRANTED, ...list),
    refuse: (...list) => scripted.set(RESULTS.BLOCKED, ...list),
    setTracking: (status) => {
      tracking = status;
    },
    failRequests: (error, ...list) => list.forEach((permission) => failures.set(permission, error)),
  };
  setPermissionsImplementation(scripted);
  return scripted;
}
