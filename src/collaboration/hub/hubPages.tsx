// The pages the hub shows in place of its browse page, with what the hub hands each of them.

import type { ComponentType } from 'react';

import type { CollaborationListFilter } from '@/shared/collaboration/collaborationListing';
import type { ListingCategory } from '@/shared/collaboration/listingVocabulary';
import type { ProviderProfile } from '@/shared/account/mapProfile';

import { CollaborationListPage } from '../browse/CollaborationList';
import { CollaborationDetail } from '../detail/CollaborationDetail';
import { CollaborationMine } from '../mine/CollaborationMine';
import { CollaborationPublish } from '../publish/CollaborationPublish';
import { RecruitingPublishScreen } from '../publish/RecruitingPublishScreen';
import { collaborationListShapeForRole } from './collaborationHubRules';

export type DefaultContact = { name: string; phone: string; wechat: string };

export type SavedListing = { id: string; categoryType: ListingCategory };

export type ListingDetailPageProps = {
  id: string;
  entryCategory: ListingCategory;
  viewerUserId?: string | null;
  providerRole: string;
  providerVerificationStatus: string;
  providerAccountStatus: string;
  pollingEnabled: boolean;
  onOpenEdit(id: string): void;
  onPublisherApplicationsViewed(): void;
  onBack(): void;
};

export type ListingPublishPageProps = {
  providerRole: string;
  profile: ProviderProfile | null;
  defaultContact: DefaultContact;
  /** Set when a collaboration listing is edited. */
  editId?: string;
  expectedEntryCategory?: ListingCategory;
  onBack(): void;
  onSubmitted(saved: SavedListing): void;
};

export type ListingMarketPageProps = {
  filter: CollaborationListFilter;
  viewerRole: string;
  profile: ProviderProfile | null;
  refreshToken: number;
  onFilterChange(filter: CollaborationListFilter): void;
  onOpenDetail(id: string): void;
  onBack(): void;
};

export type ListingMinePageProps = {
  categoryType: ListingCategory;
  architectMode: boolean;
  refreshToken: number;
  onOpenDetail(id: string): void;
  onOpenEdit(id: string): void;
  onBack(): void;
};

export type HubPages = {
  detail: ComponentType<ListingDetailPageProps>;
  publishRecruiting: ComponentType<ListingPublishPageProps>;
  publishCollaboration: ComponentType<ListingPublishPageProps>;
  marketMore: ComponentType<ListingMarketPageProps>;
  mine: ComponentType<ListingMinePageProps>;
};

/** The contractor's full collaboration list: every card, newest first, no preview limit. */
function CollaborationMarketPage(props: ListingMarketPageProps) {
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

export const HUB_PAGES: HubPages = {
  detail: CollaborationDetail,
  publishRecruiting: RecruitingPublishScreen,
  publishCollaboration: CollaborationPublish,
  marketMore: CollaborationMarketPage,
  mine: CollaborationMine,
};
