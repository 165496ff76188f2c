// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export {
  emptySupplierDayHours,
  minutesFromSupplierHourTime,
  normalizeSupplierDayHours,
  isSupplierBusinessHoursUnset,
  formatSupplierHourRange12h,
  supplierBusinessHoursDisplayText,
} from './supplierBusinessHours';
export {
  resolveSupplierStoreCity,
  SUPPLIER_DISPLAY_UNSET,
  supplierMaterialCategoryLabels,
  supplierTriBoolLabel,
  supplierMaterialCategoryLabel,
  normalizeSupplierDeliveryCities,
  normalizeSupplierDeliveryRadiusMiles,
  readSupplierTriBool,
  normalizeSupplierBoolFlag,
  supplierDisplayText,
  resolveSupplierStoreZip,
  resolveSupplierStoreAddressLine,
  resolveSupplierDirectoryDisplayName,
  normalizeSupplierProfileFields,
  shapeSupplierDirectoryFields,
  supplierMatchesCityFilter,
  migrateContractorSupplierFields,
} from './supplierCatalog';
export type { SupplierProfileFields, SupplierDirectoryItem } from './supplierCatalog';
