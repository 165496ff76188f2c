// The directory list: the filters, the category options, and a list read 280 ms after the last
// filter change; only the answer for the current filters is taken.
import { useEffect, useRef, useState } from 'react';

import { useSignedInAccount } from '@/src/account/session';
import { useRecord } from '@/src/api/resource';

import {
  buildSupplierDirectoryQuery,
  fetchBuildingMaterialsSuppliers,
  fetchSupplierDirectoryOptions,
  type SupplierCategoryOption,
  type SupplierDirectoryFilter,
  type SupplierDirectoryItem,
} from './supplierDirectoryApi';

const SUPPLIER_LIST_DEBOUNCE_MS = 280;
const SUPPLIER_OPTIONS_KEY = 'marketplace.supplierOptions';
const NO_OPTIONS: SupplierCategoryOption[] = [];
const NO_ITEMS: SupplierDirectoryItem[] = [];

const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : '加载失败';

/** Named by the query it sends: filters that send the same request share the key. */
const supplierListKey = (filter: SupplierDirectoryFilter) =>
  `marketplace.suppliers:${buildSupplierDirectoryQuery(filter)}`;

export function useSupplierDirectory() {
  const { account } = useSignedInAccount();
  const [city, setCity] = useState('');
  const [category, setCategory] = useState('');
  const [canDeliver, setCanDeliver] = useState<true | null>(null);
  // The filters of the last read; none until the first wait is over.
  const [asked, setAsked] = useState<SupplierDirectoryFilter | null>(null);
  const askedKey = useRef<string | null>(null);

  // Without options only "全部分类" is offered.
  const options = useRecord(account, SUPPLIER_OPTIONS_KEY, fetchSupplierDirectoryOptions, {
    keepOnFailure: true,
  });
  const list = useRecord(account, asked && supplierListKey(asked), () =>
    fetchBuildingMaterialsSuppliers(asked ?? {}),
  );
  const readList = list.read;

  useEffect(() => {
    const filter = { city, materialCategory: category, canDeliver };
    const timer = setTimeout(() => {
      const key = supplierListKey(filter);
      // The same request again is read again; another one is read by its new key.
      if (key === askedKey.current) void readList();
      else {
        askedKey.current = key;
        setAsked(filter);
      }
    }, SUPPLIER_LIST_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [city, category, canDeliver, readList]);

  return {
    city,
    setCity,
    category,
    chooseCategory: (id: string) => setCategory(id),
    canDeliver: canDeliver === true,
    // Off means no delivery filter, never "false".
    setDeliveryOnly: (on: boolean) => setCanDeliver(on ? true : null),
    options: options.value?.materialCategories ?? NO_OPTIONS,
    // A failed read empties the list.
    items: list.value ?? NO_ITEMS,
    loading: asked === null || list.loading,
    error: list.error === undefined ? '' : failureText(list.error),
  };
}
