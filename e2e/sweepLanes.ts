import { availableParallelism } from 'node:os';

/**
 * How many fault-sweep cases run at once, each on a backend of its own: about one per core, less
 * what the browser's own processes and the other journey files need, within bounds where the
 * machine is small or very large.
 */
export const SWEEP_LANES = Math.min(12, Math.max(2, Math.floor(availableParallelism() * 0.75)));
