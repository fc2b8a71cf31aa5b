import { PdfView } from '@/components/base-pdf-view/pdf-view';
import { ScreenUtils } from '@/utils/screen-utils';
import css from '../view.module.css';

/** One PDF view per sheet of the invoice, screen-wide, with a thin strip between two. */
export function PreviewPdfWidget({ invoicePath }: { invoicePath: string[] }) {
  const width = ScreenUtils.screenWidth ?? 375;
  const height = (width * 504) / 750;
  return (
    <div className={css.pdfList}>
      {invoicePath.map((address, i) => (
        <div key={`${i}-${address}`}>
          {i > 0 ? <div className={css.pdfGap} /> : null}
          <PdfView address={address} width={width} height={height} />
        </div>
      ))}
    </div>
  );
}
