// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export {
  catalogFallback,
  getLimitQuota,
  getLimitValue,
  getArchitectBidParticipantsCap,
  getMaintenanceLeadPhotoMax,
  isSwitchAllowed,
  getSystemSetting,
  getSupportWebsite,
  getSupportEmail,
  getNearbyDefaultRadiusMi,
  getNearbyRadiusOptionsMi,
  getActiveBanners,
  getReviewReasonsByCategory,
  setRuntimeConfig,
  getRuntimeConfig,
  getConfigEpoch,
  getContentVersion,
} from './runtimeConfig';
