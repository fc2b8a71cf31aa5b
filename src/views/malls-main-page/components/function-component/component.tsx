/*
 * Draws the row of four shortcut cells on the mall page. The connector picks the shortcut list out
 * of the page state, and the layout pairs that list by index with the fixed positions. A tap logs
 * a click and then dispatches a navigation action with the link of the entry.
 */
import { defineComponent, readonlyConnector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { BaseImage } from '@/components/base-image/base-image';
import { lineText } from '@/components/base-text/text-cut';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { MallsMainActionCreator } from '../../action';
import { useMallScreen } from '../../mall-screen';
import { kingListOf, type FunctionState, type MallsMainState } from '../../state';
import { mallClickParams } from '../../texts';
import css from '../../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const FunctionConnector = readonlyConnector<MallsMainState, FunctionState>(
  (state) => ({ kingList: kingListOf(state) }),
  'FunctionConnector',
);

/** The fixed statistics position of each of the four cells. */
export const FUNCTION_CELL_POSITIONS = ['领券中心', '闲置交易', '会员充值', '测试选酒'] as const;

function FunctionLayoutNew({ state, dispatch }: { state: FunctionState; dispatch: Dispatch }) {
  const screen = useMallScreen();
  return (
    <div className={css.functionCard} data-testid="malls-function">
      {FUNCTION_CELL_POSITIONS.map((position, k) => {
        // Pairing is by index alone, so the third entry is reported as 会员充值 whatever its own
        // advertName says. A missing list gives four empty cells.
        const entry = state.kingList?.[k];
        // The server may configure fewer than four: the cell keeps its place and takes no taps.
        if (!entry)
          return (
            <div
              key={k}
              className={css.functionCell}
              data-testid="function-cell"
              style={{ width: screen.w(64) }}
            />
          );
        return (
          <Pressable
            key={k}
            className={css.functionCell}
            data-testid="function-cell"
            style={{ width: screen.w(64) }}
            onPress={() => {
              // Neither promise is awaited: the navigation does not wait for the statistics call
              // to finish.
              void StatPlugin.logEvent(
                'page_click',
                mallClickParams(position, { id: String(entry.advertId) }),
              );
              void dispatch(MallsMainActionCreator.onNavigateAction(entry.advertLink));
            }}
          >
            <BaseImage
              url={entry.advertImage ?? ''}
              width={screen.w(32)}
              height={screen.h(32)}
              fit="contain"
            />
            <span className={css.functionName} style={{ fontSize: screen.sp(13) }}>
              {lineText(entry.advertName)}
            </span>
          </Pressable>
        );
      })}
    </div>
  );
}

export const FunctionComponent = defineComponent<FunctionState>({
  name: 'FunctionComponent',
  view: (state, dispatch) => <FunctionLayoutNew state={state} dispatch={dispatch} />,
});
