// The in-app support chat. The embedded build carries no chat library, so its
// client is a replacement that does nothing; a build with a chat library
// binds its client here.
export interface SupportChatClient {
  showConversations(topic: string): void;
}

export const supportChat: SupportChatClient = {
  showConversations() {},
};

/** Opens the support chat on a topic; a chat that cannot open changes nothing for the caller. */
export function openChat(topic: string): void {
  try {
    supportChat.showConversations(topic);
  } catch {
    // The caller's screen stays as it is.
  }
}
