/*
 * Draws a banner whose tap checks the login, fetches the ticket count and asks the page for its
 * SKU sheet. The order matters: a declined login or a refused reply ends the run, and the sheet
 * takes its count from the reply. There is no reducer, so nothing here changes the slice.
 */
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { assetImage } from '@/components/assets/asset-table';
import { BaseToast } from '@/components/base-toast/base-toast';
import { tryLogin } from '@/utils/auth/auth';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { MallGoodsDetailActionCreator as PageC } from '../../action';
import { MallGoodsDetailServices } from '../../services';
import type { TasteCardState } from '../../state';
import { TasteCardAction, TasteCardActionCreator as C, type TasteCardPayloads } from './action';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

export const tasteCardEffect = effectTable<TasteCardState | null, TasteCardPayloads>({
  [TasteCardAction.onTaste]: async (_, ctx) => {
    try {
      // A login that does not succeed ends the tap without a message.
      if (!(await tryLogin())) return;
      const reply = await MallGoodsDetailServices.fetchUserTasteTicket();
      if (!reply.ok) {
        BaseToast.info(reply.text ?? '');
        return;
      }
      // `ignoreSelection` keeps a choice made for the tasting goods from becoming this page's own
      // SKU. Awaited inside the `try`, so a rejected dispatch is caught below too.
      await ctx.dispatch(
        PageC.onShowSkuAction({
          QmSkuDisplayConfig: {
            showBuy: true,
            showAddCart: true,
            ignoreSelection: true,
            autoSelectedSku: true,
          },
          QmSkuBaseInfo: {
            productId: ctx.state()?.linkTasteProductId ?? '',
            imageUrl: '',
            // A reply without its data knows no count: the sheet then asks for no payment choice.
            userTicketCount: reply.data?.availableAmount ?? null,
          },
        }),
      );
    } catch (e) {
      // The user reads one general text and the log gets the exception; a refused reply has
      // already returned above and is not logged.
      BaseToast.info(FailureText.unknownError);
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    }
  },
});

/** The banner that opens the related tasting goods' SKU sheet with the user's taste tickets. */
export const TasteCardComponent = defineComponent<TasteCardState | null>({
  name: 'TasteCardComponent',
  effect: tasteCardEffect,
  view: (_, dispatch) => (
    <div style={{ padding: '0 12px' }}>
      <Pressable
        as="img"
        data-testid="taste-card"
        src={assetImage('assets/images/malls/bg_taste_card.webp')}
        alt=""
        onPress={() => void dispatch(C.onTaste())}
        style={{ width: '100%', height: 80, objectFit: 'cover', borderRadius: 8, display: 'block' }}
      />
    </div>
  ),
});
