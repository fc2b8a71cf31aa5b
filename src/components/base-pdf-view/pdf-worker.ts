// pdf.js's worker for older engines, with what the engine floor still lacks filled in before it runs.
import './engine-gaps';
import 'pdfjs-dist/legacy/build/pdf.worker.min.mjs';
