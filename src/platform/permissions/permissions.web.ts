import { POSITION_ERROR } from '@/platform/geolocation';
import { answerWithin } from '@/platform/promptWait';
import { PERMISSIONS, RESULTS, type Permission, type PermissionStatus } from './constants';
import type { Permissions } from './types';

type BrowserKind = 'geolocation' | 'camera' | 'microphone';

// The web target takes the Android branch: iOS permissions do not exist here.
const KINDS: Partial<Record<Permission, BrowserKind>> = {
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'geolocation',
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'microphone',
};

function isAvailable(kind: BrowserKind): boolean {
  if (typeof navigator === 'undefined') return false;
  if (kind === 'geolocation') return navigator.geolocation !== undefined;
  return typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** The browser's current answer; undefined where it cannot tell without asking. */
async function queryState(kind: BrowserKind): Promise<PermissionStatus | undefined> {
  try {
    const { state } = await navigator.permissions.query({ name: kind });
    if (state === 'granted') return RESULTS.GRANTED;
    if (state === 'denied') return RESULTS.BLOCKED;
    return RESULTS.DENIED;
  } catch {
    // No Permissions API, or it does not know this kind (Firefox and camera): unknown.
    return undefined;
  }
}

async function check(permission: Permission): Promise<PermissionStatus> {
  const kind = KINDS[permission];
  if (!kind || !isAvailable(kind)) return RESULTS.UNAVAILABLE;
  return (await queryState(kind)) ?? RESULTS.DENIED;
}

function promptForLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (failure) => {
        if (failure.code === POSITION_ERROR.PERMISSION_DENIED) resolve(RESULTS.BLOCKED);
        // Allowed, but no fix came: the permission itself may well be granted.
        else void queryState('geolocation').then((state) => resolve(state ?? RESULTS.DENIED));
      },
      { maximumAge: Infinity },
    );
  });
}

function promptForMedia(kind: 'camera' | 'microphone'): Promise<PermissionStatus> {
  const stream = navigator.mediaDevices.getUserMedia(
    kind === 'camera' ? { video: true } : { audio: true },
  );
  return stream.then(
    (media) => {
      // Only the answer was wanted: let go of the device at once.
      media.getTracks().forEach((track) => track.stop());
      return RESULTS.GRANTED;
    },
    (failure: unknown) => {
      const name =
        typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'name') : '';
      if (name === 'NotAllowedError' || name === 'SecurityError') return RESULTS.BLOCKED;
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return RESULTS.UNAVAILABLE;
      return RESULTS.DENIED;
    },
  );
}

async function request(permission: Permission): Promise<PermissionStatus> {
  const kind = KINDS[permission];
  const current = await check(permission);
  if (!kind || current !== RESULTS.DENIED) return current;
  const prompt = kind === 'geolocation' ? promptForLocation() : promptForMedia(kind);
  // A browser shows its own prompt; the phone's rationale dialog has no place here.
  return answerWithin(prompt, RESULTS.DENIED);
}

export const targetPermissions: Permissions = {
  check,
  request,
  requestTrackingPermission: async () => 'unavailable',
};
