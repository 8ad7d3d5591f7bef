// Files that attachment posts point at, served by the stand-in under /static/files/<name> with their real size.
export const FILES = {
  'town-hall-q3.pdf': { filename: 'Q3 Town Hall Slides.pdf', size: 2_457_600, type: 'application/pdf' },
  'shift-roster-october.csv': { filename: 'Shift Roster October.csv', size: 18_432, type: 'text/csv; charset=utf-8' },
  'travel-policy-2025.txt': { filename: 'Travel Policy 2025.txt', size: 5_120, type: 'text/plain; charset=utf-8' },
  'annual-summary.pdf': { filename: 'reports/2024/Annual Summary.pdf', size: 734_003, type: 'application/pdf' },
  'safety-checklist.pdf': { filename: 'Warehouse Safety Checklist.pdf', size: 96_256, type: 'application/pdf' },
  'onboarding-guide.txt': { filename: 'Onboarding Guide.txt', size: 1_023, type: 'text/plain; charset=utf-8' },
};

/** The attachment record of a stored file. */
export function attachedFile(origin, name) {
  // The name has to be a key of FILES: an unknown one throws on the next read, whereas fileContent
  // returns null for it.
  const file = FILES[name];
  return {
    filename: file.filename,
    size: file.size,
    url: `${origin}/static/files/${encodeURIComponent(name)}`,
    content_type: file.type,
  };
}

/**
 * Assembles a one-page PDF by hand. The bodies refer to each other by position, so 4 0 R means the
 * fourth entry of the objects array and reordering the array breaks the links.
 */
function pdf(title) {
  // Parentheses delimit a PDF string and a backslash escapes within it, so all three are stripped
  // from the title.
  const stream = `BT /F1 24 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, because the cross-reference table needs the position
    // where it starts; the first is 9, the length of the header line. Character counts equal byte
    // offsets only while the text is ASCII.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, hence the zero padding and the space before the newline:
  // offset 9 becomes 0000000009.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return text;
}

function csv() {
  const rows = ['date,shift,lead,crew'];
  const leads = ['Dimas', 'Omar', 'Sven', 'Yusuf'];
  // Writes 93 rows, three for each of 31 days. Early and night both have five letters and so share
  // a lead: on day 1 they get index 6 % 4 = 2, Sven, while late gets 5 % 4 = 1, Omar.
  for (let day = 1; day <= 31; day += 1) {
    for (const shift of ['early', 'late', 'night'])
      rows.push(`2025-10-${String(day).padStart(2, '0')},${shift},${leads[(day + shift.length) % 4]},${4 + (day % 3)}`);
  }
  return `${rows.join('\n')}\n`;
}

/** The bytes of a stored file, exactly as long as its record says; null for an unknown name. */
export function fileContent(name) {
  const file = FILES[name];
  if (!file) return null;
  let text;
  if (file.type.startsWith('application/pdf')) text = pdf(file.filename);
  else if (file.type.startsWith('text/csv')) text = csv();
  else
    text = `${file.filename}\n\nThis document is kept on the intranet. Ask the People team for the latest version.\n`;
  // A percent sign starts a comment in PDF, so the padding after the end marker is not read as
  // content.
  const filler = file.type.startsWith('text/csv') ? '#' : '%';
  const body = Buffer.from(text, 'utf8');
  if (body.length >= file.size) return body.subarray(0, file.size);
  // At least one byte long, since the equal-length case has already returned; both index writes
  // below therefore stay in range. With exactly one byte the newline replaces the filler.
  const padding = Buffer.alloc(file.size - body.length, ' ');
  padding[0] = filler.charCodeAt(0);
  padding[padding.length - 1] = 10;
  return Buffer.concat([body, padding]);
}
