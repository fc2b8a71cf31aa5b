/*
 * Draws the shipping form's placeholder: a card block, two label-and-field pairs and a button,
 * using the page's own style sheet and no state.
 */
import css from '../view.module.css';

/** Grey blocks where the form will stand. */
export function LoadingBone() {
  return (
    <div className={css.form} data-testid="consignment-skeleton">
      <div className={`${css.bone} ${css.boneCard}`} />
      {[0, 1].map((i) => (
        <div key={i} className={css.block}>
          <div className={`${css.bone} ${css.boneLabel}`} />
          <div className={`${css.bone} ${css.boneField}`} />
        </div>
      ))}
      <div className={css.bottom}>
        <div className={`${css.bone} ${css.boneButton}`} />
      </div>
    </div>
  );
}
