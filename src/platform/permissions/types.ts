import type { Permission, PermissionStatus, TrackingStatus } from './constants';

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
