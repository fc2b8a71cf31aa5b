/*
 * Draws the mall page's activity adverts in a layout chosen by how many there are. The connector
 * picks the list out of the page state, the layout function maps lists of one to four entries to
 * an arrangement, and the image tiles fill it. A tap on a tile goes back to the page as a
 * navigation action, so nothing here opens a route or keeps state of its own.
 */
import { defineComponent, readonlyConnector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { BaseImage } from '@/components/base-image/base-image';
import type { Activity_advert_list } from '@/models/api/malls-main-advert-area-response';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { MallsMainActionCreator } from '../../action';
import { useMallScreen } from '../../mall-screen';
import { activityListOf, type ActivityState, type MallsMainState } from '../../state';
import { mallClickParams } from '../../texts';
import css from '../../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const ActivityConnector = readonlyConnector<MallsMainState, ActivityState>(
  (state) => ({ activityList: activityListOf(state) }),
  'ActivityConnector',
);

/**
 * The tile fills its pressable at 100% both ways, so the height passed in decides its size: a
 * number is pixels, a string is relative to the parent.
 */
function ActivityImage({
  entry,
  dispatch,
  height,
}: {
  entry: Activity_advert_list;
  dispatch: Dispatch;
  height: number | string;
}) {
  return (
    <Pressable
      className={css.activityImage}
      aria-label={entry.advertName || '广告'}
      data-testid="activity-image"
      style={{ height }}
      onPress={() => {
        // The log call is not awaited, so a slow statistics call does not hold up the navigation
        // below.
        void StatPlugin.logEvent(
          'page_click',
          mallClickParams(entry.advertName ?? '', { id: String(entry.advertId) }),
        );
        // A missing link travels as a null path, because the action creator turns undefined into
        // null.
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
  );
}

function activityNumberTo1Layout(entry: Activity_advert_list, dispatch: Dispatch) {
  return <ActivityImage entry={entry} dispatch={dispatch} height={70} />;
}

function activityNumberTo2Layout(list: readonly Activity_advert_list[], dispatch: Dispatch) {
  return (
    <div className={css.activityRow} style={{ height: 80, gap: 10 }}>
      <ActivityImage entry={list[0]} dispatch={dispatch} height="100%" />
      <ActivityImage entry={list[1]} dispatch={dispatch} height="100%" />
    </div>
  );
}

/**
 * One tile on the left, two stacked on the right. On a 375 wide screen the row is 375 / 2 - 12 =
 * 175.5 high; the stacked tiles take half of that less 3px, leaving 6px of the column over, equal
 * to the row's gap.
 */
function activityNumberTo3Layout(
  list: readonly Activity_advert_list[],
  dispatch: Dispatch,
  screenWidth: number,
) {
  return (
    <div className={css.activityRow} style={{ height: screenWidth / 2 - 12, gap: 6 }}>
      <ActivityImage entry={list[0]} dispatch={dispatch} height="100%" />
      <div className={css.activityColumn}>
        <ActivityImage entry={list[1]} dispatch={dispatch} height="calc(50% - 3px)" />
        <ActivityImage entry={list[2]} dispatch={dispatch} height="calc(50% - 3px)" />
      </div>
    </div>
  );
}

function ActivityLayout({ state, dispatch }: { state: ActivityState; dispatch: Dispatch }) {
  // Read before the early return below, since hooks must run on every render whatever the list's
  // length.
  const screen = useMallScreen();
  const list = state.activityList ?? [];
  let body = null;
  // Four entries reuse the three-tile block for the first three and put the fourth below at full
  // layout height 70. An empty list or one of five or more matches no branch and leaves the body
  // null.
  if (list.length === 1) body = activityNumberTo1Layout(list[0], dispatch);
  else if (list.length === 2) body = activityNumberTo2Layout(list, dispatch);
  else if (list.length === 3) body = activityNumberTo3Layout(list, dispatch, screen.screenWidth);
  else if (list.length === 4)
    body = (
      <>
        {activityNumberTo3Layout(list, dispatch, screen.screenWidth)}
        {activityNumberTo1Layout(list[3], dispatch)}
      </>
    );
  // Null leaves out the wrapper as well, so no empty box takes up room.
  if (body === null) return null;
  return (
    <div className={css.activity} data-testid="malls-activity">
      {body}
    </div>
  );
}

export const ActivityComponent = defineComponent<ActivityState>({
  name: 'ActivityComponent',
  view: (state, dispatch) => <ActivityLayout state={state} dispatch={dispatch} />,
});
