// The home screen's occasions: announced by the home route, answered by the lists' owners.
export {
  announce,
  answerWithOwners,
  defineListOwner,
  useOccasions,
  type Announcement,
  type ListOwner,
  type ListScope,
  type NoticeList,
  type OccasionTable,
  type ScreenOccasion,
  type TabOccasions,
} from './homeOccasions';
export { createAccountChain, type Arrived, type ChainState } from './accountChain';
