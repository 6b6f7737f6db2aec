import * as fs from 'fs';
import { PDFDocument, StandardFonts } from 'pdf-lib';

/** Writes a real PDF of that many pages, each showing its number, where a saved edition lies. */
export async function writeSamplePdf(fullPath: string, pages: number) {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (let page = 1; page <= pages; page += 1) {
    doc.addPage([300, 400]).drawText(`Página ${page}`, { x: 40, y: 340, size: 20, font });
  }
  // Without object streams each page is a plain object, as scanned editions are.
  fs.writeFileSync(fullPath, await doc.save({ useObjectStreams: false }));
}
