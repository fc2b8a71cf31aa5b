import { BaseToast } from '@/components/base-toast/base-toast';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { CancelRow, HorizontalEntries } from '@/components/base-action-sheet/action-sheet';
import { copyText } from './clipboard';
import { SharePlugin, WeChatScene } from './share-plugin';
import type { ShareMediaPoster, WeChatMedia } from './wechat-model';

export enum ShareItemTypes {
  weChatSession = 'ShareItemTypes.weChatSession',
  weChatTimeline = 'ShareItemTypes.weChatTimeline',
  poster = 'ShareItemTypes.poster',
  webUrl = 'ShareItemTypes.webUrl',
  custom = 'ShareItemTypes.custom',
}

/** One entry of the share sheet; pages add their own with type `custom`. */
export interface ShareItem {
  icon: string;
  title: string;
  type: ShareItemTypes;
  /** A page entry keeps the sheet open unless it closes it through `close` (with the given type, or none). */
  onTap?: (close: (type?: ShareItemTypes) => void) => void;
}

const dir = 'assets/images/components/base-share/';
const _allItems: Record<Exclude<ShareItemTypes, ShareItemTypes.custom>, Omit<ShareItem, 'onTap'>> = {
  [ShareItemTypes.weChatSession]: {
    type: ShareItemTypes.weChatSession,
    title: '微信',
    icon: `${dir}icon_wechat_session.png`,
  },
  [ShareItemTypes.weChatTimeline]: {
    type: ShareItemTypes.weChatTimeline,
    title: '朋友圈',
    icon: `${dir}icon_wechat_timeline.png`,
  },
  [ShareItemTypes.poster]: { type: ShareItemTypes.poster, title: '生成海报', icon: `${dir}icon_poster.png` },
  [ShareItemTypes.webUrl]: { type: ShareItemTypes.webUrl, title: '复制链接', icon: `${dir}icon_link.png` },
};

export interface ShareSheetOptions {
  weChatTimelineMedia?: WeChatMedia;
  poster?: ShareMediaPoster;
  webUrl?: string;
  extsItems?: ShareItem[];
}

/**
 * The share sheet: WeChat chat always, Moments, poster and copied link when given, then the page's own
 * entries. Completes with the type of the entry that closed it, none when cancelled or dismissed.
 * A host call that fails leaves the sheet open.
 */
export function showBaseShareBottomSheet(
  media: WeChatMedia,
  { weChatTimelineMedia, poster, webUrl, extsItems = [] }: ShareSheetOptions = {},
): Promise<ShareItemTypes | undefined> {
  return showModalBottomSheet<ShareItemTypes>(
    (close) => {
      const run = (type: ShareItemTypes, work: () => Promise<unknown>) => async () => {
        try {
          await work();
          close(type);
        } catch {
          // A host that cannot share this way (no WeChat, a declined permission) leaves the sheet open
          // for another entry.
        }
      };
      const entries: ShareItem[] = [
        {
          ..._allItems[ShareItemTypes.weChatSession],
          onTap: run(ShareItemTypes.weChatSession, () => SharePlugin.shareWeChat(WeChatScene.session, media)),
        },
      ];
      if (weChatTimelineMedia)
        entries.push({
          ..._allItems[ShareItemTypes.weChatTimeline],
          onTap: run(ShareItemTypes.weChatTimeline, () =>
            SharePlugin.shareWeChat(WeChatScene.timeline, weChatTimelineMedia),
          ),
        });
      if (poster)
        entries.push({
          ..._allItems[ShareItemTypes.poster],
          onTap: run(ShareItemTypes.poster, () => SharePlugin.sharePoster(poster)),
        });
      if (webUrl !== undefined && webUrl !== null)
        entries.push({
          ..._allItems[ShareItemTypes.webUrl],
          onTap: run(ShareItemTypes.webUrl, async () => {
            // A refused copy is no success: no toast, and the sheet stays open for another try.
            if (!(await copyText(webUrl))) throw new Error('the link could not be copied');
            BaseToast.info('复制成功');
          }),
        });
      entries.push(...extsItems);
      return (
        <div
          data-testid="share-sheet"
          style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)', background: '#FFFFFF' }}
        >
          <div
            style={{
              height: 175,
              boxSizing: 'border-box',
              background: '#F7F7F7',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <HorizontalEntries
              entries={entries.map((e, i) => ({
                key: `${i}`,
                icon: e.icon,
                title: e.title,
                onTap: () => e.onTap?.(close),
              }))}
            />
            <CancelRow onTap={() => close()} />
          </div>
        </div>
      );
    },
    { backgroundColor: 'transparent', shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } },
  );
}
