import { POSITION_ERROR, positionError } from './defaults';
import type { Geolocation, PositionErrorCallback } from './types';

// A target without a file of its own has no position to give: every request fails the way a
// device without a positioning source does, asynchronously like a real answer.
function reportUnavailable(error: PositionErrorCallback | undefined): void {
  void Promise.resolve().then(() =>
    error?.(
      positionError(
        POSITION_ERROR.POSITION_UNAVAILABLE,
        'Geolocation is not available on this target',
      ),
    ),
  );
}

let nextWatchId = 1;

export const targetGeolocation: Geolocation = {
  getCurrentPosition: (_success, error) => reportUnavailable(error),
  watchPosition: (_success, error) => {
    reportUnavailable(error);
    return nextWatchId++;
  },
  clearWatch: () => undefined,
};
