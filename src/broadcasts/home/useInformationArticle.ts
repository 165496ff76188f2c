// The information-article reader: opens at once and loads the article; an answer of an earlier
// opening, of an article no longer shown or of another account applies nothing.
import { useCallback, useState } from 'react';

import { useSignedInAccount } from '@/src/account/session';
import { useRecord, type Settled } from '@/src/api/resource';
import { failureMessage } from '@/src/api/apiError';
import { LOAD_FAILED_TITLE_ZH, RETRY_LATER_ZH } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';

import { fetchInformationArticle } from './articlesApi';
import type { InformationArticle } from './informationArticleRecord';

export type InformationArticleReader = {
  visible: boolean;
  article: InformationArticle | null;
  loading: boolean;
  /** The home tab's `onOpenInformationArticle`. */
  open(articleId: string): void;
  close(): void;
};

function informationArticleKey(articleId: string): string {
  return `broadcasts.informationArticle:${articleId}`;
}

export function useInformationArticle(): InformationArticleReader {
  const { account } = useSignedInAccount();
  // The article shown; none while the view is closed.
  const [openId, setOpenId] = useState<string | null>(null);

  const close = useCallback(() => setOpenId(null), []);

  const takeAnswer = useCallback((answer: Settled<InformationArticle | undefined>) => {
    if (answer.ok) return;
    showAlert(LOAD_FAILED_TITLE_ZH, failureMessage(answer.error, RETRY_LATER_ZH));
    setOpenId(null);
  }, []);
  // Each opening asks the service itself: the read of an earlier one never stands in for it.
  const record = useRecord(
    account,
    openId === null ? null : informationArticleKey(openId),
    () => fetchInformationArticle(openId ?? ''),
    { fresh: true, onAnswer: takeAnswer },
  );

  const open = useCallback((articleId: string) => setOpenId(articleId), []);

  const visible = openId !== null;
  const loading = visible && record.loading;
  return {
    visible,
    article: visible && !loading ? (record.value ?? null) : null,
    loading,
    open,
    close,
  };
}
