// The keys the home screen's writes mark (see the resource layer): a read of one that began before
// the write applies nothing, and the read after it starts afresh.
export { ACCOUNT_KEY } from '@/src/account/session';
export { INBOX_KEY } from '@/src/messaging/chats/useChatLists';
