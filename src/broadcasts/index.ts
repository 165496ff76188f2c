export { HomeTab, type HomeTabProps } from './home/HomeTab';
export { useInformationArticle, type InformationArticleReader } from './home/useInformationArticle';
export { InformationArticleView } from './home/InformationArticleView';
export {
  buildIndustryRegsWebViewHtml,
  escapeHtmlIndustryRegs,
  fmtIndustryRegsDate,
  hasIndustryRegsDisplayBody,
  industryRegsInnerHtml,
} from './home/informationArticle';
export { profileBroadcastArea } from './home/homeRules';
export { BroadcastListOverlay } from './BroadcastListOverlay';
