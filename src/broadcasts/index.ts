export { HomeTab, type HomeTabProps } from './home/HomeTab';
export { useInformationArticle, type InformationArticleReader } from './home/useInformationArticle';
export { profileBroadcastArea } from './home/homeRules';
export { BroadcastListOverlay } from './BroadcastListOverlay';
