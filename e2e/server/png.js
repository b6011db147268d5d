'use strict';

const zlib = require('node:zlib');

// Draws the avatar that the seeded account's `picture` points at: a head and shoulders on a
// round blue badge, written as a PNG without any image library.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function avatarPixel(x, y, size) {
  const c = size / 2;
  const inBadge = (x - c) ** 2 + (y - c) ** 2 <= c * c;
  if (!inBadge) return [0, 0, 0, 0];
  const head = (x - c) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.17) ** 2;
  const shoulders = ((x - c) / (size * 0.32)) ** 2 + ((y - size * 0.92) / (size * 0.3)) ** 2 <= 1;
  return head || shoulders ? [232, 238, 255, 255] : [74, 108, 247, 255];
}

function makeAvatarPng(size = 96) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    const rowStart = y * (size * 4 + 1);
    rows[rowStart] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      const [r, g, b, a] = avatarPixel(x + 0.5, y + 0.5, size);
      rows.set([r, g, b, a], rowStart + 1 + x * 4);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { makeAvatarPng, crc32 };
