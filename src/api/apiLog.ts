// The development request log: off in preview and production builds, and off in development
// unless switched on. Secrets, personal numbers, e-mail addresses, query strings and photo
// data never reach it.
import { isLocalDevAppEnv } from './apiBase';
import { readEnvTrim } from './buildSettings';

const BODY_LOG_LIMIT = 240;
const RESPONSE_LOG_LIMIT = 800;
const MASK = '***';

const SECRET_KEYS: ReadonlySet<string> = new Set(
  [
    'password',
    'newPassword',
    'code',
    'verificationCode',
    'token',
    'refreshToken',
    'registrationToken',
    'expoPushToken',
    'ticket',
    'idNumber',
  ].map((key) => key.toLowerCase()),
);

// A phone number under any other key (a login key sent as `email`, a contact field, ...).
const PHONE_VALUE = /^\+?\(?(?:\d[\s().-]?){7,15}$/;
const NOT_A_PHONE = /^\d{4}-\d{2}-\d{2}/;
// An e-mail address anywhere in a text: a login key, a contact, a message quoting one.
const EMAIL_IN_TEXT = /[^\s@"'<>(),;:/?&=]+@[^\s@"'<>(),;:/?&=]+\.[^\s@"'<>(),;:/?&=]+/g;

function maskEmails(text: string): string {
  return text.replace(EMAIL_IN_TEXT, MASK);
}

/**
 * The address as it may be logged: no query string (it can carry keys, codes, addresses).
 * @internal
 */
export function sanitizeUrlForLog(url: string): string {
  const [path, query] = String(url ?? '').split(/\?(.*)/s, 2);
  return maskEmails(path) + (query !== undefined ? `?${MASK}` : '');
}

let verboseOverride: boolean | null = null;

/**
 * Development tooling may switch the log on or off for this run; null goes back to the setting.
 * @internal
 */
export function setVerboseApiLog(on: boolean | null): void {
  verboseOverride = on;
}

function verboseSetting(): boolean {
  const value = readEnvTrim('apiVerboseLog').toLowerCase();
  return value === '1' || value === 'true';
}

export function shouldVerboseApiLog(): boolean {
  if (!isLocalDevAppEnv()) return false;
  return verboseOverride ?? verboseSetting();
}

// Any key holding one of these words (`accessToken`, `access_token`, `password2`, `otp`,
// `apiKey`, `sessionId`, `set_cookie`, `authCode`, ...).
const SECRET_WORDS: ReadonlySet<string> = new Set([
  'token',
  'authorization',
  'auth',
  'password',
  'passcode',
  'pwd',
  'pin',
  'cvv',
  'secret',
  'key',
  'session',
  'cookie',
  'jwt',
  'signature',
  'ticket',
  'otp',
  'bearer',
  'passwd',
]);
// "code" alone is too common (`zipCode`, `errorCode`); only these mean a one-time code.
const SECRET_CODE_KEYS: ReadonlySet<string> = new Set([
  'code',
  'sms code',
  'verification code',
  'pass code',
]);

// Two-word secret names as a key may run them together (`accesstoken`, `APIKEY`, `verify_code`
// read as `verifycode`). Only the whole key counts: `sessions` or `tokenizer` stay readable.
const RUN_TOGETHER_SECRET_KEYS: ReadonlySet<string> = new Set([
  'accesstoken',
  'refreshtoken',
  'authtoken',
  'idtoken',
  'apikey',
  'privatekey',
  'sessionid',
  'sessiontoken',
  'clientsecret',
  'authcode',
  'smscode',
  'verifycode',
  'verificationcode',
]);

/** The words of a key: camelCase, snake_case, kebab-case and digits split, in lower case. */
function keyWords(key: string): string[] {
  return key
    .replace(/(\p{Ll}|\p{N})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (SECRET_KEYS.has(lower) || lower.includes('phone') || lower.includes('mobile')) return true;
  if (RUN_TOGETHER_SECRET_KEYS.has(lower.replace(/[\s_-]+/g, ''))) return true;
  const words = keyWords(key);
  return words.some((word) => SECRET_WORDS.has(word)) || SECRET_CODE_KEYS.has(words.join(' '));
}

// A text field that holds a JSON object or list (a body forwarded inside a body) is masked as one.
function embeddedJson(text: string): object | null {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) return null;
  const parsed = parseJson(trimmed);
  return parsed.ok && typeof parsed.value === 'object' && parsed.value !== null
    ? parsed.value
    : null;
}

// A JSON text encoded once more (`"{\"token\":\"x\"}"`): the text inside, masked.
function quotedJsonText(text: string): string | null {
  const trimmed = text.trim();
  if (!trimmed.startsWith('"')) return null;
  const parsed = parseJson(trimmed);
  return parsed.ok && typeof parsed.value === 'string' ? parsed.value : null;
}

// A text masked as a body is: a photo, a bearer credential, a JSON or form text inside it, a
// phone number, e-mail addresses.
function maskText(text: string): string {
  const trimmed = text.trim();
  if (/^data:/i.test(trimmed)) return 'data:***';
  if (/^bearer\s/i.test(trimmed)) return MASK;
  const inner = embeddedJson(text);
  if (inner) return JSON.stringify(maskValue(inner));
  const quoted = quotedJsonText(text);
  if (quoted !== null) {
    const masked = maskText(quoted);
    return masked === quoted ? text : JSON.stringify(masked);
  }
  if (PHONE_VALUE.test(trimmed) && !NOT_A_PHONE.test(trimmed)) return MASK;
  if (FORM_BODY.test(text)) return maskEmails(maskedForm(text));
  return maskEmails(text);
}

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] =
        isSecretKey(key) && inner !== null && inner !== undefined ? MASK : maskValue(inner);
    }
    return out;
  }
  return value;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// Any value as text; a value that refuses (`{ toString: 'x' }`, a null prototype) gets its tag.
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return `[${typeof value}]`;
    }
  }
}

