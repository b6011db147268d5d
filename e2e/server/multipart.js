'use strict';

// A small multipart/form-data reader: enough to tell which fields and files an upload carried.

function boundaryOf(contentType, body) {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (match) return match[1] ?? match[2];
  // Some clients send the bare type; the body's first line still names the boundary.
  const firstLine = body
    .subarray(0, Math.min(body.length, 200))
    .toString('latin1')
    .split('\r\n')[0];
  return firstLine.startsWith('--') ? firstLine.slice(2) : undefined;
}

function parsePartHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition ?? '');
  return match ? match[1] : undefined;
}

/**
 * Parses a multipart body into text fields and file descriptions ({field, filename,
 * contentType, size}, and `content`, the bytes, with `keepContent`); returns undefined when the
 * body is not multipart.
 */
function parseMultipart(body, contentType, { keepContent = false } = {}) {
  if (!Buffer.isBuffer(body) || body.length === 0) return undefined;
  const boundary = boundaryOf(contentType, body);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const fields = {};
  const files = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const headerStart = afterDelimiter + 2;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart, 'latin1');
    if (headerEnd < 0) break;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`, 'latin1'), headerEnd + 4);
    const contentEnd = next < 0 ? body.length : next;
    const headers = parsePartHeaders(body.subarray(headerStart, headerEnd).toString('utf8'));
    const name = dispositionParam(headers['content-disposition'], 'name');
    const filename = dispositionParam(headers['content-disposition'], 'filename');
    const content = body.subarray(headerEnd + 4, contentEnd);
    if (name !== undefined && filename !== undefined) {
      const file = {
        field: name,
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        size: content.length,
      };
      if (keepContent) file.content = Buffer.from(content);
      files.push(file);
    } else if (name !== undefined) {
      fields[name] = content.toString('utf8');
    }
    start = next < 0 ? -1 : next + 2;
  }
  return { fields, files };
}

module.exports = { parseMultipart };
