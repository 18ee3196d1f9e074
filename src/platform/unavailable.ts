/**
 * The failure of a facility on a target that has no implementation of its own: loud and plain,
 * so that a build missing one finds out at its first use instead of running on a pretence.
 */
export function notAvailable(facility: string): Error {
  return new Error(`${facility} is not available on this target`);
}
