// What the collaboration hub hands each page it shows in place of its browse page.

import type { ComponentType } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { CollaborationListFilter } from '@/shared/collaboration/collaborationListing';
import type { ListingCategory } from '@/shared/collaboration/listingVocabulary';

/**
 * Prefills the publish forms. Fields are empty strings, not undefined, when the account lacks a
 * value.
 */
export type DefaultContact = { name: string; phone: string; wechat: string };

/** The saved listing; without an id when the write's answer named none. */
type SavedListing = { id?: string; categoryType: ListingCategory };

/**
 * The pages report what the user did through callbacks and ids; they do not build hub views
 * themselves.
 */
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

/**
 * Shared by the recruiting and the collaboration form, so the hub can hand both the same props.
 */
export type ListingPublishPageProps = {
  providerRole: string;
  profile: ProviderProfile | null;
  defaultContact: DefaultContact;
  /** Set when a collaboration listing is edited. */
  editId?: string;
  expectedEntryCategory?: ListingCategory;
  onBack(): void;
  /**
   * Takes the saved category along with the id, since afterSubmit needs it to choose the
   * own-listings page.
   */
  onSubmitted(saved: SavedListing): void;
};

export type ListingMarketPageProps = {
  filter: CollaborationListFilter;
  viewerRole: string;
  profile: ProviderProfile | null;
  /**
   * Compared by change, not by size: a new value asks the page to read its list again.
   */
  refreshToken: number;
  onFilterChange(filter: CollaborationListFilter): void;
  onOpenDetail(id: string): void;
  onBack(): void;
};

export type ListingMinePageProps = {
  categoryType: ListingCategory;
  architectMode: boolean;
  /**
   * CollaborationMine reads again at a new value and keeps its cards on screen until the answer
   * comes.
   */
  refreshToken: number;
  onOpenDetail(id: string): void;
  onOpenEdit(id: string): void;
  onBack(): void;
};

/**
 * Publishing has one component per category, both with the same props; the other pages serve
 * either view data through props.
 */
export type HubPages = {
  detail: ComponentType<ListingDetailPageProps>;
  publishRecruiting: ComponentType<ListingPublishPageProps>;
  publishCollaboration: ComponentType<ListingPublishPageProps>;
  marketMore: ComponentType<ListingMarketPageProps>;
  mine: ComponentType<ListingMinePageProps>;
};
