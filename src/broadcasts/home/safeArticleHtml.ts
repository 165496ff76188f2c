// An allow-list sanitiser for article HTML that needs no DOM. It re-serialises what it keeps,
// so the output holds only listed tags and attributes, whatever the input's tricks.

const KEPT_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'span',
  'br',
  'hr',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'sub',
  'sup',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'a',
  'img',
]);

/**
 * Never put on the open stack, since they get no closing tag.
 */
const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img']);

/** Dropped with everything up to their closing tag. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'template',
  'noscript',
  'form',
]);

/** Dropped; they hold no content of their own. */
const DROPPED_VOID: ReadonlySet<string> = new Set(['embed', 'base', 'meta', 'link']);

/**
 * Only names that matter for reading an address or an alt text; colon, tab and newline can
 * otherwise disguise a scheme. Keys are lower case because the lookup lowers the name.
 */
const NAMED_ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  lpar: '(',
  rpar: ')',
  period: '.',
});

/**
 * The semicolon is optional, as in lenient browser parsing. One pass only: text that forms a new
 * entity after decoding is not decoded again.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body.startsWith('#')) {
      const hex = body[1] === 'x' || body[1] === 'X';
      const code = Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
      // String.fromCodePoint throws above 0x10ffff, so such codes, and zero, become empty text.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    // An unknown name stays as written, so the &b in a query such as ?a=1&b=2 survives.
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/**
 * Ampersands are left alone because the text is already HTML: an entity in the article stays an
 * entity.
 */
function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Expects decoded text. The ampersand goes first, or the entities written by the later steps would
 * be escaped again.
 */
function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** An absolute http(s) address, read as the browser would; anything else is no address. */
function safeHttpUrl(raw: string): string | undefined {
  // Browsers drop control characters and blanks inside a scheme before they read it.
  const url = decodeEntities(raw).replace(/[\u0000-\u0020\u007f]/g, '');
  // Needs a host character right after the two slashes, so relative addresses and a third slash
  // are refused. The decoded form is returned, and callers must escape it.
  return /^https?:\/\/[^/\\]/i.test(url) ? url : undefined;
}

type Attributes = Map<string, string>;

type Scan = { end: number; attributes: Attributes; closed: boolean };

