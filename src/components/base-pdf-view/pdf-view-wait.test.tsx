import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { QmLoggerClient } from '@/utils/log/client';
import { loadPdfFile } from './pdf-file-cache';
import { PDF_WAIT_MS, PdfView } from './pdf-view';
import type { PdfDocumentProps } from './pdf-document';

vi.mock('./pdf-file-cache', () => ({ loadPdfFile: vi.fn() }));
// The drawing as pdf.js leaves it where its worker never answers: the placeholder, until it is told to draw.
const drawing = vi.hoisted(() => ({ settle: null as null | (() => void) }));
vi.mock('./pdf-document', () => ({
  default: ({ placeholder, onSettled }: PdfDocumentProps) => {
    drawing.settle = onSettled;
    return placeholder;
  },
}));

const bytes = () => new TextEncoder().encode('%PDF').buffer;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue();
  drawing.settle = null;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const view = () => render(<PdfView address="https://files.example/a.pdf" width={300} height={200} />);

describe('the PDF view of a file that never finishes', () => {
  it.each([
    ['a download that never answers', () => vi.mocked(loadPdfFile).mockReturnValue(new Promise(() => {}))],
    ['a drawing that never draws', () => vi.mocked(loadPdfFile).mockResolvedValue(bytes())],
  ])('%s: the error in place of the placeholder once the wait is over', async (_n, arrange) => {
    arrange();
    view();
    await act(() => vi.advanceTimersByTimeAsync(PDF_WAIT_MS - 1));
    expect(screen.queryByTestId('pdf-error')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('pdf-error').textContent).toBe('文件加载失败');
    expect(QmLoggerClient.captureException).toHaveBeenCalled();
  });

  it('a file drawn in time stays drawn after the wait', async () => {
    vi.mocked(loadPdfFile).mockResolvedValue(bytes());
    view();
    await act(() => vi.advanceTimersByTimeAsync(PDF_WAIT_MS / 2));
    expect(drawing.settle).not.toBeNull();
    act(() => drawing.settle!());
    await act(() => vi.advanceTimersByTimeAsync(PDF_WAIT_MS * 2));
    expect(screen.queryByTestId('pdf-error')).toBeNull();
  });
});
