/*
 * Reads a skill profile out of untyped input. A value that is no record gives the empty profile; a
 * record is read field by field, its four lists through one shared cleaner, and a missing change
 * time is left out as a key.
 */
import { isRecord, readText } from '@/shared/validation/readInput';

import { dropUndefined } from '@/shared/validation/jsonReaders';

/** A handyman's skills, tools, crew, work types and areas, with the time of the last change. */
export type HandymanSkillProfile = {
  skills: string[];
  tools: string[];
  crewType: string;
  workTypes: string[];
  serviceAreas: string[];
  updatedAt?: string;
};

/**
 * Builds new arrays on each call, so a caller that changes one empty profile does not change
 * another.
 */
export function emptyHandymanSkillProfile(): HandymanSkillProfile {
  return { skills: [], tools: [], crewType: '', workTypes: [], serviceAreas: [] };
}

/**
 * Trims before filtering, so [' saw ', '  '] gives ['saw']. Duplicates and order are kept.
 */
function trimmedTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => readText(entry).trim()).filter((entry) => entry !== '');
}

export function mapSkillProfile(raw: unknown): HandymanSkillProfile {
  if (!isRecord(raw)) return emptyHandymanSkillProfile();
  // `updatedAt` is undefined when it is not text or is empty, and dropping it here removes the
  // key. `crewType` is kept untrimmed, unlike the list entries.
  return dropUndefined({
    skills: trimmedTextList(raw.skills),
    tools: trimmedTextList(raw.tools),
    crewType: typeof raw.crewType === 'string' ? raw.crewType : '',
    workTypes: trimmedTextList(raw.workTypes),
    serviceAreas: trimmedTextList(raw.serviceAreas),
    updatedAt:
      typeof raw.updatedAt === 'string' && raw.updatedAt !== '' ? raw.updatedAt : undefined,
  });
}
