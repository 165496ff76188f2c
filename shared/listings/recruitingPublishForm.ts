// The recruiting publish form: its defaults, the pay field and the default job description.

import { migrateToMainTrades } from '@/shared/trades/tradeResolution';
import { RECRUITING_TRADE_OTHER } from '@/shared/trades/mainTradeCatalog';
import { readFiniteNumber, readText, readTrimmed } from '@/shared/validation/readInput';

import {
  RECRUITING_CUSTOM_TRADE_PLACEHOLDER,
  RECRUITING_DEFAULT_DESCRIPTION_TEMPLATES,
  RECRUITING_PAY_NEGOTIABLE_ZH,
} from './recruitingVocabulary';
import { recruitingPublisherDefaultWorkLocationDisplay } from './recruitingWorkLocation';

export type RecruitingPublishForm = {
  dailyRate: string;
  city: string;
  requiredPeopleCount: string;
  startDate: string;
  description: string;
};

const CUSTOM_TRADE_FALLBACK_ZH = '相关';
const DAY_ENDING = /\s*(?:\/\s*(?:天|day)|per\s*day)$/i;
const HOUR_ENDING = /\s*(?:\/\s*(?:小时|hr)|per\s*hour)$/i;

export function buildRecruitingPublishFormDefaults(profile: unknown): RecruitingPublishForm {
  return {
    dailyRate: RECRUITING_PAY_NEGOTIABLE_ZH,
    city: recruitingPublisherDefaultWorkLocationDisplay(profile),
    requiredPeopleCount: '1',
    startDate: '',
    description: '',
  };
}

function digitsAndDots(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/**
 * What the pay field keeps of an edit: blank brings back "面议"; typing into "面议" keeps only
 * what was typed, which may leave the field empty while the user writes a number.
 */
export function sanitizeRecruitingPublishPayInput(next: unknown, previous?: unknown): string {
  const text = readText(next);
  if (text.trim() === '') return RECRUITING_PAY_NEGOTIABLE_ZH;
  if (
    readText(previous) !== RECRUITING_PAY_NEGOTIABLE_ZH ||
    text === RECRUITING_PAY_NEGOTIABLE_ZH
  ) {
    return digitsAndDots(text) || RECRUITING_PAY_NEGOTIABLE_ZH;
  }
  return digitsAndDots(text);
}

export function formatRecruitingMoneyInput(value: unknown): string {
  const rest = readTrimmed(value).replace(/^\$+/, '').trim();
  return rest ? `$${rest}` : '';
}

export function parseRecruitingPublishPayFromForm(value: unknown): string {
  const text = readTrimmed(value);
  if (!text || text === RECRUITING_PAY_NEGOTIABLE_ZH) return '';
  const money = formatRecruitingMoneyInput(text);
  return money === '$' ? '' : money;
}

/** The amount of a pay text such as "$1,200/day" or "30 per hour"; null when there is none. */
export function parseRecruitingDailyPayAmount(value: unknown): number | null {
  const text = readTrimmed(value)
    .replace(/^\$+/, '')
    .replace(/[,，]/g, '')
    .replace(DAY_ENDING, '')
    .replace(HOUR_ENDING, '')
    .trim();
  if (!text) return null;
  const amount = readFiniteNumber(text);
  return amount !== undefined && amount > 0 ? amount : null;
}

export function defaultRecruitingDescription(trades: unknown, customName?: unknown): string {
  const keys = migrateToMainTrades(trades);
  if (keys.length === 0) return '';
  const trade = keys.find((key) => key !== RECRUITING_TRADE_OTHER);
  if (trade) return RECRUITING_DEFAULT_DESCRIPTION_TEMPLATES[trade] ?? '';
  return RECRUITING_DEFAULT_DESCRIPTION_TEMPLATES.other.replace(
    RECRUITING_CUSTOM_TRADE_PLACEHOLDER,
    readTrimmed(customName) || CUSTOM_TRADE_FALLBACK_ZH,
  );
}
