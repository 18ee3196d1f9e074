/*
 * Reads the packaged PNG files from disk and takes them apart by hand, then checks what the
 * bundler hands out for them. `chunks` splits a file into its parts, and the first test uses those
 * for the header, the checksums and the pixel rows.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { crc32, inflateSync } from 'node:zlib';

import { pictures } from './pictures';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * Starts at 8, past the signature. Each chunk is a 4-byte length, a 4-byte type, the data and a
 * 4-byte checksum, hence the step of 12 + length. The checksum covers type and data but not the
 * length. A file cut short inside a chunk makes a read throw.
 */
const chunks = (file: Buffer): Chunk[] => {
  const found: Chunk[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    found.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === file.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
};

describe('packaged pictures', () => {
  it.each([
    ['images/iconLogoV2.png', 480, 80],
    ['icons/iconHome/icon-home.png', 72, 72],
    ['icons/iconMissions/icon-missions.png', 72, 72],
    ['icons/iconWallet/icon-wallet.png', 72, 72],
  ])('%s is a valid %s x %s RGBA PNG with a drawing on a clear ground', (path, width, height) => {
    const file = readFileSync(fileURLToPath(new URL(path, import.meta.url)));
    expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const found = chunks(file);
    // Exactly one IDAT is required because only `found[1]` is inflated below.
    expect(found.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(found.every((chunk) => chunk.crcOk)).toBe(true);
    const header = found[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      width,
      height,
      8,
      6,
    ]);
    const rows = inflateSync(found[1].data);
    // A row is one filter byte plus four bytes a pixel: at 72 x 72 that is 72 * 289 = 20808 bytes.
    expect(rows).toHaveLength(height * (width * 4 + 1));
    const alphas = new Set<number>();
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) alphas.add(rows[y * (width * 4 + 1) + 1 + x * 4 + 3]);
    }
    expect(alphas.has(0) && alphas.has(255)).toBe(true);
  });

  it('reaches every picture through the bundler', () => {
    expect(pictures).toEqual({
      logo: expect.stringMatching(/iconLogoV2\.png$/),
      tabHome: expect.stringMatching(/icon-home\.png$/),
      tabMissions: expect.stringMatching(/icon-missions\.png$/),
      tabWallet: expect.stringMatching(/icon-wallet\.png$/),
    });
  });
});
