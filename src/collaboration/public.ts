// What this feature offers beyond what the app reads: the names of its rules and views that no
// screen here takes (older entry points, the constants beside the rules that use them). Nothing
// imports this module: the app keeps to the modules themselves, other features to the door.
export { CollaborationScreenBoundary } from './CollaborationScreen';
export {
  COLLABORATION_FEED_LABEL,
  COLLABORATION_RISK_WARNING,
  COLLABORATION_SEARCH_PLACEHOLDER,
  stripRemoteDiagnosticSuffix,
} from './collaborationApiError';
