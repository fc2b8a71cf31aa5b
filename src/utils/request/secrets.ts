// What never leaves the module in the clear: every console line, host request-log record and exception
// report goes through these masks. Tokens, signatures, salts, passwords and pay-password digests, SMS and
// verification codes, identity-card numbers, tax numbers and e-mail addresses, the real names of identity forms, the parameters of a payment
// handed to the host and delivery addresses are masked whole; a bank-card number keeps its last four
// digits and a phone number its first three and last four (written in the clear; in any other form, such
// as the Base64 the SMS-code call sends, they are masked whole), so a developer can still tell two of them apart. Values are recognised by the key they stand under, in
// headers, query strings, request bodies and replies at any depth, also inside JSON carried as text.
// The requests themselves go out unchanged: only what is written about them is masked.
import { isPlainMap } from '@/utils/format/text-form';

export const MASK = '******';

export type SecretKind = 'whole' | 'bankCard' | 'phone';

/** Key names compared without case, "_" or "-": "pay_password", "payPassword" and "Pay-Password" are one. */
const normal = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

const WHOLE_PARTS = ['token', 'password', 'passwd', 'pwd', 'secret'];
const WHOLE_KEYS = new Set([
  'authorization',
  'signature',
  'sign',
  'salt',
  // identity-card numbers
  'idcard',
  'idcardno',
  'idcardnum',
  'idcardnumber',
  'idno',
  'idnumber',
  'identityno',
  'identitynumber',
  'identitycard',
  'identitycardno',
  'identitycardnumber',
  'certno',
  'certnumber',
  'certificateno',
  'certificatenumber',
  // the photos of an identity card
  'idcardcopy',
  'idcardnational',
  // how long an identity card is valid: part of the card's record
  'idcardvalidtime',
  // real names of identity and bank-card forms
  'realname',
  'truename',
  'cardusername',
  'cardholdername',
  'holdername',
  // the parameters of a payment: whoever holds them can pay the order
  'alipayinfo',
  'payinfo',
  'wxpayinfo',
  'lianlianalipaypayinfo',
  'lianlianwxpayinfo',
  'prepayid',
  'noncestr',
  'package',
  'ppackage',
  'packagevalue',
  'partnerid',
  // invoice titles: the tax number, the e-mail invoices go to, the company address
  'duty',
  'taxno',
  'taxnumber',
  'email',
  'addr',
  // where a member lives
  'addressinfo',
  'street',
  'receiveplace',
  'receiverplace',
  'sendplace',
  // who a shipment is sent by (the pickup contact of a logistics order)
  'contact',
  'contacts',
  // the contacts at both ends of a send to the warehouse
  'receivename',
  'sendername',
]);
/** Delivery addresses ("address", "detailAddress", "receiveAddress"); an "addressId" is none. */
const ADDRESS_ENDING = 'address';
/** SMS and verification codes; a plain "code" is the reply code and stays. */
const CODE_ENDINGS = [
  'smscode',
  'verifycode',
  'verificationcode',
  'messagecode',
  'captcha',
  'validatecode',
  'validcode',
  'checkcode',
  'authcode',
  'phonecode',
  'mobilecode',
  'otp',
];
const BANK_CARD_KEYS = new Set([
  // the account number of an invoice title
  'bank',
  'bankcard',
  'bankcardno',
  'bankcardnum',
  'bankcardnumber',
  'bankcardaccountnumber',
  'bankaccount',
  'bankaccountno',
  'bankaccountnumber',
]);
/** Names that are a person's only beside an address. */
const CONTACT_NAME_KEYS = new Set(['name', 'username', 'contacts', 'contact']);
/** Keys whose meaning depends on the form around them. */
const CARD_KEYS = new Set(['cardno', 'cardnum', 'cardnumber']);
const IDENTITY_FORM_HINTS = ['identifytype', 'certtype', 'idcardcopy', 'idcardnational', 'idcardvalidtime'];
const BANK_FORM_HINTS = ['bankname', 'accountbank', 'bankaddresscode', 'depositbank', 'depositbankname'];

function isPhoneKey(n: string): boolean {
  return (
    n.endsWith('phone') ||
    n.endsWith('mobile') ||
    n === 'tel' ||
    ['phonenumber', 'phoneno', 'mobileno', 'mobilenumber', 'telephone', 'telno'].some((p) => n.includes(p))
  );
}

