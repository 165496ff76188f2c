// The directory list: the filters, the category options, and a list load 280 ms after the last
// filter change; only the answer for the current filters is taken.
import { useEffect, useRef, useState } from 'react';

import {
  fetchBuildingMaterialsSuppliers,
  fetchSupplierDirectoryOptions,
  type SupplierCategoryOption,
  type SupplierDirectoryItem,
} from './supplierDirectoryApi';

const SUPPLIER_LIST_DEBOUNCE_MS = 280;

export function useSupplierDirectory() {
  const [city, setCity] = useState('');
  const [category, setCategory] = useState('');
  const [canDeliver, setCanDeliver] = useState<true | null>(null);
  const [options, setOptions] = useState<SupplierCategoryOption[]>([]);
  const [items, setItems] = useState<SupplierDirectoryItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const loadSeq = useRef(0);

  useEffect(() => {
    let alive = true;
    fetchSupplierDirectoryOptions().then(
      (answer) => {
        if (alive) setOptions(answer.materialCategories);
      },
      () => {
        // Without options only "全部分类" is offered.
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const seq = ++loadSeq.current;
    const timer = setTimeout(() => {
      setLoading(true);
      setError('');
      fetchBuildingMaterialsSuppliers({ city, materialCategory: category, canDeliver }).then(
        (list) => {
          if (seq !== loadSeq.current) return;
          setItems(list);
          setLoading(false);
        },
        (failure: unknown) => {
          if (seq !== loadSeq.current) return;
          setError(failure instanceof Error && failure.message ? failure.message : '加载失败');
          setItems([]);
          setLoading(false);
        },
      );
    }, SUPPLIER_LIST_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [city, category, canDeliver]);

  // Closing the screen drops any answer still on its way.
  useEffect(
    () => () => {
      loadSeq.current += 1;
    },
    [],
  );

  return {
    city,
    setCity,
    category,
    chooseCategory: (id: string) => setCategory(id),
    canDeliver: canDeliver === true,
    // Off means no delivery filter, never "false".
    setDeliveryOnly: (on: boolean) => setCanDeliver(on ? true : null),
    options,
    items,
    loading,
    error,
  };
}
