// The share sheet of the flea-market home: WeChat chat and, with a timeline card, WeChat Moments.
import { Popup } from 'antd-mobile';
import { assetImage } from '@/components/assets/asset-table';
import { SharePlugin, WeChatScene } from '@/components/base-share/share-plugin';
import type { WeChatMedia } from '@/components/base-share/wechat-model';
import { showOverlay } from '@/components/overlay/show-overlay';
import { QmLoggerClient } from '@/utils/log/client';

/**
 * Tells the caller which entry completed the share. This sheet has entries for weChatSession and
 * weChatTimeline; the other values have none here.
 */
export enum ShareItemTypes {
  weChatSession = 'ShareItemTypes.weChatSession',
  weChatTimeline = 'ShareItemTypes.weChatTimeline',
  poster = 'ShareItemTypes.poster',
  webUrl = 'ShareItemTypes.webUrl',
  custom = 'ShareItemTypes.custom',
}

/**
 * Common folder of the entry icons; the trailing slash is needed because file names are appended
 * directly.
 */
const icons = 'assets/images/components/base-share/';

/** Completes with the entry that shared, or none when the sheet was cancelled or dismissed. */
export function showHomeShareSheet(
  chat: WeChatMedia,
  {
    weChatTimelineMedia,
    onOpen,
  }: { weChatTimelineMedia?: WeChatMedia; onOpen?: (close: () => void) => void } = {},
): Promise<ShareItemTypes | undefined> {
  // The promise settles through close: close(type) after a successful share, close() with no value
  // for the mask, the cancel button or the function given to onOpen. onOpen runs inside the draw
  // callback, so a caller must accept being handed that function again on a later draw.
  return showOverlay<ShareItemTypes>((close, visible) => {
    onOpen?.(() => close());
    // A host call that fails leaves the sheet open.
    const share = (scene: number, media: WeChatMedia, type: ShareItemTypes) =>
      SharePlugin.shareWeChat(scene, media).then(
        () => close(type),
        (e) => void QmLoggerClient.captureException(e),
      );
    // The chat entry is a fixed part of the list, while the timeline entry is spread in when a
    // timeline card was passed. Without that card the list has one entry, with it two. Titles
    // serve as React keys below, so they must stay distinct.
    const entries = [
      {
        title: '微信',
        icon: `${icons}icon_wechat_session.png`,
        // The scene and the reported type must name the same target, since the caller learns where
        // the share went from the type alone.
        onTap: () => share(WeChatScene.session, chat, ShareItemTypes.weChatSession),
      },
      ...(weChatTimelineMedia
        ? [
            {
              title: '朋友圈',
              icon: `${icons}icon_wechat_timeline.png`,
              // Shares the separate timeline card, not the chat card, so the two can differ.
              onTap: () => share(WeChatScene.timeline, weChatTimelineMedia, ShareItemTypes.weChatTimeline),
            },
          ]
        : []),
    ];
    // visible comes from the overlay and drives the popup, so closing goes through close rather
    // than through local state.
    return (
      <Popup
        visible={visible}
        onMaskClick={() => close()}
        bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' }}
      >
        <div
          data-testid="share-sheet"
          style={{
            height: 175,
            background: '#F7F7F7',
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <div style={{ flex: 1, display: 'flex', overflowX: 'auto', padding: '32px 0 0 8px' }}>
            {entries.map((e) => (
              <div
                key={e.title}
                role="button"
                onClick={e.onTap}
                style={{
                  margin: '0 16px',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  cursor: 'pointer',
                  flex: 'none',
                }}
              >
                <img src={assetImage(e.icon)} alt="" style={{ width: 48, height: 48 }} />
                <span style={{ marginTop: 6, fontSize: 12, color: '#333333' }}>{e.title}</span>
              </div>
            ))}
          </div>
          <div
            role="button"
            onClick={() => close()}
            style={{
              height: 48,
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 15,
              color: '#333333',
              cursor: 'pointer',
            }}
          >
            取消
          </div>
        </div>
      </Popup>
    );
  });
}
