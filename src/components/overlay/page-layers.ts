// The layers a page has open, kept in the page instance's own memory. Apart from show-overlay.tsx so that a
// page whose effects only close its layers (after a host page came back over a sheet) does not bring the
// layer code with its first screen: a page that has a layer open has that code already.
import { localSlot, type LocalSlot } from '@/framework/effect';

/** The page a layer belongs to: it closes with the page and redraws when the page state changes. */
export interface OverlayOwner {
  /** A closed page shows no more layers. */
  isDisposed?(): boolean;
  onDispose(fn: () => void): () => void;
  subscribe(listener: () => void): () => void;
  local<T>(slot: LocalSlot<T>): T;
}

/** The closers of the layers a page has open. */
export const pageLayers = localSlot('overlay:layers', () => new Set<() => void>());

/**
 * Closes every layer the page has open, as a tap on its close button would (completing with none):
 * for an effect that ends a sheet the page opened from another effect.
 */
export function closePageOverlays(owner: OverlayOwner): void {
  for (const close of [...owner.local(pageLayers)]) close();
}
