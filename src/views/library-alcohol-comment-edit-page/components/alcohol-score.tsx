/*
 * Draws the overall star row and the dimension rows from one score slice. A changed rating passes
 * through scoreFromRating, is dispatched as a score action and returns as new state by way of
 * alcoholScoreReducer, which moves both the stars and the verdict beside them. The dimension table
 * feeds the score rows and the explanation dialog alike, so an entry changed there changes both.
 */
import { assetImage } from '@/components/assets/asset-table';
import { BaseRatings } from '@/components/base-rating/base-ratings';
import { defineComponent } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { ScreenUtils } from '@/utils/screen-utils';
import { AlcoholCommentEditActionCreator as Page, AlcoholScoreActionCreator as C } from '../action';
import { alcoholScoreReducer } from '../reducer';
import { scoreFromRating, scoreVerdict } from '../rules';
import type { AlcoholScoreState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

const RATING = {
  starCount: 5,
  allowHalf: true,
  readOnly: false,
  activeColor: '#FFC91F',
  inactiveColor: '#E5E5E5',
};

/**
 * Each entry is caption, score field, description. The field is the state key that is read, the
 * argument that is dispatched and the end of the row's test id, so it has to be a key of the score
 * slice. "as const" keeps the literal types that state[field] relies on.
 */
const DIMENSIONS = [
  ['色泽：', 'colorLevel', '描述这款酒的颜色，比如金黄色、古铜色、琥珀色等'],
  ['闻香：', 'smellLevel', '描述你在这款酒中闻到的香气，比如青草味，巧克力味等'],
  ['口感：', 'tasteLevel', '描述你在这款酒中尝到的味道，比如香草味、蜂蜜味、泥煤味等'],
  ['余韵：', 'remainingLevel', '描述你喝完这款酒后留在嘴里的味道以及感受，比如带有甜味、味道停留时间长等'],
] as const;

/** The review section's title, which names the review text under it as well. */
export const REVIEW_HEADING_ID = 'alcohol-review-heading';

function Verdict({ stars }: { stars: number }) {
  // A null verdict draws nothing, so the row then holds the stars alone.
  const text = scoreVerdict(stars);
  return text === null ? null : <span className={css.verdict}>{text}</span>;
}

export function ExplainDialog() {
  return (
    <div className={css.explain} data-testid="explain-dialog">
      {DIMENSIONS.map(([caption, , description]) => (
        <p key={caption}>
          <span className={css.explainCaption}>{caption}</span>
          <span className={css.explainText}>{description}</span>
        </p>
      ))}
    </div>
  );
}

/**
 * One action serves the dimension rows because the field travels with the score. The title's press
 * goes to the page's own action creator instead, as the explanation belongs to the page and not to
 * the score slice.
 */
function LatitudesScore({ state, dispatch }: { state: AlcoholScoreState; dispatch: Dispatch }) {
  return (
    <div style={{ marginTop: ScreenUtils.setWidth(40) }} data-testid="latitudes-score">
      <Pressable className={css.latitudesTitle} onPress={() => void dispatch(Page.onExplainDimensions())}>
        <span>维度评分</span>
        <img
          src={assetImage('assets/images/library/icon-explain.png')}
          width={16}
          height={16}
          alt="维度说明"
        />
      </Pressable>
      {DIMENSIONS.map(([caption, field]) => (
        <div key={field} className={css.scoreRow} data-testid={`score-${field}`}>
          <div className={css.scoreLeft}>
            <span className={css.caption}>{caption}</span>
            <BaseRatings
              {...RATING}
              starSize={25}
              spacing={12}
              rating={state[field]}
              onRatingChanged={(v) => void dispatch(C.setLatitudesScoreAction(scoreFromRating(v), field))}
            />
          </div>
          <Verdict stars={state[field]} />
        </div>
      ))}
    </div>
  );
}

/** The overall score with its verdict and, once given, the four dimension scores. */
export const AlcoholScoreComponent = defineComponent<AlcoholScoreState>({
  name: 'AlcoholScoreComponent',
  reducer: alcoholScoreReducer,
  // A starLevel of 0 stands for "not rated yet" and keeps the dimension rows out of the tree; a
  // first rating of 0.5 is enough to bring them in.
  view: (state, dispatch) => (
    <div data-testid="alcohol-score">
      <div className={css.heading} id={REVIEW_HEADING_ID}>
        酒款评价
      </div>
      <div className={css.scoreRow} data-testid="score-starLevel">
        <BaseRatings
          {...RATING}
          starSize={30}
          spacing={16}
          rating={state.starLevel}
          onRatingChanged={(v) => void dispatch(C.setAlcoholScoreAction(scoreFromRating(v)))}
        />
        <Verdict stars={state.starLevel} />
      </div>
      {state.starLevel !== 0 ? <LatitudesScore state={state} dispatch={dispatch} /> : null}
    </div>
  ),
});
