import {Linking} from 'react-native';
import {freshchatConversationAndroid, freshchatSetup} from '../sdk/supportChat';
import {REMOTE_CONFIG_KEYS, getKeyFromRemoteConfig} from '../remoteConfig';

const PHONE = /^\+?[0-9]{3,15}$/;

/**
 * Opens the support chat on a topic. Where the chat cannot be set up the
 * helpline is dialled instead; nothing reaches the caller either way.
 */
export function openChat(_topic: string): void {
  try {
    freshchatSetup();
    freshchatConversationAndroid();
    return;
  } catch {
    // No chat in this build: the helpline serves.
  }
  const helpline = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.helplineNumber,
  ) as {
    number?: unknown;
  };
  const number =
    typeof helpline?.number === 'string'
      ? helpline.number.replace(/\s/g, '')
      : '';
  if (PHONE.test(number)) {
    Linking.openURL(`tel:${number}`).catch(() => undefined);
  }
}
