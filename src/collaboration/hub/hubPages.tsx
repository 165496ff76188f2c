// The pages the hub shows in place of its browse page.

import { CollaborationListPage } from '../browse/CollaborationList';
import { CollaborationDetail } from '../detail/CollaborationDetail';
import { CollaborationMine } from '../mine/CollaborationMine';
import { CollaborationPublish } from '../publish/CollaborationPublish';
import { RecruitingPublishScreen } from '../publish/RecruitingPublishScreen';
import { collaborationListShapeForRole } from './collaborationHubRules';
import type { HubPages, ListingMarketPageProps } from './hubContracts';

/** The contractor's full collaboration list: every card, newest first, no preview limit. */
function CollaborationMarketPage(props: ListingMarketPageProps) {
  // The subtypes, chip labels and empty text follow the viewer's role. The layout flag is set on
  // directly below instead of being read from the shape, so changing contractorMarketLayout in the
  // rules has no effect on this page.
  const shape = collaborationListShapeForRole(props.viewerRole);
  return (
    <CollaborationListPage
      title="分包合作"
      filter={props.filter}
      onFilterChange={props.onFilterChange}
      onOpenDetail={props.onOpenDetail}
      allowedSubTypes={shape.allowedSubTypes}
      subTypeChipLabels={shape.subTypeChipLabels}
      emptyMessage={shape.emptyMessage}
      viewerRole={props.viewerRole}
      contractorMarketLayout
      refreshToken={props.refreshToken}
      onBack={props.onBack}
    />
  );
}

/**
 * The HubPages type ties each page to its contract: a component whose props do not fit, or a page
 * left out, fails type checking. Detail, mine and the two forms are used as they are; the market
 * list needs the wrapper above.
 */
export const HUB_PAGES: HubPages = {
  detail: CollaborationDetail,
  publishRecruiting: RecruitingPublishScreen,
  publishCollaboration: CollaborationPublish,
  marketMore: CollaborationMarketPage,
  mine: CollaborationMine,
};
