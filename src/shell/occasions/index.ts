// The home screen's occasions: announced by the home route, answered by the lists' owners.
export {
  answerWithOwners,
  defineListOwner,
  type Announcement,
  type Answered,
  type ListOwner,
  type ListScope,
  type NoticeList,
  type OccasionHandler,
  type OccasionTable,
  type OwnerRead,
  type ScreenOccasion,
  type ScreenView,
  type TabOccasions,
} from './homeOccasions';
export {
  createArrivalChain,
  type ArrivalChain,
  type Arrived,
  type ChainState,
} from './arrivalChain';
