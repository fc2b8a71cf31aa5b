import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { retryableLazy } from '@/utils/async/chunk-retry';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { safePdfAddress } from './pdf-address';
import { loadPdfFile } from './pdf-file-cache';

// Offline the drawing's chunk fails; the page's retry asks for it again.
const PdfDocument = retryableLazy(() => import('./pdf-document'));

export interface PdfViewProps {
  address: string;
  width: number;
  height: number;
}

type Load =
  | { state: 'loading' }
  | { state: 'ready'; file: { data: Uint8Array } }
  | { state: 'failed'; message: string };

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/**
 * How long a file may take from its address to its first page drawn: a download, a chunk or pdf.js's
 * worker that never answers (an engine it cannot run on) would leave the placeholder up for good.
 */
export const PDF_WAIT_MS = 30_000;

const messageOf = (e: unknown) => (e instanceof Error && e.message !== '' ? e.message : String(e));

/**
 * Whatever the drawing throws (a file pdf.js cannot take, its code failing to load) stays inside the
 * view: the view shows the error's text and the page around it stays.
 */
class DrawingBoundary extends Component<
  { failed: (message: string) => ReactNode; children: ReactNode },
  { message: string | null }
> {
  override state: { message: string | null } = { message: null };

  static getDerivedStateFromError(e: unknown): { message: string } {
    return { message: messageOf(e) };
  }

  override componentDidCatch(e: unknown): void {
    report(e);
  }

  override render(): ReactNode {
    return this.state.message === null ? this.props.children : this.props.failed(this.state.message);
  }
}

/**
 * The pages of one PDF file, fitted to the width; the placeholder while it loads, the error's text when it
 * fails. Only safe addresses are fetched, and the file is drawn by pdf.js, never framed or opened.
 */
export function PdfView({ address, width, height }: PdfViewProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [settledFor, setSettledFor] = useState<string | null>(null);
  const settled = settledFor === address || load.state === 'failed';
  useEffect(() => {
    const safe = safePdfAddress(address);
    let live = true;
    if (safe === null) {
      setLoad({ state: 'failed', message: '文件地址无效' });
      return;
    }
    setLoad({ state: 'loading' });
    loadPdfFile(safe).then(
      // One object per file: the drawing compares files by identity.
      (bytes) => live && setLoad({ state: 'ready', file: { data: new Uint8Array(bytes) } }),
      (e: unknown) => {
        report(e);
        if (live) setLoad({ state: 'failed', message: messageOf(e) });
      },
    );
    return () => {
      live = false;
    };
  }, [address]);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => {
      report(new Error(`the PDF file did not draw in ${PDF_WAIT_MS} ms`));
      setLoad({ state: 'failed', message: FailureText.fileLoadFailed });
    }, PDF_WAIT_MS);
    return () => clearTimeout(timer);
  }, [address, settled]);
  const placeholder = (
    <img
      src={assetImage('assets/images/placeholders/default-img-big.png')}
      alt=""
      style={{ width, display: 'block' }}
    />
  );
  const failed = (message: string) => (
    <div
      data-testid="pdf-error"
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#999999',
        fontSize: 13,
      }}
    >
      {message}
    </div>
  );
  return (
    <div data-testid="pdf-view" style={{ width, height, overflowY: 'auto', background: '#ffffff' }}>
      {load.state === 'loading' ? placeholder : null}
      {load.state === 'failed' ? failed(load.message) : null}
      {load.state === 'ready' ? (
        // Keyed by the file: another file starts over without the last one's failure.
        <DrawingBoundary key={address} failed={failed}>
          <Suspense fallback={placeholder}>
            <PdfDocument
              file={load.file}
              width={width}
              placeholder={placeholder}
              failed={failed}
              onFailed={report}
              onSettled={() => setSettledFor(address)}
            />
          </Suspense>
        </DrawingBoundary>
      ) : null}
    </div>
  );
}
