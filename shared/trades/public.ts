// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
export { resolveRecruitingCustomTradeFromListing } from './listingTrades';
export {
  LEGACY_SKILL_TO_MAIN_TRADE,
  RECRUITING_PUBLISH_TRADE_SINGLE_ERROR,
  WORKER_WORK_FORMS,
} from './mainTradeCatalog';
export { normalizeSoftSubcontractPublishTrades } from './tradeSelection';
export {
  collaborationWorkModeFromWorkForm,
  workerTeamSizeLabel,
  workerWorkFormFromProfile,
  workerWorkFormLabel,
} from './workerRecruitingFields';
