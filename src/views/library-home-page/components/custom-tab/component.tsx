/*
 * Draws a row of tabs and, below it, the entries of the selected one. A tapped tab dispatches its
 * index, the reducer stores it, and the next draw reads that tab's entries from the state without
 * a request from here. Taps on an entry or on the link to the whole list go to the effect, which
 * opens a page.
 */
import { defineComponent } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { BaseImage } from '@/components/base-image/base-image';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { CustomTabActionCreator } from './action';
import { customTabEffect } from './effect';
import { customTabReducer } from './reducer';
import { BRAND_TAB, type CustomTabState } from './state';
import css from '../sections.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/library';

/**
 * Matched to the tabs by position, so the order must follow tabList. A tab beyond the third would
 * find no picture and be drawn selected without a background.
 */
const tabBackgrounds = [
  'assets/images/library/tab_left.png',
  'assets/images/library/tab_middle.png',
  'assets/images/library/tab_right.png',
];

/** The brand tab links to the whole list once it holds more than this many entries. */
const MORE_AFTER = 7;

/** The card of recommended brands, wineries and bottlers under their three tabs. */
export const CustomTabComponent = defineComponent<CustomTabState>({
  name: 'CustomTabComponent',
  reducer: customTabReducer,
  effect: customTabEffect,
  // The link at the strip's end needs both the brand tab and more than MORE_AFTER entries: seven
  // brands do not show it, eight do, and eight wineries do not.
  view: ({ tabList, currentIndex }, dispatch) => {
    // An index that matches no tab gives an empty strip instead of an error.
    const entries = tabList[currentIndex]?.recommendInfoList ?? [];
    return (
      <div className={css.tabCard} data-testid="library-custom-tab">
        <div className={css.tabRow} role="tablist">
          {tabList.map((tab, i) => {
            const selected = i === currentIndex;
            // The label doubles as the key, so each tab in tabList needs a different desc.
            return (
              <Pressable
                key={tab.desc}
                role="tab"
                aria-selected={selected}
                data-testid="library-tab"
                className={selected ? `${css.tabItem} ${css.tabItemSelected}` : css.tabItem}
                style={
                  selected && tabBackgrounds[i]
                    ? { backgroundImage: `url("${assetImage(tabBackgrounds[i])}")` }
                    : undefined
                }
                onPress={() => void dispatch(CustomTabActionCreator.setChangeTabAction(i))}
              >
                <img
                  src={assetImage(selected ? tab.iconPathActive : tab.iconPathDefault)}
                  alt=""
                  className={css.tabIcon}
                />
                <span>{tab.desc}</span>
              </Pressable>
            );
          })}
        </div>
        <div className={css.tabStrip} data-testid="library-tab-strip">
          {entries.map((info, i) => {
            // The English name stands in just when the Chinese one is an empty string: cnName ""
            // with enName "Oak" shows "Oak". The same name is sent along as the title of the page
            // that opens.
            const name = info.cnName !== '' ? info.cnName : info.enName;
            // The position keeps keys apart when an id comes twice. The kind is turned into text
            // because ProfileTarget carries it so: 8 becomes "8".
            return (
              <Pressable
                key={`${info.id}-${i}`}
                className={css.tabEntry}
                data-testid="library-tab-entry"
                onPress={() =>
                  void dispatch(
                    CustomTabActionCreator.onNavigatorToProfilesDetailsAction(
                      info.id,
                      String(info.kind),
                      name,
                    ),
                  )
                }
              >
                <BaseAvatar
                  width={52}
                  height={52}
                  child={<BaseImage url={info.picUrl} width={52} height={52} fit="cover" />}
                />
                <span className={css.tabEntryName}>{name}</span>
              </Pressable>
            );
          })}
          {currentIndex === BRAND_TAB && entries.length > MORE_AFTER ? (
            <Pressable
              className={css.tabMore}
              data-testid="library-tab-more"
              onPress={() => void dispatch(CustomTabActionCreator.onNavigatorLibraryBrandsListAction())}
            >
              <span className={css.tabMoreArrow}>
                <QmIcon code={0xe63d} size={14} color="#999999" />
              </span>
              <span>更多</span>
            </Pressable>
          ) : null}
        </div>
      </div>
    );
  },
});
