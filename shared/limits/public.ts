// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
export {
  ACTIVE_TENDER_LIMIT_REACHED,
  ARCHITECT_BID_MAX_ONGOING,
  architectBidQuotaBody,
  canCreateArchitectBid,
  canCreateEngineeringTender,
  catalogActiveLimit,
  countOngoingMaintenanceLeads,
  engineeringTenderQuotaBody,
  findFirstOngoingArchitectBid,
  findFirstOngoingEngineeringTender,
  findFirstOngoingMaintenanceLead,
  isOngoingArchitectBidForPublishLimit,
  MAINTENANCE_LEAD_MAX_ONGOING,
  maintenanceLeadQuotaBody,
  PUBLISH_QUOTA_SUPPORT_LINK_LABEL,
  PUBLISH_QUOTA_UPGRADE_HINT,
} from './clientPublishQuotas';
