/*
 * Draws the card with price, labels, score and name, and opens a route when the score is tapped.
 * The view builds the route and its parameters, the action carries them, and the effect does the
 * navigation and handles its failures. The smaller pieces only draw what they are given.
 */
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPrice } from '@/components/qm-price/qm-price';
import * as FailureText from '@/utils/failure-texts';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { KeyInfoState } from '../../state';
import { KeyInfoAction, KeyInfoActionCreator as C, type KeyInfoPayloads } from './action';
import css from './key-info.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

/** A score with at least one decimal: 9 reads 9.0, 8.75 reads 8.75. */
export const scoreText = (score: number) => (Number.isInteger(score) ? score.toFixed(1) : String(score));

/** The red price, or the line price when there is no current one; the struck line price beside it. */
export function GoodsPrice({ originalPrice, price }: { originalPrice: number; price: number }) {
  // A price below 1 counts as no current price: with 0 and a line price of 19900, the main figure
  // is 19900, and the struck price beside it shows the same amount.
  const main = price < 1 ? originalPrice : price;
  // Binding keeps `ScreenUtils` as the receiver when `f` is called on its own.
  const f = ScreenUtils.setFontSize.bind(ScreenUtils);
  return (
    <div className={css.price} data-testid="goods-price">
      <span style={{ marginTop: 10, marginRight: 4, display: 'inline-flex' }}>
        <QMPrice
          amount={main}
          signSize={f(34)}
          integerSize={f(52)}
          decimalSize={f(34)}
          color="#FF4A37"
          weight={700}
          family="DINPro"
        />
      </span>
      {originalPrice > 0 ? (
        <span className={css.linePrice} data-testid="line-price">
          {'￥' + NumberFilterUtils.formatAmount(originalPrice)}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Draws the label pictures in one row, each 14 px high. The key joins index and address because
 * the same picture may occur twice.
 */
export function Labels({ labels }: { labels: readonly string[] }) {
  // Caps the row at the screen width less 20 px, for example 355 on a 375 px screen.
  const w = (ScreenUtils.screenWidth ?? window.innerWidth) - 20;
  return (
    <div className={css.labels} style={{ maxWidth: w }} data-testid="goods-labels">
      {labels.map((url, i) => (
        <BaseImage
          key={`${i}-${url}`}
          url={url}
          width={0}
          height={14}
          fit="fitHeight"
          showPlaceholder={false}
          errorWidget={<span />}
          style={{ marginRight: 3, flex: 'none' }}
        />
      ))}
    </div>
  );
}

/**
 * Draws the tag without checking the score; the card mounts it only for a score that is not null
 * and above 0.
 */
export function GoodsScore({ score, onTap }: { score: number; onTap: () => void }) {
  return (
    <Pressable className={css.score} onPress={onTap} data-testid="goods-score">
      <span className={css.scoreLabel}>评分</span>
      <span className={css.scoreValue}>{scoreText(score)}</span>
    </Pressable>
  );
}

export const keyInfoEffect = effectTable<KeyInfoState | null, KeyInfoPayloads>({
  [KeyInfoAction.onNavigator]: async ({ routePath, urlParams }, ctx) => {
    try {
      // A null or empty path is ignored without a toast.
      if (!routePath) return;
      // The await must stay inside the try: without it, a rejected navigation would slip past the
      // catch. Null parameters become an empty object.
      await QmNavigator.open(ctx.services.navigator, routePath, { urlParams: urlParams ?? {} });
    } catch (e) {
      // The user sees a general message while the error itself goes to the log, which is not
      // waited for.
      BaseToast.info(FailureText.unknownError);
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    }
  },
});

/** Price with line price, label pictures, the score tag, the name and the platform-service banner. */
export const KeyInfoComponent = defineComponent<KeyInfoState | null>({
  name: 'KeyInfoComponent',
  effect: keyInfoEffect,
  // Without state the card draws nothing. When there are no labels an empty stretching block takes
  // their place, so the score keeps its position at the end of the row.
  view: (s, dispatch) => {
    if (!s) return null;
    const labels = s.labels ?? [];
    return (
      <div className={css.card} data-testid="key-info">
        <div className={css.main}>
          <GoodsPrice originalPrice={s.originalPrice} price={s.price} />
          {labels.length > 0 ? <Labels labels={labels} /> : <div style={{ flex: 1 }} />}
          {s.score !== null && s.score > 0 ? (
            <GoodsScore
              score={s.score}
              onTap={() =>
                void dispatch(
                  C.onNavigatorAction(QMRoutes.pathOf('libraryAlcoholDetails'), {
                    alcoholId: s.alcoholId,
                    isScroll: '1',
                  }),
                )
              }
            />
          ) : null}
        </div>
        <div className={css.name} style={{ fontSize: ScreenUtils.setFontSize(30) }} data-testid="goods-name">
          {s.name ?? ''}
        </div>
        {s.serviceTypePlatform === true ? (
          <img
            className={css.service}
            src={assetImage('assets/images/malls/icon_service.png')}
            alt=""
            data-testid="platform-service"
          />
        ) : null}
      </div>
    );
  },
});
