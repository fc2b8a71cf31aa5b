/*
 * Draws a product's review block and opens pages from it. Taps do not navigate directly: the view
 * dispatches `onNavigator` with a route and its parameters, and the effect picks the navigator and
 * opens the page. The title row leads to the alcohol entry, and a review leads to its own comment
 * page. A null state draws the title alone.
 */
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { AlcoholLabel } from '@/components/qm-alcohol-label/alcohol-label';
import { QMAlcoholReviewItem } from '@/components/qm-alcohol-review-item/qm-alcohol-review-item';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  QMMallsAlcoholReviewAction,
  QMMallsAlcoholReviewActionCreator as C,
  type QMMallsAlcoholReviewPayloads,
} from './action';
import type { QMMallsAlcoholReviewState } from './state';
import { Pressable } from '@/components/pressable/pressable';

/** "酒评", with the count once there is one. */
export const reviewsTitleText = (talkNums: number) => (talkNums < 1 ? '酒评' : `酒评(${talkNums})`);

/**
 * Kept apart from the view so that the choice between host and own navigator is made in one place
 * for both kinds of tap.
 */
export const qmMallsAlcoholReviewEffect = effectTable<
  QMMallsAlcoholReviewState | null,
  QMMallsAlcoholReviewPayloads
>({
  [QMMallsAlcoholReviewAction.onNavigator]: async ({ routePath, urlParams }, ctx) => {
    // The review page is the host's: only the host can show it, standalone too.
    const hostPage = routePath === QMRoutes.pathOf('libraryCommentsDetails');
    // A null context is what sends the open to the host; other routes use the navigator from the
    // component's services.
    const context = hostPage ? null : ctx.services.navigator;
    await QmNavigator.open(context, routePath, { urlParams: urlParams ?? {} });
  },
});

/**
 * The whole row is the tap target, not just the arrow glyph.
 */
export function ReviewsTitle({ talkNums, onTap }: { talkNums: number; onTap: () => void }) {
  return (
    <Pressable
      data-testid="reviews-title"
      onPress={onTap}
      style={{
        padding: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: 16, fontWeight: 500, color: '#1A1A1A', lineHeight: 1.2 }}>
        {reviewsTitleText(talkNums)}
      </span>
      <QmIcon code={0xe63d} size={14} color="#CCCCCC" />
    </Pressable>
  );
}

/** The reviews of the product's alcohol entry: title, flavour words and the first two reviews. */
export const QMMallsAlcoholReviewComponent = defineComponent<QMMallsAlcoholReviewState | null>({
  name: 'QMMallsAlcoholReviewComponent',
  effect: qmMallsAlcoholReviewEffect,
  // The count in the title comes from `talkNums`, not from the list: with `talkNums` 12 and five
  // reviews loaded, the title says 12 and two are drawn.
  view: (state, dispatch) => {
    // Missing lists become empty ones, so the flavour row is left out and no review is drawn. The
    // entry's id is read from the first review, so with an empty list the title tap sends a null
    // `alcoholId`.
    const list = state?.wineTalkList ?? [];
    const flavor = state?.flavor ?? [];
    return (
      <div
        data-testid="malls-alcohol-review"
        style={{ margin: '0 12px', background: '#FFFFFF', borderRadius: 8, paddingBottom: 12 }}
      >
        <ReviewsTitle
          talkNums={state?.talkNums ?? 0}
          onTap={() =>
            void dispatch(
              C.onNavigatorAction(QMRoutes.pathOf('libraryAlcoholDetails'), {
                alcoholId: list[0]?.alcoholId ?? null,
                isScroll: '1',
              }),
            )
          }
        />
        {flavor.length > 0 ? (
          <div style={{ margin: '0 10px' }}>
            <AlcoholLabel data={flavor} />
          </div>
        ) : null}
        {list.slice(0, 2).map((talk, i) => (
          <div key={i} data-testid="review-item">
            <QMAlcoholReviewItem
              avatarUrl={talk.avatarUrl ?? ''}
              nickName={talk.nickName ?? ''}
              score={talk.score ?? '0'}
              content={talk.content ?? ''}
              images={talk.picUrls}
              onTap={() =>
                void dispatch(
                  C.onNavigatorAction(QMRoutes.pathOf('libraryCommentsDetails'), {
                    contentId: talk.articleId,
                  }),
                )
              }
            />
          </div>
        ))}
      </div>
    );
  },
});
