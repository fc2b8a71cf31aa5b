/*
 * Turns an item count and an active index into a row of carousel dots, drawn as a strip over the
 * top or bottom edge of its positioned parent. The look comes from instance fields that the
 * constructor may override, and build reads them on each call and keeps nothing between calls. The
 * strip ignores pointer events, so swipes and taps reach the slides beneath.
 */
import type { CSSProperties, ReactNode } from 'react';
import { qmLogger } from '@/utils/log/qm-logger';

export interface SwiperPluginConfig {
  itemCount: number;
  activeIndex: number;
}

export type PaginationAlignment = 'bottomCenter' | 'topCenter';

/** The carousel's dots: a pill for the page shown, a circle for each other page. */
export class CustomSwiperPaginationBuilder {
  activeColor = '#FFFFFF';
  color = '#979797';
  /**
   * Margin on every side of a dot, so two neighbours stand 6 apart.
   */
  space = 3;
  size = 6;
  activeSize = 12;
  alignment: PaginationAlignment = 'bottomCenter';

  constructor(
    init: Partial<
      Pick<
        CustomSwiperPaginationBuilder,
        'activeColor' | 'color' | 'space' | 'size' | 'activeSize' | 'alignment'
      >
    > = {},
  ) {
    // Runs after the field defaults are set, so the given values win and omitted ones stay.
    Object.assign(this, init);
  }

  build(config: SwiperPluginConfig): ReactNode {
    // A large count is logged but still drawn in full.
    if (config.itemCount > 20) {
      qmLogger.w(
        'The itemCount is too big, we suggest use FractionPaginationBuilder instead of DotSwiperPaginationBuilder in this situation',
      );
    }
    const dots: ReactNode[] = [];
    for (let i = 0; i < config.itemCount; i++) {
      const active = i === config.activeIndex;
      const style: CSSProperties = active
        ? { width: this.activeSize, height: this.size, borderRadius: 10, background: this.activeColor }
        : { width: this.size, height: this.size, borderRadius: '50%', background: this.color };
      dots.push(
        <div
          key={`pagination_${i}`}
          data-testid={`pagination_${i}`}
          data-active={active}
          style={{ margin: this.space, flex: 'none', ...style }}
        />,
      );
    }
    const edge: CSSProperties = this.alignment === 'bottomCenter' ? { bottom: 0 } : { top: 0 };
    return (
      <div
        style={{
          position: 'absolute',
          left: 15,
          right: 15,
          ...edge,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'row' }}>{dots}</div>
      </div>
    );
  }
}
