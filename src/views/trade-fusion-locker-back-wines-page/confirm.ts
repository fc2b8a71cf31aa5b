// The question a row's button asks before its request: the dialog and the page's overlay rule, which the
// lists never show, in a module of its own that comes at the first such tap (tap-modules.ts).
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import type { EffectContext } from '@/framework/effect';

/** Asks `message`; true only for "确认". The dialog closes with the page, whose question then never answers. */
export async function confirmed(ctx: EffectContext<unknown>, message: string): Promise<boolean> {
  const choice = await ctx.whileOpen(
    showPageOverlay(ctx, () => asyncAlertDialog({ message, okText: '确认', cancelText: '取消' })),
  );
  return choice === ConfirmAction.ok;
}
