/*
 * Builds the detail page's header as one child element and hands it to a pinned sliver that
 * shrinks on scroll. The colour comes from an index, the texts and picture from the term. Without
 * a picture, a bottle image with the term's name over it takes the same square.
 */
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { darkTermColor } from '@/components/encyclopedia-term/term-item';
import {
  SliverAppBarDelegate,
  SliverPersistentHeader,
} from '@/components/base-sliverappbar/sliver-app-bar-delegate';
import { sw } from '@/utils/screen-utils';
import css from '../view.module.css';
import '@/components/assets/images/library';

/**
 * Height left in view once the header has scrolled up; the sliver's top offset and its delegate
 * must both use it.
 */
export const COLLAPSED_HEIGHT = 56;

export interface SliverAppBarProps {
  cnName: string | null;
  enName: string | null;
  typeName: string | null;
  bgColorIndex: number;
  mainPicUrl: string | null;
}

/** The coloured header: it scrolls up until its collapsed height stays pinned at the top. */
export function EncyclopediaDetailSliverAppBar(p: SliverAppBarProps) {
  const expanded = sw(384);
  // Shared by the text column and the picture, so both stay equally high.
  const side = sw(160);
  const child = (
    <div
      className={css.header}
      style={{ background: darkTermColor(p.bgColorIndex) }}
      data-testid="encyclopedia-detail-header"
      data-color={darkTermColor(p.bgColorIndex)}
    >
      <div className={css.headerBody} style={{ left: sw(32), right: sw(24), bottom: sw(64) }}>
        <div className={css.headerTexts} style={{ height: side }}>
          <div className={css.headerCn}>{p.cnName ?? ''}</div>
          <div className={css.headerEn}>{p.enName ?? ''}</div>
          {p.typeName ? (
            <span className={css.headerTag} style={{ height: sw(30) }}>
              {p.typeName}
            </span>
          ) : null}
        </div>
        <div className={css.headerPicture} style={{ width: side, height: side }}>
          {p.mainPicUrl ? (
            <BaseImage url={p.mainPicUrl} width={side} height={side} fit="cover" isCompressOssImage />
          ) : (
            <div
              className={css.headerSquare}
              style={{
                backgroundImage: `url("${assetImage('assets/images/library/empyt-bottle-opacity.webp')}")`,
              }}
              data-testid="encyclopedia-detail-square"
            >
              {p.cnName || p.enName || ''}
            </div>
          )}
        </div>
      </div>
    </div>
  );
  // The offset is negative while the header is taller than its collapsed height: were sw(384) to
  // give 192, top would be 56 - 192 = -136, so 136 pixels slide away and 56 stay.
  return (
    <SliverPersistentHeader
      pinned
      top={COLLAPSED_HEIGHT - expanded}
      delegate={new SliverAppBarDelegate(COLLAPSED_HEIGHT, expanded, child)}
    />
  );
}
