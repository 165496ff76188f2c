export { ChatBubbleBody } from './ChatBubbleBody';
export { ChatEditBanner } from './ChatEditBanner';
export { useChatListStayAtEnd } from './useChatListStayAtEnd';
export { useOwnMessageMutation } from './useOwnMessageMutation';
