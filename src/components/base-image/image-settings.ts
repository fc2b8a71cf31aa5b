// Network images are fetched by the browser's <img> loader, which cannot be told a Referer header of our
// choosing (neither can fetch() for another origin). The image host checks the Referer against the
// product's mobile site, so the module is served from that site and every image asks the browser to send
// the page's origin as the Referer ("origin" policy), also to a plain-HTTP image host. Hosted, the
// native WebView may add the header itself from `imageReferer`.
const env = (import.meta as any).env ?? {};

export const ImageSettings = {
  /** The product's mobile-site address, expected by the image host as the Referer. */
  imageReferer: String(env.VITE_IMAGE_REFERER ?? 'https://m.example.com/'),
  referrerPolicy: 'origin' as const,
};
