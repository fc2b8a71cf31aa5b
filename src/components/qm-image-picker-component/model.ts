/** One photo of a page: on the server (`imgUrl`) or picked on the device and not yet uploaded (`filePath`). */
export interface MediaImageData {
  imgUrl?: string | null;
  filePath?: string | null;
}

export function mediaImageDataToJson(d: MediaImageData): { imgUrl: string | null; filePath: string | null } {
  return { imgUrl: d.imgUrl ?? null, filePath: d.filePath ?? null };
}

export function mediaImageDataFromJson(json: unknown): MediaImageData {
  const m = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  return {
    imgUrl: typeof m.imgUrl === 'string' ? m.imgUrl : null,
    filePath: typeof m.filePath === 'string' ? m.filePath : null,
  };
}
