import { BaseImage } from '@/components/base-image/base-image';
import { baseNetworkImage } from '@/components/base-image/base-network-image';
import { activeCountText, hasCount } from '@/models/community/active-count';
import css from './famous-brand-card.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface FamousBrandCardProps {
  cover: string;
  brandCover: string;
  brandName: string;
  brandEnName: string;
  views: string;
  activeDegree: string;
  logoSize: number;
  onTap: () => void;
}

/** One circle: its cover darkened under white names and counts, the brand logo on a white square. */
export function FamousBrandCard(p: FamousBrandCardProps) {
  const cover = p.cover ? baseNetworkImage(p.cover).cssUrl : '';
  return (
    <Pressable
      className={css.card}
      data-testid="famous-brand-card"
      onPress={p.onTap}
      style={cover ? { backgroundImage: cover } : undefined}
    >
      <div className={css.shade} />
      {p.brandCover ? (
        <div className={css.logo} data-testid="famous-brand-logo">
          <BaseImage url={p.brandCover} width={p.logoSize} height={p.logoSize} />
        </div>
      ) : null}
      <div className={css.texts}>
        <div className={css.name}>{p.brandName}</div>
        <div className={css.enName}>{p.brandEnName}</div>
        <div className={css.counts}>
          {hasCount(p.views) ? (
            <span className={css.count}>
              <b>{activeCountText(p.views)}</b>浏览量
            </span>
          ) : null}
          {hasCount(p.activeDegree) ? (
            <span className={css.count}>
              <b>{activeCountText(p.activeDegree)}</b>活跃度
            </span>
          ) : null}
        </div>
      </div>
    </Pressable>
  );
}
