/*
 * Builds the grey placeholder page in the order banner, four-cell grid, activity blocks, showcase
 * blocks, with 12 px gaps between the later parts. The static builders only return elements and
 * take the screen as an argument, while the small view component at the end obtains it from the
 * hook and starts the build.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { useMallScreen, type MallScreen } from '../mall-screen';
import css from '../view.module.css';

/**
 * An undefined height leaves the sizing to the surrounding grid cell or flex box.
 */
const block = (height: number | undefined) => <SkeletonCell width={Infinity} height={height} radius={8} />;

/** The skeleton of the advert areas while the first data load runs. */
export class LoadingBone {
  static build(screen: MallScreen) {
    return (
      <div className={css.loadingBone} data-testid="malls-loading">
        {LoadingBone.buildBanner(screen)}
        {LoadingBone.buildGrid()}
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

  static buildGrid() {
    return <div className={css.loadingGrid}>{LoadingBone.buildList()}</div>;
  }

  /** Four blocks, each filling its square cell of the grid. */
  static buildList() {
    return Array.from({ length: 4 }, (_, i) => (
      <div key={i} className={css.loadingGridCell}>
        {block(undefined)}
      </div>
    ));
  }

  /**
   * On a screen 375 wide the row is 375 / 2 - 12 = 175.5 high; the two stacked blocks at the right
   * share what the gap of 12 leaves, 81.75 each.
   */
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

/**
 * The hook needs a component to run in, which the static builders are not.
 */
export function LoadingBoneView() {
  return LoadingBone.build(useMallScreen());
}
