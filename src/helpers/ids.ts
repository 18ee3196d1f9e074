// Ids reach us as numbers or numeric texts (records of different families, jump targets, restored
// drafts), so they are compared as text.

/** Ids compared as text; a missing id matches nothing, not even another missing one. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}

function idText(id: unknown): string | undefined {
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}
