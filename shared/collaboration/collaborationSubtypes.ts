/** The four live collaboration listing subtypes. */
export const COLLABORATION_ONLY_SUBTYPES = Object.freeze([
  'licenseCollaboration',
  'softDecorationSubcontract',
  'architectCollaboration',
  'contractorCollaboration',
] as const);

export type CollaborationOnlySubtype = (typeof COLLABORATION_ONLY_SUBTYPES)[number];
