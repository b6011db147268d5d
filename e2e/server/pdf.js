'use strict';

// Small, valid PDF files written by hand: a document's pages and its report, each a few lines of
// Helvetica text, so viewers and the app's PDF check take them as the real thing.

function escapePdfText(value) {
  return String(value)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');
}

/** A PDF whose pages each show the given lines. */
function pdfOf(pages) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = pages.map((lines) => {
    const stream = lines
      .map(
        (line, i) =>
          `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${760 - i * 24} Td (${escapePdfText(line)}) Tj ET`,
      )
      .join('\n');
    const content = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    return add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] ` +
        `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The bytes a document's download address serves: its pages for a PDF, a text otherwise. */
function documentBytes(doc) {
  if (doc.file_type !== 'application/pdf') {
    return Buffer.from(`${doc.name}\nA stand-in file of type ${doc.file_type}.\n`, 'utf8');
  }
  const count = Math.max(1, Math.min(Number(doc.pages) || 1, 100));
  return pdfOf(Array.from({ length: count }, (_, i) => [doc.name, `Page ${i + 1} of ${count}`]));
}

/** The audit report of one document. */
function reportPdf(doc, user) {
  return pdfOf([
    [
      `Report: ${doc.name}`,
      `Document id ${doc.id}, status ${doc.status ?? '-'}`,
      `Created ${doc.createdAt}`,
      `Owner ${user.first_name ?? ''} ${user.last_name ?? ''}`.trim(),
      'Signed and sealed by the stand-in server.',
    ],
  ]);
}

module.exports = { pdfOf, documentBytes, reportPdf };
