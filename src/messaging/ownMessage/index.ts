export { ChatBubbleBody } from './ChatBubbleBody';
export { ChatEditBanner } from './ChatEditBanner';
export { ChatMessageActionsHost } from './ChatMessageActionsHost';
export {
  consumeChatMessageActionsBack,
  presentChatMessageActions,
  type ChatMessageActionsRequest,
} from './messageActions';
export { mergeMessageAnswer } from './mergeMessageAnswer';
export { useChatListStayAtEnd, STAY_AT_END_THRESHOLD } from './useChatListStayAtEnd';
export {
  useOwnMessageMutation,
  type EditingMessage,
  type OwnMessageMutation,
  type OwnMessageMutationInputs,
} from './useOwnMessageMutation';
