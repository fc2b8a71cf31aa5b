// The toast of a page's effect. A reply that comes after the user left the page must not speak on the
// page below; the page's context knows whether it has closed, the toast widget does not.
import { BaseToast } from '@/components/base-toast/base-toast';
import { hostedPageLeft } from '@/utils/navigator/current-page';

/** The part of an effect's context the toast needs. */
export interface ToastOwner {
  isDisposed(): boolean;
}

/**
 * Shows `text` in the toast unless the page that asks has closed (its toast is then dropped), hosted
 * from the moment it asked the host to close it.
 */
export function pageToast(owner: ToastOwner, text?: string | null): void {
  if (owner.isDisposed() || hostedPageLeft()) return;
  BaseToast.info(text);
}
