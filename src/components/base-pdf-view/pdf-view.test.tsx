/*
 * Drives PdfView through its two ways of failing: the drawing throws, or the download rejects. The
 * loader and the drawing are both mocked, so each case picks its failure by what the loader
 * answers. A rejection is handled by the view's own effect, while a throw goes through the error
 * boundary; both must end in the same centred text, one report, and an untouched page around the
 * view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { QmLoggerClient } from '@/utils/log/client';
import { loadPdfFile } from './pdf-file-cache';
import { PdfView } from './pdf-view';

vi.mock('./pdf-file-cache', () => ({ loadPdfFile: vi.fn() }));
// The drawing throws as pdf.js does for a file it cannot take.
vi.mock('./pdf-document', () => ({
  default: () => {
    throw new Error('Invalid PDF structure.');
  },
}));

let reported: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  reported = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue();
  // React tells the console about every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the PDF view of a file it cannot show', () => {
  it.each([
    [
      'a drawing that throws',
      () => vi.mocked(loadPdfFile).mockResolvedValue(new TextEncoder().encode('{}').buffer),
      'Invalid PDF structure.',
    ],
    [
      'a download that fails',
      () => vi.mocked(loadPdfFile).mockRejectedValue(new Error('文件加载失败（404）')),
      '文件加载失败（404）',
    ],
  ])(
    '%s: the error text in its place, the page around it kept, the fault reported',
    async (_n, arrange, text) => {
      // The loader's answer must be set before rendering, because the view asks for the file in
      // its mount effect.
      arrange();
      render(
        <div>
          <span>预览发票</span>
          <PdfView address="https://files.example/a.pdf" width={300} height={200} />
        </div>,
      );
      // The failure shows after the loader's promise settles, and in the throwing case after the
      // lazy drawing loads, so the query has to wait.
      const failed = await screen.findByTestId('pdf-error');
      expect(failed.textContent).toBe(text);
      expect(failed.style.alignItems).toBe('center');
      expect(failed.style.justifyContent).toBe('center');
      expect(screen.getByText('预览发票')).toBeInTheDocument();
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: text }), expect.anything());
    },
  );
});
