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

/** A PNG of `width` by `height` RGBA pixels, each given by `pixel(x, y)` as [r, g, b, a]. */
function encodePng(width, height, pixel) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    const rowStart = y * (width * 4 + 1);
    rows[rowStart] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      rows.set(pixel(x + 0.5, y + 0.5), rowStart + 1 + x * 4);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function makeAvatarPng(size = 96) {
  return encodePng(size, size, (x, y) => avatarPixel(x, y, size));
}

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/**
 * A hand-drawn looking stroke on a transparent ground: `loops` loops of a wave across the
 * picture, as a finger would sign on the pad.
 */
function makeScribblePng(width, height, loops = 3, strokeWidth = 4) {
  const points = [];
  const steps = 120;
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const angle = t * loops * 2 * Math.PI;
    points.push([
      width * (0.08 + 0.84 * t) + Math.cos(angle) * width * 0.07,
      height * (0.55 - 0.1 * t) - Math.sin(angle) * height * 0.28,
    ]);
  }
  const half = strokeWidth / 2;
  return encodePng(width, height, (x, y) => {
    for (let i = 1; i < points.length; i += 1) {
      const [ax] = points[i - 1];
      const [bx] = points[i];
      if (x < Math.min(ax, bx) - half - 1 || x > Math.max(ax, bx) + half + 1) continue;
      if (distanceToSegment(x, y, points[i - 1], points[i]) <= half) return [20, 24, 40, 255];
    }
    return [0, 0, 0, 0];
  });
}

module.exports = { encodePng, makeAvatarPng, makeScribblePng, crc32 };
