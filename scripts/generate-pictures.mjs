// Draws the app's packaged raster pictures (the three bottom-tab icons and the logo) from simple
// shapes and writes them as PNG files. Node only: shapes are tested per sample point, each pixel
// is supersampled for smooth edges, and the file is encoded with zlib.
//
//   node scripts/generate-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own location, so the pictures land in the same place whatever the
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Shapes: predicates over design units.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const box = (x0, y0, w, h) => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
/**
 * `dx` and `dy` measure how far the point lies outside the box shrunk by `r` on each side. Both
 * are above 0 only near a corner, so only there does the circle test cut anything. In roundBox(0,
 * 0, 10, 10, 3), the point (1, 1) gives 4 + 4 <= 9 and is inside, while (0.5, 0.5) gives 12.5 and
 * is outside.
 */
const roundBox = (x0, y0, w, h, r) => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
  const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
  return box(x0, y0, w, h)(x, y) && dx * dx + dy * dy <= r * r;
};
/**
 * Even-odd test: follows a ray to the right of the point and flips `inside` at each edge it
 * crosses, with `j` trailing `i` so that the last point joins the first.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only when its ends lie on different sides of `y`. This skips horizontal
    // edges, where `yj - yi` would be 0, and counts a vertex the ray passes through only once.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/**
 * Needs the six-digit form: '#FFB62A' gives [255, 182, 42].
 */
const hex = (color) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

/** Paints layers of [shape, colour] over a transparent picture of `units` scaled by `scale`. */
function rasterise(widthUnits, heightUnits, scale, layers, samples = 4) {
  const [width, height] = [widthUnits * scale, heightUnits * scale];
  // Starts as zeros, which is fully transparent. Colour channels are kept as 0 to 255 and alpha as
  // 0 to 1 until `encodePng` rounds them.
  const pixels = new Float64Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const at = (py * width + px) * 4;
      for (const [shape, color] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            // Samples sit at the centres of a grid within the pixel (0.125, 0.375, 0.625 and 0.875
            // for 4 samples), then are divided by `scale` to reach the design units the shapes
            // use.
            const x = (px + (sx + 0.5) / samples) / scale;
            const y = (py + (sy + 0.5) / samples) / scale;
            if (shape(x, y)) hits++;
          }
        }
        const alpha = hits / samples ** 2;
        // Besides saving work, this keeps `out` above 0; an uncovered, still transparent pixel
        // would otherwise divide 0 by 0.
        if (alpha === 0) continue;
        const [r, g, b] = hex(color);
        // Paints the layer over what is already there, without premultiplied colours, hence the
        // division by `out`. Half-covered white over an opaque channel of 36 gives under 0.5, out
        // 1 and 255 * 0.5 + 36 * 0.5 = 145.5.
        const under = pixels[at + 3] * (1 - alpha);
        const out = alpha + under;
        pixels[at] = (r * alpha + pixels[at] * under) / out;
        pixels[at + 1] = (g * alpha + pixels[at + 1] * under) / out;
        pixels[at + 2] = (b * alpha + pixels[at + 2] * under) / out;
        pixels[at + 3] = out;
      }
    }
  }
  return { width, height, pixels };
}

/**
 * Remainders of the 256 byte values for the CRC-32 that PNG prescribes, lowest bit first, so that
 * `crc32` handles a byte per lookup.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; `>>> 0` makes it unsigned, since `writeUInt32BE` throws on
  // a negative value.
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, so `body` joins those two first.
 */
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

