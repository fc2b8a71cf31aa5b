import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { BaseImage } from '@/components/base-image/base-image';
import { openServerLink } from '@/utils/navigator/server-link';
import { ScreenUtils } from '@/utils/screen-utils';
import { MallGoodsDetailSettings } from '../../settings';
import type { EndorsementState } from '../../state';
import { EndorsementAction, EndorsementActionCreator as C, type EndorsementPayloads } from './action';
import { Pressable } from '@/components/pressable/pressable';

export const endorsementEffect = effectTable<EndorsementState | null, EndorsementPayloads>({
  [EndorsementAction.onReadDetails]: async (_, ctx) => {
    const url = ctx.state()?.url || MallGoodsDetailSettings.endorsementUrl;
    // The address comes from the server: it opens only as a route, a web page or the app's own link.
    await openServerLink(ctx.services.navigator, url);
  },
});

/** The insurance banner closing the first card; a tap opens its explanation page. */
export const EndorsementComponent = defineComponent<EndorsementState | null>({
  name: 'EndorsementComponent',
  effect: endorsementEffect,
  view: (s, dispatch) => {
    if (!s) return null;
    const w = (ScreenUtils.screenWidth ?? window.innerWidth) - 24;
    return (
      <Pressable
        aria-label="保障说明"
        data-testid="endorsement"
        onPress={() => void dispatch(C.onReadDetails())}
        style={{ borderRadius: '0 0 8px 8px', overflow: 'hidden', cursor: 'pointer' }}
      >
        <BaseImage url={s.imageUrl} width={w} height={w * 0.1396} fit="cover" ossScale={2} />
      </Pressable>
    );
  },
});