/**
 * What a value under `key` is, judged with the other keys of its map (`siblings`): a card number in a
 * bank form keeps its last digits, the one in an identity form (or wherever it is unclear) is masked
 * whole, and a plain "name" is secret only in an identity form.
 */
export function secretKind(key: string, siblings: readonly string[] = []): SecretKind | null {
  const n = normal(key);
  if (n === '') return null;
  if (
    WHOLE_KEYS.has(n) ||
    WHOLE_PARTS.some((p) => n.includes(p)) ||
    CODE_ENDINGS.some((e) => n.endsWith(e)) ||
    n.endsWith(ADDRESS_ENDING)
  )
    return 'whole';
  if (BANK_CARD_KEYS.has(n)) return 'bankCard';
  if (isPhoneKey(n)) return 'phone';
  const around = siblings.map(normal);
  if (CARD_KEYS.has(n)) {
    const bankForm = around.some((s) => BANK_FORM_HINTS.includes(s));
    const otherBankCard = around.some((s) => BANK_CARD_KEYS.has(s));
    return bankForm && !otherBankCard ? 'bankCard' : 'whole';
  }
  if (n === 'name' && around.some((s) => IDENTITY_FORM_HINTS.includes(s))) return 'whole';
  // The contact of an address record: a name beside the address it belongs to.
  if (CONTACT_NAME_KEYS.has(n) && around.some((s) => s.endsWith(ADDRESS_ENDING))) return 'whole';
  return null;
}

/** How a phone or card number is written in the clear: digits and the separators people type. */
const PLAIN_NUMBER = /^[\d\s+()-]*$/;
/** A number masked before (a record masked twice stays as it was). */
const MASKED_NUMBER = /^[\d\s+()*-]*\*[\d\s+()*-]*$/;

/**
 * The text with its digits masked but the first `head` and the last `tail`; all of them when too few.
 * A value in any other form (Base64, hex, a digest) hides the digits only in a form that can be decoded,
 * so it is masked whole.
 */
function keepDigits(text: string, head: number, tail: number): string {
  if (MASKED_NUMBER.test(text)) return text;
  if (!PLAIN_NUMBER.test(text)) return MASK;
  const total = (text.match(/\d/g) ?? []).length;
  if (total === 0) return text;
  let i = 0;
  return text.replace(/\d/g, (d) => {
    const at = i++;
    return total > head + tail && (at < head || at >= total - tail) ? d : '*';
  });
}

/** The masked form of one value of a secret kind. */
export function maskValue(kind: SecretKind, value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  if (kind === 'whole') return MASK;
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint')
    return maskData(value);
  const text = String(value);
  return kind === 'bankCard' ? keepDigits(text, 0, 4) : keepDigits(text, 3, 4);
}

export function isSecretHeader(name: string): boolean {
  return secretKind(name) !== null;
}

/** The headers as a plain map with secret values masked (absent values left out). */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) continue;
    const kind = secretKind(name);
    out[name] = kind ? maskValue(kind, value) : value;
  }
  return out;
}

const MAX_DEPTH = 40;

function maskMap(entries: Array<[string, unknown]>, depth: number): Array<[string, unknown]> {
  const keys = entries.map(([k]) => k);
  return entries.map(([k, v]) => {
    const kind = secretKind(k, keys);
    return [k, kind ? maskValue(kind, v) : maskAt(v, depth + 1)];
  });
}

/** A text that holds JSON is masked as that JSON; any other text as free text. */
function maskString(text: string): string {
  const t = text.trim();
  if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
    try {
      const parsed: unknown = JSON.parse(t);
      const masked = maskAt(parsed, 0);
      const before = JSON.stringify(parsed);
      const after = JSON.stringify(masked);
      return before === after ? text : after;
    } catch {
      // not JSON after all: masked as free text
    }
  }
  return maskText(text);
}

function maskAt(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return value;
  if (typeof value === 'string') return maskString(value);
  if (Array.isArray(value)) return value.map((v) => maskAt(v, depth + 1));
  if (value instanceof Map) {
    const entries = [...value.entries()].map(([k, v]) => [String(k), v] as [string, unknown]);
    return new Map(maskMap(entries, depth));
  }
  if (isPlainMap(value)) return Object.fromEntries(maskMap(Object.entries(value), depth));
  return value;
}

