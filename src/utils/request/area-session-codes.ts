// Parts of the server that speak of a lost session with codes of their own. A reply of such a code from
// one of these paths sends the user to the host's login (or phone binding), as the client-wide codes do.

interface AreaCodes {
  /** Path beginnings the codes hold for. */
  prefixes: readonly string[];
  login: ReadonlySet<number>;
  bindPhone: ReadonlySet<number>;
}

const AREAS: readonly AreaCodes[] = [
  {
    // Crowd tests and famous-brand circles.
    prefixes: ['/activity/public-test/', '/server/brandCircle/'],
    login: new Set([3105, 4001, 4003, 4005]),
    bindPhone: new Set([4002]),
  },
];

function pathOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const path = new URL(url, 'http://relative.invalid').pathname;
    return path.startsWith('/') ? path : `/${path}`;
  } catch {
    return null;
  }
}

/** What a reply code of the request to `url` asks the host for, if its area has codes of its own. */
export function areaSessionAction(url: string | undefined, code: number): 'login' | 'bindPhone' | null {
  const path = pathOf(url);
  if (path === null) return null;
  for (const area of AREAS) {
    if (!area.prefixes.some((p) => path.startsWith(p))) continue;
    if (area.login.has(code)) return 'login';
    if (area.bindPhone.has(code)) return 'bindPhone';
  }
  return null;
}
