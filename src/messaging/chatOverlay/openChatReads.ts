// The open chat as an owner of the home screen's reads: while it covers the tab, a focus, a return
// to the foreground or a notice reads its messages again instead of the tab's lists.
import { defineListOwner, type ListOwner, type OccasionTable } from '@/src/shell/occasions';

const OPEN_CHAT_OCCASIONS: OccasionTable<'messages'> = {
  signIn: [],
  reload: [],
  shown: {},
  pull: {},
  entered: {},
  segment: {},
  notice: {},
  chat: ['messages'],
};

/** The owner over the open chat's own re-read, which reports its failures itself. */
export function openChatReadsOwner(reloadMessages: () => Promise<void>): ListOwner {
  return defineListOwner(OPEN_CHAT_OCCASIONS, {
    messages: async () => {
      // The occasion does not wait for the chat: it settles with the tab's reads.
      void reloadMessages();
      return true;
    },
  });
}
