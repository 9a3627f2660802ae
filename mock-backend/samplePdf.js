'use strict';

// A small PDF file for the mock's print pages and documents.
const { respond } = require('./replies');

/** A one-page PDF with a title and a line, the smallest a browser's viewer shows. */
function samplePdf(title, line) {
  const text = value => String(value).replace(/[\\()]/g, c => `\\${c}`);
  const stream = `BT /F1 20 Tf 60 760 Td (${text(title)}) Tj 0 -32 Td /F1 12 Tf (${text(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map(at => `${String(at).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return respond(200, body, { contentType: 'application/pdf', raw: true });
}

module.exports = { samplePdf };
