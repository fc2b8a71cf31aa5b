// The drawing part of the PDF view, loaded only when a file is to be drawn: pdf.js is large, so neither the
// page chunk nor a test that never draws a file loads it. It is pdf.js's build for older engines (the
// build resolves react-pdf's import of it there), with what the engine floor still lacks filled in first.
import * as FailureText from '@/utils/failure-texts';
import './engine-gaps';
import { useState, type ReactNode } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
// Bundled as a plain script: hosts and static servers do not all serve ".mjs" as JavaScript.
import workerUrl from './pdf-worker?worker&url';
import { setUpPdfWorker } from './pdf-page-worker';

setUpPdfWorker(pdfjs, workerUrl);

// A PDF may carry scripts and fonts built to run code: none of it is evaluated.
const PDF_OPTIONS = { isEvalSupported: false, enableXfa: false };

export interface PdfDocumentProps {
  file: { data: Uint8Array };
  width: number;
  placeholder: ReactNode;
  failed: (message: string) => ReactNode;
  /** A file pdf.js could not read. */
  onFailed: (error: Error) => void;
  /** The file's first page is drawn, or it failed, or it has none. */
  onSettled: () => void;
}

export default function PdfDocument({
  file,
  width,
  placeholder,
  failed,
  onFailed,
  onSettled,
}: PdfDocumentProps) {
  const [pages, setPages] = useState(0);
  const [drawError, setDrawError] = useState<string | null>(null);
  return (
    <Document
      file={file}
      options={PDF_OPTIONS}
      loading={placeholder}
      error={failed(drawError ?? FailureText.fileLoadFailed)}
      onLoadSuccess={(doc) => {
        setPages(doc.numPages);
        if (doc.numPages === 0) onSettled();
      }}
      onLoadError={(e) => {
        onFailed(e);
        setDrawError(e.message);
        onSettled();
      }}
    >
      {Array.from({ length: pages }, (_, i) => (
        <Page
          key={i}
          pageNumber={i + 1}
          width={width}
          renderTextLayer={false}
          renderAnnotationLayer={false}
          onRenderSuccess={i === 0 ? onSettled : undefined}
          onRenderError={i === 0 ? onSettled : undefined}
        />
      ))}
    </Document>
  );
}
