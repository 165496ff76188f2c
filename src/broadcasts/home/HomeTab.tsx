// The home tab as the signed-in account sees it: the information articles read from their owner.
import { useSignedInAccount } from '@/src/account/session';

import { LeadsScreen, type LeadsScreenProps } from './LeadsScreen';
import { useInformationArticles } from './useInformationArticles';

export type HomeTabProps = Omit<LeadsScreenProps, 'informationArticles'>;

export function HomeTab(props: HomeTabProps) {
  const { account } = useSignedInAccount();
  const { articles } = useInformationArticles(account);
  return <LeadsScreen {...props} informationArticles={articles} />;
}
