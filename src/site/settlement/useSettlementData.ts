import { useCallback, useState } from 'react';

import { useSignedInAccount } from '@/src/account/session';
import { markChanged, useRecord, type Settled } from '@/src/api/resource';

import type { AttendanceRecord } from '../records/attendanceRecord';
import type { AttendanceCutoff, AttendanceCutoffBatch } from '../records/cutoffRecords';
import type { SiteJobSite } from '../records/jobSiteRecord';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { alertFailure } from '../siteAlerts';
import { SETTLEMENT_KEY } from '../siteKeys';
import {
  fetchAttendanceRecords,
  fetchCutoffBatches,
  fetchCutoffs,
  fetchSiteJobSites,
  fetchSiteWorkers,
} from '../siteManagementApi';

type SettlementLists = {
  records: AttendanceRecord[];
  workers: SiteWorker[];
  sites: SiteJobSite[];
  batches: AttendanceCutoffBatch[];
  cutoffs: AttendanceCutoff[];
};

const EMPTY: SettlementLists = { records: [], workers: [], sites: [], batches: [], cutoffs: [] };

async function loadSettlementLists(): Promise<SettlementLists> {
  const [records, workers, sites, batches, cutoffs] = await Promise.all([
    fetchAttendanceRecords(),
    fetchSiteWorkers({ eligibility: 'history' }),
    fetchSiteJobSites(),
    fetchCutoffBatches(),
    fetchCutoffs(),
  ]);
  return { records, workers, sites, batches, cutoffs };
}

const alertLoadFailure = (answer: Settled<SettlementLists>) => {
  if (!answer.ok) alertFailure('加载失败', answer.error);
};

/**
 * The settlement screen's five lists, loaded as one when it opens and on pull (a failure keeps
 * them all), and partly after each change. The company and the user are the signed-in account's.
 */
export function useSettlementData() {
  const { account, userId, companyName } = useSignedInAccount();
  const [refreshing, setRefreshing] = useState(false);
  const record = useRecord(account, SETTLEMENT_KEY, loadSettlementLists, {
    own: true,
    keepOnFailure: true,
    onAnswer: alertLoadFailure,
  });
  const { read, update } = record;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Its own read, never the one of an earlier opening or pull still on its way.
    void read({ silent: true, fresh: true }).finally(() => setRefreshing(false));
  }, [read]);

  /** Records, batches and cutoffs again; a failure goes to the caller. */
  const refreshRecordsAndCutoffs = useCallback(async () => {
    // A whole load begun before the change would bring back what the change replaced.
    markChanged(account, SETTLEMENT_KEY);
    const [records, batches, cutoffs] = await Promise.all([
      fetchAttendanceRecords(),
      fetchCutoffBatches(),
      fetchCutoffs(),
    ]);
    update((held) => ({ ...(held ?? EMPTY), records, batches, cutoffs }));
  }, [account, update]);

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

  return {
    ...(record.value ?? EMPTY),
    loading: record.loading,
    refreshing,
    onRefresh,
    reloadAfterChange,
    companyName,
    userId,
  };
}
