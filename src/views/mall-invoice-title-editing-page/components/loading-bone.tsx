/*
 * Draws the grey placeholder of the invoice title form while the title is loading, built from
 * fixed-size skeleton cells that need no state.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from '../view.module.css';

/**
 * A short bar for the label and a longer one for the value.
 */
function Row() {
  return (
    <div className={css.boneRow}>
      <SkeletonCell width={60} height={14} />
      <SkeletonCell width={180} height={14} />
    </div>
  );
}

/** The form's shape: seven rows, a strip, two rows, then the switch row above the button. */
export function LoadingBone() {
  // Index keys are enough here because the seven rows never change order or number.
  return (
    <div className={css.bone} data-testid="loading-bone">
      {Array.from({ length: 7 }, (_, i) => (
        <Row key={i} />
      ))}
      <div className={css.strip} />
      <Row />
      <Row />
      <div className={css.boneBottom}>
        <div className={css.boneRow}>
          <SkeletonCell width={90} height={14} />
          <SkeletonCell width={40} height={22} />
        </div>
        <SkeletonCell width={Infinity} height={44} />
      </div>
    </div>
  );
}
