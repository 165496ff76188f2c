// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export {
  resolveRecruitingCustomTradeFromListing,
  recruitingRequiredTradesFromListing,
  contractorCollaborationMatchTrades,
  mainTradesOverlap,
  resolveRecruitingPublishTradesForDisplay,
  resolveRecruitingPublishTradesFromBody,
} from './listingTrades';
export {
  LEGACY_SKILL_TO_MAIN_TRADE,
  RECRUITING_PUBLISH_TRADE_SINGLE_ERROR,
  WORKER_WORK_FORMS,
  LEGACY_TEAM_PROJECT_TO_MAIN,
  LEGACY_SUBCONTRACT_CATEGORY_TO_MAIN,
} from './mainTradeCatalog';
export {
  normalizeSoftSubcontractPublishTrades,
  normalizeMainTradesSelection,
  validateRecruitingCustomTradeName,
  validateSoftSubcontractPublishTrades,
} from './tradeSelection';
export {
  collaborationWorkModeFromWorkForm,
  workerTeamSizeLabel,
  workerWorkFormFromProfile,
  workerWorkFormLabel,
} from './workerRecruitingFields';
export { resolveTradeKeysDetailed } from './tradeResolution';
