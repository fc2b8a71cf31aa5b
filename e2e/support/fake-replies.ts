// What a fake server answers with, for the browser tests and the sample mode alike: the request as the
// fixtures read it, a reply, and the picture drawn for an image address. Nothing here needs a browser driver.
export interface SentRequest {
  method: string;
  host: string;
  path: string;
  query: Record<string, string>;
  /** The query pairs in order, a repeated key (a list) included. */
  queryPairs: [string, string][];
  body: any;
  /** The user's token the request was stamped with (its Client-Token header), where the test had it read. */
  token?: string;
}

/** A body, a function of the request (which may also answer "abort"), or "abort" for a connection that fails. */
export type Reply = unknown | ((req: SentRequest) => unknown | Promise<unknown>);

/** Path of every call a family of pages makes, by the name the tests use for it. */
export type PathTable = Readonly<Record<string, string>>;

/** The request as the fixtures read it, from its method, whole address and body text. */
export function sentRequest(
  method: string,
  address: string,
  raw: string | null | undefined,
  token?: string,
): SentRequest {
  const url = new URL(address);
  return {
    token,
    method,
    host: url.host,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    queryPairs: [...url.searchParams.entries()],
    body: raw ? JSON.parse(raw) : undefined,
  };
}

export interface PictureOptions {
  /** Starts the hue hash, so two families' pictures of one address differ. */
  seed?: number;
  width?: number;
  height?: number;
}

/** A small picture whose colour follows the address, so cards and banners show something and tell apart. */
export function picture(url: string, { seed = 7, width = 300, height = 300 }: PictureOptions = {}): string {
  const hue = [...url].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, seed);
  const bottleW = Math.round(Math.min(width, height) / 6);
  const bottleH = Math.round(height * 0.6);
  const x = Math.round((width - bottleW) / 2);
  const y = Math.round((height - bottleH) / 2);
  return (
    // With a viewBox and no kept aspect, a picture stretches to the box it is drawn in as a photo does
    // (WebKit draws an SVG without a viewBox at its own size, whatever the box).
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue},45%,78%)"/>` +
    `<rect x="${x}" y="${y}" width="${bottleW}" height="${bottleH}" rx="${Math.round(bottleW / 4)}" fill="hsl(${hue},40%,45%)"/>` +
    `</svg>`
  );
}
