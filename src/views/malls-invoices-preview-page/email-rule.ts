// The address test of the resend: a local part of letters, digits and the separators "-", "|" and ".",
// two characters at least, beginning and ending with a letter or digit and with no two separators
// together; "@"; labels of letters and digits with at most one inner "-", each followed by "."; and a
// last part of two or more letters. One pass over the text, so a long hostile text costs no more than
// its length.
const isAlnum = (c: string) => /^[A-Za-z0-9]$/.test(c);
const isSeparator = (c: string) => c === '-' || c === '|' || c === '.';

function isLocalPart(s: string): boolean {
  if (s.length < 2 || !isAlnum(s[0]!) || !isAlnum(s[s.length - 1]!)) return false;
  for (let i = 1; i < s.length; i++) {
    const c = s[i]!;
    if (isAlnum(c)) continue;
    if (!isSeparator(c) || isSeparator(s[i - 1]!)) return false;
  }
  return true;
}

function isLabel(s: string): boolean {
  const hyphen = s.indexOf('-');
  const parts = hyphen < 0 ? [s] : [s.slice(0, hyphen), s.slice(hyphen + 1)];
  return parts.every((p) => p.length > 0 && [...p].every(isAlnum));
}

export function isLegalEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const labels = text.slice(at + 1).split('.');
  const last = labels.pop() ?? '';
  return (
    isLocalPart(text.slice(0, at)) &&
    labels.length > 0 &&
    labels.every(isLabel) &&
    last.length >= 2 &&
    [...last].every((c) => /^[A-Za-z]$/.test(c))
  );
}
