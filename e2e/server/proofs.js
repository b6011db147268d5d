'use strict';

const zlib = require('node:zlib');

const { encodePng } = require('./png');

// Pictures and files for the identity verification: a drawn ID card and a drawn face (never a
// real person or document), a one-page PDF, and the proofs the server keeps.

const SEED_ID_PICTURE = 'seed-id-card.png';
const SEED_ADDRESS_PROOF = 'seed-address.pdf';

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const inRect = (x, y, left, top, width, height) =>
  x >= left && x < left + width && y >= top && y < top + height;

/** A drawn ID card: a blue band, a portrait frame, lines standing for text, a chip. */
function makeIdCardPng(width = 480, height = 300) {
  const u = width / 480;
  return encodePng(width, height, (x, y) => {
    if (!inRect(x, y, 8 * u, 8 * u, width - 16 * u, height - 16 * u)) return [255, 255, 255, 0];
    if (y < 64 * u) return [38, 82, 160, 255];
    if (inRect(x, y, 28 * u, 84 * u, 130 * u, 170 * u)) {
      if (inEllipse(x, y, 93 * u, 145 * u, 30 * u, 36 * u)) return [222, 184, 150, 255];
      if (inEllipse(x, y, 93 * u, 262 * u, 58 * u, 64 * u)) return [64, 69, 83, 255];
      return [210, 222, 240, 255];
    }
    for (const [top, length] of [
      [96, 220],
      [126, 180],
      [156, 240],
      [186, 150],
    ]) {
      if (inRect(x, y, 184 * u, top * u, length * u, 12 * u)) return [155, 160, 175, 255];
    }
    if (inRect(x, y, 370 * u, 210 * u, 60 * u, 44 * u)) return [222, 190, 90, 255];
    return [236, 241, 250, 255];
  });
}

/** A drawn face for a selfie: hair, a face with eyes and a smile, shoulders. */
function makeFacePng(width = 300, height = 400) {
  const cx = width / 2;
  const s = width / 300;
  return encodePng(width, height, (x, y) => {
    const inFace = inEllipse(x, y, cx, 170 * s, 80 * s, 100 * s);
    if (inFace) {
      if (inEllipse(x, y, cx - 30 * s, 150 * s, 10 * s, 7 * s)) return [40, 40, 50, 255];
      if (inEllipse(x, y, cx + 30 * s, 150 * s, 10 * s, 7 * s)) return [40, 40, 50, 255];
      const smile = inEllipse(x, y, cx, 205 * s, 35 * s, 18 * s) && y > 205 * s;
      if (smile) return [180, 70, 80, 255];
      return [234, 196, 160, 255];
    }
    if (inEllipse(x, y, cx, 140 * s, 92 * s, 100 * s) && y < 170 * s) return [80, 50, 30, 255];
    if (inEllipse(x, y, cx, 420 * s, 140 * s, 130 * s)) return [38, 190, 179, 255];
    return [245, 245, 248, 255];
  });
}

/**
 * A still video of the drawn face as Y4M (4:2:0), for the browser's made-up camera: the selfie
 * then shows a face, not the camera's test pattern.
 */
function makeFaceY4m(width = 300, height = 400, frames = 2) {
  const rgba = decodeFlatPng(makeFacePng(width, height), width, height);
  const y = Buffer.alloc(width * height);
  const u = Buffer.alloc((width / 2) * (height / 2));
  const v = Buffer.alloc(u.length);
  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      const at = (row * width + col) * 4;
      const [r, g, b] = [rgba[at], rgba[at + 1], rgba[at + 2]];
      y[row * width + col] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
      if (row % 2 === 0 && col % 2 === 0) {
        const c = (row / 2) * (width / 2) + col / 2;
        u[c] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
        v[c] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
      }
    }
  }
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, u, v]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

// The pixels of a PNG that encodePng wrote (RGBA, no filters), as one buffer.
function decodeFlatPng(png, width, height) {
  const chunks = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const rows = zlib.inflateSync(Buffer.concat(chunks));
  const out = Buffer.alloc(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    rows.copy(out, row * width * 4, row * (width * 4 + 1) + 1, (row + 1) * (width * 4 + 1));
  }
  return out;
}

/** A one-page PDF with a title; `padBytes` adds a comment of that many bytes to make it larger. */
function makeProofPdf(title = 'Proof of address', padBytes = 0) {
  const text = title.replace(/[\\()]/g, '');
  const stream = `BT /F1 20 Tf 72 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  if (padBytes > 0) {
    const line = `%${'0'.repeat(78)}\n`;
    body += line.repeat(Math.ceil(padBytes / line.length));
  }
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const PROOF_TYPES = {
  'application/pdf': { type: 'pdf', extension: 'pdf' },
  'image/png': { type: 'png', extension: 'png' },
  'image/jpeg': { type: 'jpeg', extension: 'jpg' },
  'image/jpg': { type: 'jpeg', extension: 'jpg' },
};

/** The content type and bytes of a data URL of a kind a proof may be, or undefined. */
function readProofDataUrl(value) {
  const match = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=]+)$/i.exec(String(value ?? ''));
  if (!match) return undefined;
  const contentType = match[1].toLowerCase();
  const kind = PROOF_TYPES[contentType];
  if (!kind) return undefined;
  const body = Buffer.from(match[2], 'base64');
  return body.length > 0 ? { contentType, body, ...kind } : undefined;
}

/** The files the server keeps for the proofs, by name: the seeded ID picture and address proof. */
function seedProofFiles() {
  return new Map([
    [SEED_ID_PICTURE, { contentType: 'image/png', body: makeIdCardPng() }],
    [SEED_ADDRESS_PROOF, { contentType: 'application/pdf', body: makeProofPdf() }],
  ]);
}

function proofAddress(state, name) {
  return `${state.baseUrl}/proofs/${encodeURIComponent(name)}`;
}

module.exports = {
  SEED_ID_PICTURE,
  SEED_ADDRESS_PROOF,
  makeIdCardPng,
  makeFacePng,
  makeFaceY4m,
  makeProofPdf,
  readProofDataUrl,
  seedProofFiles,
  proofAddress,
};
