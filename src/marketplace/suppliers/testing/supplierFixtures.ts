/*
 * Builds supplier records for tests with the values the mappers give for an empty record, so a
 * test names just the fields it cares about.
 */
import type { SupplierDetail, SupplierDirectoryItem } from '../supplierRecord';

export function makeSupplierDirectoryItem(
  fields: Partial<SupplierDirectoryItem> = {},
): SupplierDirectoryItem {
  // `fields` is spread last so that it wins over the defaults. The label list is a new array at
  // each call, so tests do not share it.
  return {
    userId: '',
    id: '',
    companyName: '',
    displayName: '',
    avatar: '',
    materialCategoryLabels: [],
    materialCategoriesDisplay: '',
    city: '',
    cityDisplay: '',
    showcaseTagline: '',
    showcaseBusinessIntro: '',
    canDeliver: null,
    ...fields,
  };
}

export function makeSupplierDetail(fields: Partial<SupplierDetail> = {}): SupplierDetail {
  // The list defaults need no `fields` here: the final spread sets list and page fields alike.
  return {
    ...makeSupplierDirectoryItem(),
    storeAddress: '',
    storeAddressDisplay: '',
    warehouseAddress: '',
    warehouseAddressDisplay: '',
    canDeliverDisplay: '',
    pickupAvailable: null,
    pickupAvailableDisplay: '',
    inStock: null,
    inStockDisplay: '',
    supplierBusinessHours: null,
    showcasePhotos: [],
    contactLocked: false,
    contactMessage: '',
    publicPhone: '',
    publicWechat: '',
    publicWebsite: '',
    website: '',
    ...fields,
  };
}
