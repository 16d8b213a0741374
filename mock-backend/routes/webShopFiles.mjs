// Files the web shop hands out from its own origin (the editorial links to them are downloaded).
const pdf = (title) => {
  // An object's number is its position plus one, and references such as "4 0 R" depend on this
  // order. The null keeps slot 4 for the content stream, whose length is known only after its text
  // is built.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const text = `BT /F1 18 Tf 24 72 Td (${title}) Tj ET`;
  objects[3] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  let body = '%PDF-1.4\n';
  // String length serves as byte offset because latin1 writes one byte per character; the first
  // object starts at 9, right after the header line.
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // Each entry must be exactly 20 bytes, hence the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

/**
 * Built once at load; requests share the same Buffer.
 */
export const webShopFiles = Object.freeze({ 'lumo-care-guide.pdf': pdf('Lumo care guide') });

export function register(router) {
  router.get(/^\/media\/(?<name>[\w-]{1,60}\.pdf)$/, (req) => {
    const file = webShopFiles[req.params.name];
    if (!file) return { status: 404, body: { error: 'no such file' } };
    return { status: 200, body: file, headers: { 'content-type': 'application/pdf', 'content-disposition': `attachment; filename="${req.params.name}"` } };
  });
}
