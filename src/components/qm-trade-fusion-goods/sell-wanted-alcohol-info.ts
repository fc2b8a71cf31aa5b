import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

/** The wine a sale form offers; `id` is the wine entry's id in decimal, empty while none is chosen. */
export interface SellWantedAlcoholInfo {
  id: string | null;
  picUrl: string | null;
  title: string | null;
  otherInfo: QMAlcoholCardOtherInfoItem[] | null;
}

export const emptyAlcoholInfo = (id: string | null = null): SellWantedAlcoholInfo => ({
  id,
  picUrl: null,
  title: null,
  otherInfo: null,
});

/** The wine of a mark reply; none when the reply describes no wine. */
export function wineOf(res: AlcoholMarkResponse | null | undefined): SellWantedAlcoholInfo | null {
  const vo = res?.data?.alcoholInfoVO;
  if (!vo) return null;
  return { id: String(vo.alcoholId), picUrl: vo.picUrl, title: vo.wineName, otherInfo: vo.otherInfo };
}

/** The wine entry id of a text that holds a positive integer; none otherwise. */
export function alcoholIdOf(text: unknown): number | null {
  const t = typeof text === 'number' ? String(text) : text;
  if (typeof t !== 'string' || !/^\s*\d+\s*$/.test(t)) return null;
  const id = Number.parseInt(t, 10);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}
