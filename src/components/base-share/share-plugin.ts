// The share channel: the host shares a card to WeChat or draws and shares a poster.
import { MethodChannel } from '@/utils/plugins/method-channel';
import type { ShareMediaPoster, WeChatMedia } from './wechat-model';

/** WeChat share targets. */
export const WeChatScene = { session: 0, timeline: 1 } as const;

const channel = new MethodChannel('share');

export class SharePlugin {
  private constructor() {}

  /** `scene` 0 shares to a chat, 1 to the timeline. Completes with true once the host has answered. */
  static async shareWeChat(scene: number, media: WeChatMedia): Promise<boolean> {
    const args: Record<string, unknown> = { scene };
    for (const [key, value] of Object.entries(media.toMap())) args[key] = value;
    await channel.invokeMethod('weChat', args);
    return true;
  }

  static async sharePoster(poster: ShareMediaPoster): Promise<boolean> {
    await channel.invokeMethod('poster', { ...poster.toMap() });
    return true;
  }
}
