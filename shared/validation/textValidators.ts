import { DANGEROUS_CONTENT_ERROR_ZH, VALIDATION_ERRORS_ZH } from './messages';
import { ownFields, readText } from './readInput';
import { accept, refuse, withPresets, type ValidationResult } from './validationResult';
import { hasVisibleText, visibleLength } from './visibleText';

// Control characters that never belong in stored text; tab, LF and CR are white space instead.
const CONTROL_CHARS_RE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

// Markup that would run as script where a text is shown as HTML.
const REFUSED_MARKUP_RES: readonly RegExp[] = [
  /<script(?![A-Za-z0-9_])/i,
  /javascript:/i,
  /onerror\s*=/i,
  /onload\s*=/i,
  /<iframe(?![A-Za-z0-9_])/i,
  /data:text\/html/i,
];

/** One line: control characters gone, trimmed, every run of white space one blank. */
export function normalizeText(value: unknown): string {
  return readText(value).replace(CONTROL_CHARS_RE, '').trim().replace(/\s+/g, ' ');
}

function holdsRefusedMarkup(text: string): boolean {
  return REFUSED_MARKUP_RES.some((re) => re.test(text));
}

export function sanitizeTextSecurity(value: unknown): ValidationResult<string> {
  const text = normalizeText(value);
  if (text !== '' && holdsRefusedMarkup(text)) return refuse(DANGEROUS_CONTENT_ERROR_ZH);
  return accept(text);
}

/** @internal */
export type NonEmptyTextOptions = {
  required?: boolean;
  maxLength?: number;
  errorZh?: string;
  secure?: boolean;
};

export function validateNonEmptyText(
  value: unknown,
  options?: NonEmptyTextOptions,
): ValidationResult<string> {
  const { required, maxLength, errorZh, secure } = withPresets<NonEmptyTextOptions>(
    { required: true, errorZh: VALIDATION_ERRORS_ZH.textRequired, secure: true },
    options,
  );
  let text: string;
  if (secure) {
    const checked = sanitizeTextSecurity(value);
    if (!checked.ok) return checked;
    text = checked.value;
  } else {
    text = normalizeText(value);
  }
  if (required && !hasVisibleText(text)) {
    return refuse(errorZh ?? VALIDATION_ERRORS_ZH.textRequired);
  }
  // Lengths count UTF-16 code units, as the service does.
  if (maxLength !== undefined && text.length > maxLength) {
    return refuse(`内容不能超过 ${maxLength} 个字符`);
  }
  return accept(text);
}

export function validateNameText(
  value: unknown,
  options?: { required?: boolean },
): ValidationResult<string> {
  const { required } = withPresets({ required: true }, options);
  const result = validateNonEmptyText(value, {
    required,
    errorZh: VALIDATION_ERRORS_ZH.nameMin,
    secure: true,
  });
  if (result.ok && required && visibleLength(result.value) < 2) {
    return refuse(VALIDATION_ERRORS_ZH.nameMin);
  }
  return result;
}

export function validateDescriptionText(
  value: unknown,
  options?: { required?: boolean; maxLength?: number },
): ValidationResult<string> {
  const { required, maxLength } = withPresets({ required: false, maxLength: 8000 }, options);
  return validateNonEmptyText(value, {
    required,
    maxLength,
    errorZh: VALIDATION_ERRORS_ZH.textRequired,
    secure: true,
  });
}

function cleanText(text: string): string {
  return holdsRefusedMarkup(normalizeText(text)) ? text : normalizeText(text);
}

/**
 * Normalises every text in a JSON-like tree. Texts with refused markup stay as they are so
 * that a later check still sees and refuses them.
 */
export function sanitizeObjectStrings<T>(value: T, options?: { mutate?: boolean }): T {
  const mutate = options?.mutate !== false;
  return cleanValue(value, mutate) as T;
}

type Container = Record<string, unknown> | unknown[];

// Lists are always rebuilt; a record is cleaned in place, or copied field by field.
function containerFor(value: object, mutate: boolean): Container {
  if (Array.isArray(value)) return value.slice();
  const record = value as Record<string, unknown>;
  return mutate ? record : ownFields(record);
}

function cleanValue(value: unknown, mutate: boolean): unknown {
  if (typeof value === 'string') return cleanText(value);
  if (typeof value !== 'object' || value === null) return value;
  // A list of open containers rather than recursion, so that no depth of nesting overflows the
  // call stack; a container met again (one that holds itself) is cleaned once.
  const root = containerFor(value, mutate);
  const cleaned = new Map<object, Container>([[value, root]]);
  const open: [Container, boolean][] = [[root, mutate]];
  while (open.length > 0) {
    const [target, targetMutate] = open.pop() as [Container, boolean];
    // The members of a list keep the list's choice; those of a record are cleaned in place.
    const memberMutate = Array.isArray(target) ? targetMutate : true;
    const fields = target as Record<string, unknown>;
    for (const key of Object.keys(target)) {
      const member = fields[key];
      if (typeof member === 'string') {
        fields[key] = cleanText(member);
      } else if (typeof member === 'object' && member !== null) {
        let next = cleaned.get(member);
        if (next === undefined) {
          next = containerFor(member, memberMutate);
          cleaned.set(member, next);
          open.push([next, memberMutate]);
        }
        fields[key] = next;
      }
    }
  }
  return root;
}
