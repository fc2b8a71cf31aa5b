import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { NamedGlyph } from '@/components/base-icon/glyphs';
import { QmIcon } from '@/components/base-icon/qm-icon';
import css from './alcohol-uploader.module.css';
import { Pressable } from '@/components/pressable/pressable';

const EXAMPLES: ReadonlyArray<readonly [caption: string, asset: string]> = [
  ['酒款正面', 'assets/images/library/alcohol_add_front.png'],
  ['酒款背标', 'assets/images/library/alcohol_add_back.png'],
  ['其他', 'assets/images/library/alcohol_add_other.png'],
];

/** What pictures of a bottle to take: its front, its back label and a detail. */
export function ExampleDialog() {
  return (
    <div className={css.example} data-testid="uploader-example">
      <div className={css.exampleLine}>请按照示例上传酒款图片及其细节图</div>
      <div className={css.exampleCards}>
        {EXAMPLES.map(([caption, asset]) => (
          <div key={caption} className={css.exampleCard}>
            <img src={assetImage(asset)} alt="" width={78} height={108} />
            <span>{caption}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the example pictures; what the dialog closes with is of no interest. */
export function showExampleDialog(): Promise<unknown> {
  return asyncSimpleDialog(<ExampleDialog />, { title: '示例图片' });
}

/** The picture card of the wine forms: "添加图片" with the example link over the page's picker. */
export function AlcoholUploaderImage({
  child,
  onShowExample = showExampleDialog,
}: {
  child: ReactNode;
  /** Opens the example dialog; a page passes its own opener so that the dialog closes with the page. */
  onShowExample?: () => unknown;
}) {
  return (
    <div className={css.imageCard} data-testid="uploader-image">
      <div className={css.imageHeader}>
        <span className={css.imageTitle}>添加图片</span>
        <Pressable as="span" className={css.exampleLink} onPress={() => void onShowExample()}>
          查看示例
          <QmIcon code={NamedGlyph.info} size={12} color="#999999" />
        </Pressable>
      </div>
      {child}
    </div>
  );
}
