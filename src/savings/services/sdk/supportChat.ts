import {isSupportChatConfigured} from '../config/env';

// The in-app support chat. This build carries no chat client, so setting it
// up fails at once and callers fall back to their other support channel.

export function freshchatSetup(): void {
  if (!isSupportChatConfigured()) {
    throw new Error('Support chat is not configured');
  }
  throw new Error('Support chat client is not available');
}

export function freshchatConversationAndroid(): void {
  throw new Error('Support chat client is not available');
}
