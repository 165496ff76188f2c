const PHONE_NOT_BOUND_ZH = '未绑定';

/** "***" and the last four digits; a text with fewer digits as it stands, "未绑定" when empty. */
export function maskPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  const digits = text.replace(/\D/g, '');
  if (digits.length < 4) return text === '' ? PHONE_NOT_BOUND_ZH : text;
  return `***${digits.slice(-4)}`;
}