function encodePng({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // One extra byte a row holds the filter type; `alloc` fills it with 0, so the loop writes only
  // from `start + 1`.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    const start = y * (width * 4 + 1); // each row starts with filter type 0
    for (let i = 0; i < width * 4; i++) {
      const value = pixels[y * width * 4 + i];
      // Each fourth value is alpha and is stretched from 0..1 to 0..255: 0.5 becomes 128.
      rows[start + 1 + i] = Math.round(i % 4 === 3 ? value * 255 : value);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Tab icons: 24-unit designs drawn at 3 pixels a unit (72 x 72), dark glyphs the tab bar may tint.
const GLYPH = '#242D31';

/**
 * The door reaches down to 22, past the wall's base at 21.5, so the cut opens through the bottom
 * edge.
 */
const home = minus(
  polygon([
    [12, 2.5],
    [22.5, 11.2],
    [20, 11.2],
    [20, 21.5],
    [4, 21.5],
    [4, 11.2],
    [1.5, 11.2],
  ]),
  roundBox(9.6, 14.5, 4.8, 7.5, 1),
);

/**
 * Each ring gets its own hole before the union; a hole of 7.8 cut from the whole would also erase
 * the inner ring and the dot.
 */
const missions = union(
  minus(circle(12, 12, 10), circle(12, 12, 7.8)),
  minus(circle(12, 12, 5.6), circle(12, 12, 3.6)),
  circle(12, 12, 1.7),
);

/**
 * The notch runs to x = 23, beyond the body's edge at 22, and so opens to the right. The clasp dot
 * lies within it and must be added after the cut.
 */
const wallet = union(
  minus(roundBox(2, 6.5, 20, 14, 3), roundBox(14, 10.8, 9, 6, 2)),
  circle(17.3, 13.8, 1.3),
  polygon([
    [5, 6.5],
    [16.5, 2.6],
    [18, 6.5],
  ]),
);

// The logo: the badge (an orange "V" and three rising bubbles on a dark disc) and "ELTRO." in
// white block letters on a dark pill, 240 x 40 units drawn at 2 pixels a unit.
const DARK = '#242D31';
const WHITE = '#FFFFFF';
const rBowl = minus(
  union(box(136, 10, 9, 12), circle(145, 16, 6)),
  union(box(140, 14, 5, 4), circle(145, 16, 2)),
);
/**
 * Letters stand between y = 10 and y = 30 with strokes 4 units thick. Parts may overlap, as where
 * the bowl meets its stem, because a union counts a sample once.
 */
const letters = union(
  ...[
    [62, 10, 4, 20],
    [62, 10, 16, 4],
    [62, 18, 13, 4],
    [62, 26, 16, 4],
    [88, 10, 4, 20],
    [88, 26, 14, 4],
    [110, 10, 18, 4],
    [117, 10, 4, 20],
    [136, 10, 4, 20],
  ].map(([x, y, w, h]) => box(x, y, w, h)),
  rBowl,
  polygon([
    [143, 21],
    [147.6, 21],
    [153, 30],
    [148.4, 30],
  ]),
  minus(circle(172, 20, 10), circle(172, 20, 6)),
  circle(190, 28, 2),
);
/**
 * Painted from first to last, so the dark grounds must come before the shapes that lie on them.
 */
const logo = [
  [roundBox(48, 2, 150, 36, 18), DARK],
  [circle(20, 20, 20), DARK],
  [
    union(
      polygon([
        [9, 12.5],
        [13.5, 12.5],
        [19.5, 29.4],
        [15, 29.4],
      ]),
      polygon([
        [25.5, 12.5],
        [21, 12.5],
        [15, 29.4],
        [19.5, 29.4],
      ]),
    ),
    '#FFB62A',
  ],
  [union(circle(29.5, 17, 2.2), circle(31.4, 11.6, 1.6), circle(29, 7.8, 1.1)), WHITE],
  [letters, WHITE],
  [box(62, 33, 120, 1), '#696A6B'],
];

// The first game instruction: a mission sheet with ticked lines earning a hexagon badge,
// 458 x 452 units drawn at 1 pixel a unit.
const hexagon = (cx, cy, r) =>
  polygon(
    Array.from({ length: 6 }, (_, i) => {
      // Starting a quarter turn back puts the first corner at the top, as y grows downwards:
      // hexagon(330, 312, 118) begins at (330, 194).
      const angle = (Math.PI / 3) * i - Math.PI / 2;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
const ring = (shape, hole) => minus(shape, hole);
/**
 * Two slanted strokes that overlap at the elbow. The mark spans x to x + 52 and y - 10 to y + 34,
 * so `y` is not its top edge.
 */
const tick = (x, y) =>
  union(
    polygon([
      [x, y + 10],
      [x + 8, y + 2],
      [x + 22, y + 18],
      [x + 14, y + 26],
    ]),
    polygon([
      [x + 14, y + 26],
      [x + 44, y - 10],
      [x + 52, y - 2],
      [x + 22, y + 34],
    ]),
  );
const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      // Points alternate between the two radii every 36 degrees; the even ones are the tips, the
      // first pointing up.
      const r = i % 2 === 0 ? outer : inner;
      const angle = (Math.PI / 5) * i - Math.PI / 2;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
/**
 * Outlines come from painting a smaller shape over a larger one: the white sheet is inset by 12
 * units on each side of the dark one. The badge comes later and covers the sheet's lower right
 * corner.
 */
const missionsBadges = [
  [circle(229, 226, 214), '#FFF0D4'],
  [roundBox(70, 60, 230, 300, 26), DARK],
  [roundBox(82, 72, 206, 276, 18), WHITE],
  [roundBox(140, 42, 90, 44, 14), DARK],
  ...[130, 200, 270].flatMap((y) => [
    [tick(104, y - 4), '#007C7C'],
    [roundBox(170, y - 2, 96, 16, 8), '#B6BBC1'],
  ]),
  [hexagon(330, 312, 118), '#D48B00'],
  [hexagon(330, 312, 104), '#FFB62A'],
  [ring(hexagon(330, 312, 86), hexagon(330, 312, 76)), WHITE],
  [star(330, 316, 50, 22), WHITE],
];

/**
 * The pictures are all drawn here, before the loop below writes the first file. Units times scale
 * gives the pixel size, so the logo becomes 480 x 80.
 */
const pictures = [
  ['src/assets/icons/iconHome/icon-home.png', rasterise(24, 24, 3, [[home, GLYPH]])],
  ['src/assets/icons/iconMissions/icon-missions.png', rasterise(24, 24, 3, [[missions, GLYPH]])],
  ['src/assets/icons/iconWallet/icon-wallet.png', rasterise(24, 24, 3, [[wallet, GLYPH]])],
  ['src/assets/images/iconLogoV2.png', rasterise(240, 40, 2, logo)],
  ['src/assets/images/figureMissionsBadges.png', rasterise(458, 452, 1, missionsBadges)],
];

for (const [file, picture] of pictures) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodePng(picture));
  console.log(`${file}: ${picture.width} x ${picture.height}`);
}