/** A copy of request or reply data with every secret masked, at any depth. */
export function maskData(value: unknown): unknown {
  return maskAt(value, 0);
}

/**
 * Calls that send a secret under a key that says nothing: the bank lookup asks for a card number's bank
 * with the number as a message's "content", and the Alipay and WeChat bindings hand the server the host's
 * authorisation result (whoever holds it can bind the account) the same way. A review's text and its
 * pictures' addresses, and the photos of a proposed entry, are the writer's own until the server
 * publishes them.
 */
const SECRET_PARAMS_BY_PATH: ReadonlyArray<readonly [path: string, key: string, kind: SecretKind]> = [
  ['/walletServer/v1/queryBankName', 'content', 'bankCard'],
  ['/walletServer/v1/aliLogin', 'content', 'whole'],
  ['/upmsgo/member/v1/bindPhoneWechat', 'content', 'whole'],
  ...[
    '/server/release/v2/addWineEvaluation',
    '/server/mall/comment/v1/addComment',
    '/server/release/v2/updateWineEvaluation',
  ].flatMap((path) => [[path, 'content', 'whole'] as const, [path, 'imagePath', 'whole'] as const]),
  ['/server/depot/v1/newWine', 'picUrls', 'whole'],
];

function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  const path = cut < 0 ? url : url.slice(0, cut);
  return path.replace(/^[a-z]+:\/\/[^/]+/i, '');
}

function secretParamsOf(url: string): ReadonlyArray<readonly [string, SecretKind]> {
  const path = pathOf(url);
  return SECRET_PARAMS_BY_PATH.filter(([p]) => path === p || path.endsWith(p)).map(([, k, kind]) => [
    k,
    kind,
  ]);
}

/** The parameters or body of a request to `url`, masked as `maskData` does and by the call's own keys. */
export function maskRequestData(url: string, value: unknown): unknown {
  const own = secretParamsOf(url);
  if (own.length === 0 || !isPlainMap(value)) return maskData(value);
  const out = maskData(value) as Record<string, unknown>;
  for (const [key, kind] of own) if (key in value) out[key] = maskValue(kind, value[key]);
  return out;
}

/**
 * Free text (an error message, a stack, a logged line): a secret key followed by ":" or "=" has its
 * value masked, whether written as JSON ("token":"…"), as a query (token=…) or as a map's text form
 * (token: …). A quoted value is masked whole; an unquoted one up to the next separator.
 */
export function maskText(text: string): string {
  return text.replace(
    /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;&}\]"')]+)/g,
    (whole, quote: string, key: string, sep: string, value: string) => {
      const kind = secretKind(key);
      if (!kind) return whole;
      const q = value[0] === '"' || value[0] === "'" ? value[0] : '';
      const bare = q ? value.slice(1, -1) : value;
      return `${quote}${key}${quote}${sep}${q}${String(maskValue(kind, bare))}${q}`;
    },
  );
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** An address with the secret values of its query masked; the rest as it was. */
export function maskUri(uri: string): string {
  const q = uri.indexOf('?');
  if (q < 0) return uri;
  const hashAt = uri.indexOf('#', q);
  const query = uri.slice(q + 1, hashAt < 0 ? undefined : hashAt);
  const rest = hashAt < 0 ? '' : uri.slice(hashAt);
  // A nested key ("info[card_no]") is judged by its innermost name.
  const nameOf = (pair: string) => {
    const raw = decodeComponent(pair.split('=')[0] ?? '');
    return /\[([^\]]*)\]$/.exec(raw)?.[1] ?? raw;
  };
  const pairs = query.split('&');
  const names = pairs.map(nameOf);
  const own = secretParamsOf(uri);
  const masked = pairs.map((pair, i) => {
    const eq = pair.indexOf('=');
    if (eq < 0) return pair;
    const value = decodeComponent(pair.slice(eq + 1));
    const kind = own.find(([k]) => k === names[i])?.[1] ?? secretKind(names[i]!, names);
    const out = kind ? String(maskValue(kind, value)) : maskString(value);
    return out === value ? pair : `${pair.slice(0, eq)}=${encodeURIComponent(out)}`;
  });
  return `${uri.slice(0, q)}?${masked.join('&')}${rest}`;
}