// A parsed JSON value, masked; one nested too deep to walk is not logged at all.
function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskValue(value));
  } catch {
    return MASK;
  }
}

// `name=value` pairs joined by "&", as a form posts them.
const FORM_BODY = /^[^=&\s]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/;

function decodeFormPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

// A form body masked pair by pair, by the rules of a JSON body's fields.
function maskedForm(raw: string): string {
  return raw
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = pair.slice(0, at);
      if (isSecretKey(decodeFormPart(name))) return `${name}=${MASK}`;
      const value = decodeFormPart(pair.slice(at + 1));
      const masked = maskText(value);
      return masked === value ? pair : `${name}=${masked}`;
    })
    .join('&');
}

function maskedBody(raw: string, limit: number): string {
  const parsed = parseJson(raw);
  if (parsed.ok && typeof parsed.value === 'object' && parsed.value !== null) {
    return maskedJson(parsed.value);
  }
  if (parsed.ok && typeof parsed.value === 'string') {
    const masked = maskText(parsed.value);
    return masked === parsed.value ? raw : JSON.stringify(masked);
  }
  if (parsed.ok) return raw;
  // Masked whole before it is cut: an address cut in two would no longer read as one.
  return maskText(raw).slice(0, limit);
}

/** The body as it may be logged: JSON and form fields masked, anything else cut short. */
export function sanitizeBodyForLog(body: unknown, limit: number = BODY_LOG_LIMIT): string {
  if (body === null || body === undefined) return '';
  const raw = typeof body === 'string' ? body : textOf(body);
  try {
    return maskedBody(raw, limit);
  } catch {
    // Texts nested too deep to walk are not logged at all.
    return MASK;
  }
}

export type ApiExchangeEntry = {
  method: string;
  url: string;
  body?: unknown;
  status?: number;
  responseText?: string;
  error?: string;
};

/** One entry of the request log; headers (and with them the bearer token) are never written. */
export function logApiExchange(entry: ApiExchangeEntry): void {
  if (!shouldVerboseApiLog()) return;
  const lines = [`[Zorvik API] ${entry.method} ${sanitizeUrlForLog(entry.url)}`];
  const body = sanitizeBodyForLog(entry.body);
  if (body) lines.push(`body=${body}`);
  if (entry.status !== undefined) lines.push(`status=${entry.status}`);
  if (entry.responseText) {
    const shown = sanitizeBodyForLog(entry.responseText, RESPONSE_LOG_LIMIT);
    lines.push(`response=${shown.slice(0, RESPONSE_LOG_LIMIT)}`);
  }
  if (entry.error) lines.push(`error=${maskEmails(entry.error)}`);
  console.log(lines.join('\n'));
}
