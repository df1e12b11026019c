import type { DocumentFile } from '../api/types';
import { sendBody, sendJsonError } from '../http/reply';
import type { RouteContext } from '../http/router';

/** Text the standard PDF fonts can draw: printable ASCII, with the string delimiters escaped. */
const pdfString = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, '\\$&');

/**
 * A one-page PDF document (A4) with a heading and lines of text in Helvetica: small, valid, and
 * opened by every viewer, so a download from the asset server shows a real document.
 */
export function renderPdf(heading: string, lines: string[]): Buffer {
  const text = [
    'BT /F1 20 Tf 56 770 Td',
    `(${pdfString(heading)}) Tj`,
    '/F1 12 Tf 0 -32 Td 16 TL',
    ...lines.map((line) => `(${pdfString(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * `GET /assets/documents/{name}.pdf`: the documents the content names in `document-path`, each
 * drawn once on first request. Any other name is unknown.
 */
export function documentHandler(files: DocumentFile[]) {
  const byPath = new Map(files.map((file) => [file.path, file]));
  const rendered = new Map<string, Buffer>();
  return ({ res, params }: RouteContext): void => {
    const path = `/documents/${params.rest}`;
    const file = byPath.get(path);
    if (!file) return sendJsonError(res, 404, 'not_found', 'No such document');
    let body = rendered.get(path);
    if (!body) {
      body = renderPdf(file.heading, file.lines);
      rendered.set(path, body);
    }
    sendBody(res, 200, body, 'application/pdf', { 'Cache-Control': 'public, max-age=86400' });
  };
}
