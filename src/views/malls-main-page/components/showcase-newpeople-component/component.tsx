/*
 * Draws the newcomer banner and, below it, a column of shop-window cards. The connector derives
 * both from the page state, and either may be absent without affecting the other. Each tap logs a
 * click and then dispatches a navigation action with the link of the advert, without waiting for
 * the log.
 */
import { defineComponent, readonlyConnector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { BaseImage } from '@/components/base-image/base-image';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { MallsMainActionCreator } from '../../action';
import { useMallScreen } from '../../mall-screen';
import {
  rookieBenefitsOf,
  shopWindowListOf,
  type MallsMainState,
  type ShowcaseToNewpeopleState,
} from '../../state';
import { mallClickParams } from '../../texts';
import css from '../../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const ShowcaseToNewpeopConnector = readonlyConnector<MallsMainState, ShowcaseToNewpeopleState>(
  (state) => ({ rookieBenefits: rookieBenefitsOf(state), shopWindowList: shopWindowListOf(state) }),
  'ShowcaseToNewpeopConnector',
);

/**
 * A plain function called during render, not a component, so it must not use hooks. The label
 * falls back to 新人专享 for an empty advertName as well as a missing one.
 */
function newpeopleLayout(state: ShowcaseToNewpeopleState, dispatch: Dispatch) {
  const rookie = state.rookieBenefits;
  if (!rookie) return null;
  return (
    <Pressable
      className={css.newpeople}
      aria-label={rookie.advertName || '新人专享'}
      data-testid="malls-newpeople"
      onPress={() => {
        // The banner reports its advertId, while the cards below report the area name alone.
        void StatPlugin.logEvent(
          'page_click',
          mallClickParams('商城宫格区3', { id: String(rookie.advertId) }),
        );
        void dispatch(MallsMainActionCreator.onNavigateAction(rookie.advertLink));
      }}
    >
      <BaseImage
        url={rookie.advertImage ?? ''}
        width={0}
        height={0}
        fit="fill"
        borderRadius={99}
        style={{ width: '100%', height: '100%' }}
      />
    </Pressable>
  );
}

function ShowcaseNewpeople({ state, dispatch }: { state: ShowcaseToNewpeopleState; dispatch: Dispatch }) {
  const screen = useMallScreen();
  // A missing window list is drawn as no cards, leaving the banner and the bottom gap. The card
  // keys join index and advertId, so entries that share an id or have none still get distinct
  // keys.
  return (
    <div className={css.showcaseColumn}>
      {newpeopleLayout(state, dispatch)}
      {(state.shopWindowList ?? []).map((entry, i) => (
        <Pressable
          key={`${i}-${entry.advertId ?? ''}`}
          className={css.showcaseCard}
          aria-label="橱窗"
          data-testid="malls-showcase"
          style={{ height: screen.h(160) }}
          onPress={() => {
            // Every card logs the same name, so these clicks do not tell which window was tapped.
            void StatPlugin.logEvent('page_click', mallClickParams('橱柜区'));
            void dispatch(MallsMainActionCreator.onNavigateAction(entry.advertLink));
          }}
        >
          <BaseImage
            url={entry.advertImage ?? ''}
            width={0}
            height={0}
            fit="fill"
            borderRadius={4}
            style={{ width: '100%', height: '100%' }}
          />
        </Pressable>
      ))}
      <div style={{ height: 12 }} />
    </div>
  );
}

export const ShowcaseToNewpeopleComponent = defineComponent<ShowcaseToNewpeopleState>({
  name: 'ShowcaseToNewpeopleComponent',
  view: (state, dispatch) => <ShowcaseNewpeople state={state} dispatch={dispatch} />,
});
