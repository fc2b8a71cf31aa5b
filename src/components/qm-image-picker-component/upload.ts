// Uploading the picked photos before a page submits: the photos already on the server stay, the local
// ones go to the host's upload and come back as addresses, in the grid's order.
import { MediaPlugin } from '@/utils/plugins/media-plugin';
import type { MediaImageData } from './model';

export type UploadImagesResult =
  { ok: true; images: MediaImageData[]; urls: string[] } | { ok: false; code: number; message: string };

export const UPLOAD_TIMED_OUT = -2;

/**
 * Uploads the local photos of `images`; records that hold no photo at all are left out. Fails, never
 * half-succeeds: a host code other than 0, fewer addresses than files, an empty address, a host error
 * or no answer within `timeoutMs` all report a failure, and the caller keeps its list as it was. The
 * caller shows its own failure text.
 */
export async function uploadPickedImages(
  images: readonly MediaImageData[],
  { timeoutMs }: { timeoutMs?: number } = {},
): Promise<UploadImagesResult> {
  const local = images.map((p, i) => ({ p, i })).filter(({ p }) => !!p.filePath && !p.imgUrl);
  // A record with neither an address nor a file holds no photo; it must not reach the server as "".
  const done = (list: MediaImageData[]): UploadImagesResult => {
    const kept = list.filter((p) => !!p.imgUrl);
    return { ok: true, images: kept, urls: kept.map((p) => p.imgUrl as string) };
  };
  if (local.length === 0) return done([...images]);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    if (timeoutMs !== undefined) timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  try {
    const answer = await Promise.race([
      new MediaPlugin().upload(local.map(({ p }) => p.filePath as string)),
      timeout,
    ]);
    if (answer === 'timeout') return { ok: false, code: UPLOAD_TIMED_OUT, message: '' };
    if (answer.code !== 0) return { ok: false, code: answer.code ?? -1, message: answer.message ?? '' };
    const urls = answer.list.map((u) => u.url ?? '');
    if (urls.length < local.length || urls.slice(0, local.length).some((u) => u === '')) {
      return { ok: false, code: -1, message: '' };
    }
    const out = [...images];
    local.forEach(({ p, i }, k) => {
      out[i] = { ...p, imgUrl: urls[k] };
    });
    return done(out);
  } catch (e) {
    return { ok: false, code: -1, message: e instanceof Error ? e.message : String(e) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
