// Names the platform's rules give that no screen here reads: the rules and views of this feature
// that no screen takes (older entry points, the constants beside the rules that use them).
// Nothing imports this module: the app keeps to the modules themselves, other features to the door.
export { CollaborationScreenBoundary } from './CollaborationScreen';
export {
  COLLABORATION_FEED_LABEL,
  COLLABORATION_RISK_WARNING,
  COLLABORATION_SEARCH_PLACEHOLDER,
  stripRemoteDiagnosticSuffix,
} from './collaborationApiError';
export { assertCollaborationListingIdForApi } from './collaborationApi';
