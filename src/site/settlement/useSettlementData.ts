import { useCallback, useEffect, useState } from 'react';

import { fetchProviderProfile } from '@/src/api/accountRead';
import { readTrimmed } from '@/shared/validation/readInput';

import type { AttendanceRecord } from '../records/attendanceRecord';
import type { AttendanceCutoff, AttendanceCutoffBatch } from '../records/cutoffRecords';
import type { SiteJobSite } from '../records/jobSiteRecord';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { alertFailure } from '../siteAlerts';
import {
  fetchAttendanceRecords,
  fetchCutoffBatches,
  fetchCutoffs,
  fetchSiteJobSites,
  fetchSiteWorkers,
} from '../siteManagementApi';

export type SettlementLists = {
  records: AttendanceRecord[];
  workers: SiteWorker[];
  sites: SiteJobSite[];
  batches: AttendanceCutoffBatch[];
  cutoffs: AttendanceCutoff[];
};

const EMPTY: SettlementLists = { records: [], workers: [], sites: [], batches: [], cutoffs: [] };

/** The settlement screen's five lists, loaded once, on pull, and partly after each change. */
export function useSettlementData() {
  const [lists, setLists] = useState<SettlementLists>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [companyName, setCompanyName] = useState('');
  const [userId, setUserId] = useState('');

  const load = useCallback(async () => {
    try {
      const [records, workers, sites, batches, cutoffs] = await Promise.all([
        fetchAttendanceRecords(),
        fetchSiteWorkers({ eligibility: 'history' }),
        fetchSiteJobSites(),
        fetchCutoffBatches(),
        fetchCutoffs(),
      ]);
      setLists({ records, workers, sites, batches, cutoffs });
    } catch (error) {
      alertFailure('加载失败', error);
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    void Promise.resolve().then(load);
    void fetchProviderProfile()
      .then(({ user, profile }) => {
        setCompanyName(readTrimmed(profile?.companyName) || readTrimmed(profile?.ownerName));
        setUserId(readTrimmed(user?.id) || readTrimmed(profile?.userId));
      })
      .catch(() => undefined);
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  /** Records, batches and cutoffs again; a failure goes to the caller. */
  const refreshRecordsAndCutoffs = useCallback(async () => {
    const [records, batches, cutoffs] = await Promise.all([
      fetchAttendanceRecords(),
      fetchCutoffBatches(),
      fetchCutoffs(),
    ]);
    setLists((current) => ({ ...current, records, batches, cutoffs }));
  }, []);

  /**
   * The reload after a change that succeeded: its failure says "加载失败" and keeps the lists,
   * so the change is never reported as failed.
   */
  const reloadAfterChange = useCallback(async () => {
    try {
      await refreshRecordsAndCutoffs();
    } catch (error) {
      alertFailure('加载失败', error);
    }
  }, [refreshRecordsAndCutoffs]);

  return { ...lists, loading, refreshing, onRefresh, reloadAfterChange, companyName, userId };
}
