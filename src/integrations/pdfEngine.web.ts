// pdf.js itself, in a chunk of its own that the web reader fetches the first time it opens a
// document. The worker module registers its handler on the page, so pdf.js parses in this
// thread from the chunk itself: a saved edition opens with no request for a worker script.
import 'pdfjs-dist/build/pdf.worker.mjs';

export { getDocument } from 'pdfjs-dist';
