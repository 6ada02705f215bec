/** A small PDF document of `pages` pages, each with a heading line and a framed table, drawn here. */
export function warrantyPdf(title: string, pages = 2): Buffer {
  // Object n sits at index n - 1 of this array, so the pushes below must keep the order of the
  // numbers used in the references.
  const objects: string[] = [];
  const kids: number[] = [];
  // 1: catalog, 2: pages, 3: font; then a page and its content per page.
  const font = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  // Two pages get the numbers 4 and 6, and their contents 5 and 7.
  for (let p = 0; p < pages; p++) kids.push(4 + p * 2);
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${pages} >>`);
  objects.push(font);
  for (let p = 0; p < pages; p++) {
    // Brackets and backslashes are dropped from the title because they delimit and escape text in
    // PDF. The frame spans y 520 to 720, with rules at 660 and 600 making three rows.
    const stream = [
      'BT /F1 22 Tf 60 760 Td',
      `(${title.replace(/[()\\]/g, '')} - page ${p + 1} of ${pages}) Tj ET`,
      '0.2 0.4 0.7 RG 2 w 60 520 475 200 re S',
      '60 660 m 535 660 l S 60 600 m 535 600 l S',
      'BT /F1 12 Tf 72 680 Td (Work covered by this warranty) Tj ET',
    ].join('\n');
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + p * 2} 0 R >>`);
    objects.push(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
  }
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Entry 0 is the head of the free list, hence the count of one more than the objects. Each entry
  // must be exactly 20 bytes, including the space before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
