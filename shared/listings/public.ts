// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
export {
  RECRUITING_JOB_TYPES,
  RECRUITING_PUBLISH_JOB_TYPES,
  RECRUITING_SUBCONTRACT_HINT_ZH,
  recruitingHireTargetLabel,
} from './recruitingVocabulary';
