/**
 * Types for findChromium.mjs; `findChromium` gives null where no executable is found.
 */
export const INSTALL_HINT: string;
export function findChromium(): string | null;
export function requireChromium(): string;
