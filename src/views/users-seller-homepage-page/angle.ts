import { GlobalStore } from '@/global-store/global-store';

/** 0: the viewer owns the storefront; 1: another member's storefront. */
export type Angle = 0 | 1;

/** Whose storefront and from which side: no id, an empty one or the viewer's own is the owner's. */
export function viewpoint(args: Record<string, unknown>): { memberId: string; angle: Angle } {
  const raw = args.memberId;
  const given = raw === undefined || raw === null ? '' : String(raw);
  const own = GlobalStore.memberId ?? '';
  return given !== '' && given !== own ? { memberId: given, angle: 1 } : { memberId: own, angle: 0 };
}