/** Reads the attributes of a tag from `from` to its `>`; `closed` false at the end of input. */
function scanAttributes(html: string, from: number): Scan {
  const attributes: Attributes = new Map();
  let i = from;
  const n = html.length;
  while (i < n) {
    const ch = html[i];
    // Reached only outside quotes, so the > in title="x>y" does not end the tag.
    if (ch === '>') return { end: i + 1, attributes, closed: true };
    if (/[\s/]/.test(ch)) {
      i += 1;
      continue;
    }
    // A stray quote or equals sign is taken as a name of one character, so the loop moves forward
    // on every input.
    const nameMatch = /^[^\s"'>/=]+|^[="']/.exec(html.slice(i));
    const name = nameMatch ? nameMatch[0] : ch;
    i += name.length;
    while (i < n && /\s/.test(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (i < n && /\s/.test(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        // A quote that never closes swallows the rest of the input, and the caller then drops the
        // tag.
        if (close < 0) return { end: n, attributes, closed: false };
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const start = i;
        // An unquoted value ends only at a blank or >, so slashes and quotes inside an address
        // belong to it.
        while (i < n && !/[\s>]/.test(html[i])) i += 1;
        value = html.slice(start, i);
      }
    }
    const key = name.toLowerCase();
    // The first of two equal attributes wins, as in browsers.
    if (!attributes.has(key)) attributes.set(key, value);
  }
  return { end: n, attributes, closed: false };
}

/**
 * The attributes are rebuilt, not filtered: whatever is not named here, such as style, class or an
 * event handler, is lost. Tags other than links and images keep none.
 */
function keptAttributes(tag: string, attributes: Attributes): string {
  if (tag === 'a') {
    const href = safeHttpUrl(attributes.get('href') ?? '');
    const hrefPart = href ? ` href="${escapeAttribute(href)}"` : '';
    return `${hrefPart} target="_blank" rel="noopener noreferrer"`;
  }
  if (tag === 'img') {
    const src = safeHttpUrl(attributes.get('src') ?? '');
    const srcPart = src ? ` src="${escapeAttribute(src)}"` : '';
    const alt = attributes.get('alt');
    // Decoded before escaping, so an ampersand already written as an entity is not escaped twice.
    // An empty alt is kept, a missing one is not added.
    const altPart = alt === undefined ? '' : ` alt="${escapeAttribute(decodeEntities(alt))}"`;
    return `${srcPart}${altPart}`;
  }
  return '';
}

/** Where the closing tag of `tag` ends, from `from` on (nested ones counted); the end of input without one. */
function skipElement(html: string, tag: string, from: number): number {
  // Content of these tags is raw text, where a second opening tag does not nest; the first closing
  // tag ends the element.
  const rawText = tag === 'script' || tag === 'style' || tag === 'iframe' || tag === 'noscript';
  // The lookahead demands a full tag name, so a longer name that merely starts with the tag does
  // not match.
  const pattern = new RegExp(`<(/?)${tag}(?=[\\s/>])`, 'gi');
  pattern.lastIndex = from;
  let depth = 1;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    const { end } = scanAttributes(html, match.index + match[0].length);
    if (match[1] === '/') depth -= 1;
    else if (!rawText) depth += 1;
    if (depth === 0) return end;
    // Continues after the whole tag, so nothing inside its attribute values is counted.
    pattern.lastIndex = end;
  }
  return html.length;
}

/**
 * Walks from one < to the next, copying the text between as escaped text and writing kept tags
 * anew. The open stack holds the kept tags not yet closed, so the output is balanced even when the
 * input is not.
 */
export function sanitizeArticleHtml(html: string): string {
  const out: string[] = [];
  const open: string[] = [];
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out.push(escapeText(html.slice(i)));
      break;
    }
    out.push(escapeText(html.slice(i, lt)));
    i = lt;
    const rest = html.slice(i, i + 4);
    if (rest.startsWith('<!--')) {
      const close = html.indexOf('-->', i + 4);
      i = close < 0 ? n : close + 3;
      continue;
    }
    // Doctypes, processing instructions and malformed closing tags go up to the next >, without
    // regard to quotes.
    if (rest.startsWith('<!') || rest.startsWith('<?') || /^<\/[^a-zA-Z]/.test(rest)) {
      const close = html.indexOf('>', i + 2);
      i = close < 0 ? n : close + 1;
      continue;
    }
    const tagMatch = /^<(\/?)([a-zA-Z][^\s/>]*)/.exec(html.slice(i));
    if (!tagMatch) {
      // A < that starts no tag is text: in "1 < 2" it is written as an entity and the scan moves
      // on by one character.
      out.push('&lt;');
      i += 1;
      continue;
    }
    const closing = tagMatch[1] === '/';
    const tag = tagMatch[2].toLowerCase();
    const scan = scanAttributes(html, i + tagMatch[0].length);
    // The input ended inside a tag, so that tag and the rest are dropped; the tags still open are
    // closed below.
    if (!scan.closed) break;
    i = scan.end;
    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at >= 0) {
        // Closes the inner tags first. With ul, li, li open, a closing ul writes li, li, ul. A
        // closing tag that matches nothing open is ignored.
        while (open.length > at) out.push(`</${open.pop()}>`);
      }
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      i = skipElement(html, tag, i);
      continue;
    }
    // Only the tag itself goes; text after it is handled as usual, which is why the words inside a
    // font tag remain.
    if (DROPPED_VOID.has(tag) || !KEPT_TAGS.has(tag)) continue;
    out.push(`<${tag}${keptAttributes(tag, scan.attributes)}>`);
    if (!VOID_TAGS.has(tag)) open.push(tag);
  }
  while (open.length > 0) out.push(`</${open.pop()}>`);
  return out.join('');
}
