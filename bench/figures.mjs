// The benchmark's figures: medians and spreads, the budget table and where each open went.

export function median(xs) {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The middle half of the runs' own ratios (lower to upper quartile), as "1.71-2.10x"; '' for none. */
export function ratioSpread(ratios) {
  const s = ratios.filter((x) => Number.isFinite(x));
  if (s.length < 2) return '';
  return `${percentile(s, 25).toFixed(2)}-${percentile(s, 75).toFixed(2)}x`;
}

export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

/** "≤ 1.4x", "≤ 2.0x", "≤ 1.15x". */
export const budgetText = (limit) => `≤ ${limit.toFixed(2).replace(/(\.\d)0$/, '$1')}x`;
export const fmt = (x, unit = '') => (Number.isFinite(x) ? `${Math.round(x * 10) / 10}${unit}` : '—');
export const times = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}x` : '—');

export function table(rows) {
  const head = ['figure', 'module', 'bare React', 'ratio', 'runs, middle half', 'budget', ''];
  const verdict = (m) => (m === true ? 'met' : m === false ? 'NOT MET' : m === undefined ? '' : 'not run');
  const cells = rows.map((r) => [
    r.name,
    r.value,
    r.bare ?? '—',
    r.ratio ?? '',
    r.spread ?? '',
    r.budget ?? '',
    verdict(r.met),
  ]);
  const w = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) =>
    c
      .map((x, i) => String(x).padEnd(w[i]))
      .join('  ')
      .trimEnd();
  return [line(head), line(w.map((n) => '-'.repeat(n))), ...cells.map(line)].join('\n');
}

/** Each open's parts (medians), the module beside the bare page, so a change shows what it bought. */
export function openBreakdown(runs) {
  const opens = [
    ['flea-market home, cold tap', 'flea', 'coldParts'],
    ['flea-market home, warm tap', 'flea', 'warmParts'],
    ['mall home, cold tap', 'mall', 'coldParts'],
    ['mall home, warm tap', 'mall', 'warmParts'],
    ['hosted, loopback: flea-market home', 'hostedFlea', 'parts'],
    ['hosted, loopback: mall home', 'hostedMall', 'parts'],
    ['hosted, phone network: flea-market home', 'phoneFlea', 'parts'],
    ['hosted, phone network: mall home', 'phoneMall', 'parts'],
    // The twins side by side: when their chain left and came (its first level, from the top of the HTML
    // in the floor twin, before its code is in).
    ['phone network: flea-market home, code twin / floor twin', 'phoneFleaCode', 'parts', 'phoneFleaFloor'],
    ['phone network: mall home, code twin / floor twin', 'phoneMallCode', 'parts', 'phoneMallFloor'],
    ['second container page, phone network: flea-market home', 'warmFlea', 'parts'],
    ['second container page, phone network: mall home', 'warmMall', 'parts'],
    // The second container page beside its floor twin, loaded the same way.
    [
      'second container page, phone network: flea-market home / floor twin',
      'warmFlea',
      'parts',
      'warmFleaFloor',
    ],
    ['second container page, phone network: mall home / floor twin', 'warmMall', 'parts', 'warmMallFloor'],
  ];
  const head = [
    'open (module / bare)',
    'code in',
    'first request',
    'last reply',
    'content',
    'longest task',
    'commits',
  ];
  const cells = [];
  for (const [label, key, parts, beside = `${key}Bare`] of opens) {
    const of = (k, f) => median(runs.map((r) => r[k]?.[parts]?.[f]).filter((x) => x !== undefined));
    const pair = (f, unit) => `${fmt(of(key, f), unit)} / ${fmt(of(beside, f), unit)}`;
    if (!runs.some((r) => r[key]?.[parts])) continue;
    cells.push([
      label,
      pair('code', ' ms'),
      pair('request', ' ms'),
      pair('reply', ' ms'),
      pair('content', ' ms'),
      pair('longest', ' ms'),
      pair('commits'),
    ]);
  }
  if (cells.length === 0) return '';
  const w = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((x, i) => x.padEnd(w[i])).join('  ');
  return [
    '\nWhere each open went (medians, from the tap or the navigation): the last script in, the first server',
    'request out, the last reply in before the content, the content drawn, the longest task until then (0: none',
    'over 50 ms), React commits until then; module / bare page',
    line(head),
    line(w.map((n) => '-'.repeat(n))),
    ...cells.map(line),
    '',
  ].join('\n');
}

/**
 * The budget table's rows for `runs`: `row` adds one; `vsBare` a timed figure against its bare
 * counterpart, `v` and `b` reading it from one run: met when the median module time over the median bare
 * time is ≤ `limit` (no `limit`: printed, no budget). Beside it, the spread of the runs' own ratios (each
 * run's module time over that run's bare time), so a figure near its budget shows whether it stands
 * clear of the runs' noise. `m` is the median of a figure over the runs.
 */
export function budgetRows(runs) {
  const rows = [];
  const m = (f) => median(runs.map(f));
  const row = (name, value, bare, budget, met, ratio, spread) =>
    rows.push({ name, value, bare, budget, met, ratio, spread });
  const vsBare = (name, v, b, limit) => {
    const mv = m(v);
    const mb = m(b);
    const r = mv / mb;
    const ran = Number.isFinite(r);
    row(
      name,
      fmt(mv, ' ms'),
      fmt(mb, ' ms'),
      limit === undefined ? undefined : budgetText(limit),
      limit === undefined ? undefined : ran ? r <= limit : null,
      times(r),
      ratioSpread(runs.map((run) => v(run) / b(run))),
    );
  };
  return { rows, row, vsBare, m };
}
