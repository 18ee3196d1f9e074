// Figures drawn from heap readings: what a snapshot holds of the page's own objects, and the
// trend of a series of readings.

// Not the page's objects: code the engine compiled or optimised, and the browser's own records
// (among them what the bench's debugging connection keeps of every request).
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

/** Sums a heap snapshot's self sizes, leaving out the kinds of node in NOT_OBJECTS. */
export function objectBytes(snapshot: {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}): number {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeNames = types[fields.indexOf('type')] as string[];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (!NOT_OBJECTS.has(typeNames[snapshot.nodes[node + typeAt]])) {
      total += snapshot.nodes[node + sizeAt];
    }
  }
  return total;
}

/** Least-squares slope of y over x, with its standard error (null below three points). */
export function fitSlope(points: [number, number][]): { slope: number; error: number | null } {
  const n = points.length;
  const meanX = points.reduce((sum, [x]) => sum + x, 0) / n;
  const meanY = points.reduce((sum, [, y]) => sum + y, 0) / n;
  const sxx = points.reduce((sum, [x]) => sum + (x - meanX) ** 2, 0);
  const slope = points.reduce((sum, [x, y]) => sum + (x - meanX) * (y - meanY), 0) / sxx;
  if (n < 3) return { slope, error: null };
  const residuals = points.reduce((sum, [x, y]) => sum + (y - meanY - slope * (x - meanX)) ** 2, 0);
  return { slope, error: Math.sqrt(residuals / (n - 2) / sxx) };
}
