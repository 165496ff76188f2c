// The information-article reader: opens at once, loads the article, and drops an answer that
// arrives after the view closed or moved to another article.
import { useCallback, useRef, useState } from 'react';

import { fetchInformationArticle } from '@/src/broadcasts/home/articlesApi';
import type { InformationArticle } from '@/src/broadcasts/home/informationArticleRecord';
import { showAlert } from '@/src/platform/alerts';

import { LOAD_FAILED_TITLE_ZH, RETRY_LATER_ZH, failureMessage } from './mainScreenTexts';

export type InformationArticleReader = {
  visible: boolean;
  article: InformationArticle | null;
  loading: boolean;
  /** The home tab's `onOpenInformationArticle`. */
  open(articleId: string): void;
  close(): void;
};

export function useInformationArticle(): InformationArticleReader {
  const [visible, setVisible] = useState(false);
  const [article, setArticle] = useState<InformationArticle | null>(null);
  const [loading, setLoading] = useState(false);
  // Raised by every opening and closing: an answer for an older number is dropped.
  const request = useRef(0);

  const close = useCallback(() => {
    request.current += 1;
    setVisible(false);
    setArticle(null);
    setLoading(false);
  }, []);

  const open = useCallback((articleId: string) => {
    request.current += 1;
    const mine = request.current;
    setVisible(true);
    setArticle(null);
    setLoading(true);
    fetchInformationArticle(articleId).then(
      (answer) => {
        if (request.current !== mine) return;
        setArticle(answer ?? null);
        setLoading(false);
      },
      (error: unknown) => {
        if (request.current !== mine) return;
        showAlert(LOAD_FAILED_TITLE_ZH, failureMessage(error, RETRY_LATER_ZH));
        request.current += 1;
        setVisible(false);
        setArticle(null);
        setLoading(false);
      },
    );
  }, []);

  return { visible, article, loading, open, close };
}
