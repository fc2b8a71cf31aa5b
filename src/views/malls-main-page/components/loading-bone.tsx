import { SkeletonCell } from '@/components/base-skeleton/cell';
import { useMallScreen, type MallScreen } from '../mall-screen';
import css from '../view.module.css';

const block = (height: number | undefined) => <SkeletonCell width={Infinity} height={height} radius={8} />;

/** The skeleton of the advert areas while the first data load runs. */
export class LoadingBone {
  static build(screen: MallScreen) {
    return (
      <div className={css.loadingBone} data-testid="malls-loading">
        {LoadingBone.buildBanner(screen)}
        <div style={{ height: 12 }} />
        {LoadingBone.buildGrid(screen)}
        <div style={{ height: 12 }} />
        {LoadingBone.buildActivity(screen)}
        <div style={{ height: 12 }} />
        {LoadingBone.buildShowcaseNewpeople(screen)}
        <div style={{ height: 12 }} />
      </div>
    );
  }

  static buildBanner(screen: MallScreen) {
    return block(screen.h(160));
  }

  static buildGrid(screen: MallScreen) {
    return <div className={css.loadingGrid}>{LoadingBone.buildList(screen)}</div>;
  }

  static buildList(screen: MallScreen) {
    return Array.from({ length: 4 }, (_, i) => (
      <div key={i} style={{ display: 'flex', justifyContent: 'center' }}>
        <SkeletonCell width={screen.w(38)} height={screen.w(38)} radius={8} />
      </div>
    ));
  }

  static buildActivity(screen: MallScreen) {
    return (
      <div style={{ display: 'flex', gap: 10, height: screen.screenWidth / 2 - 12 }}>
        <div style={{ flex: 1, display: 'flex' }}>{block(undefined)}</div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ flex: 1, display: 'flex' }}>{block(undefined)}</div>
          <div style={{ flex: 1, display: 'flex' }}>{block(undefined)}</div>
        </div>
      </div>
    );
  }

  static buildShowcaseNewpeople(screen: MallScreen) {
    return (
      <>
        {block(screen.h(50))}
        <div style={{ height: 12 }} />
        {block(screen.h(150))}
      </>
    );
  }
}

export function LoadingBoneView() {
  return LoadingBone.build(useMallScreen());
}
