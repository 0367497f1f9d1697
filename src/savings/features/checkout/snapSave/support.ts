/*
 * Takes a customer to support: handleRaise runs the chat setup first, a remote flag then picks
 * chat or WhatsApp, and an exception thrown on that path leads to the dialler.
 */
import {Linking} from 'react-native';
import {
  freshchatConversationAndroid,
  freshchatSetup,
} from '../../../services/sdk/supportChat';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {WHATSAPP_MESSAGE, WHATSAPP_NUMBER} from '../../../services/constants';
import {showToast} from '../../../services/toasts';
import {telLink, whatsAppLink} from './snapSaveLogic';

function dialHelpline(): void {
  const helpline = getKeyFromRemoteConfig(
    REMOTE_CONFIG_KEYS.helplineNumber,
  ) as {
    number?: unknown;
  };
  const link = telLink(helpline?.number);
  if (link) {
    Linking.openURL(link).catch(() => undefined);
  }
}

function raiseQuery(): void {
  // A rejected openURL arrives after handleRaise's try has ended, so it is handled here with a
  // toast and does not reach the dialler.
  Linking.openURL(
    whatsAppLink(String(WHATSAPP_NUMBER), WHATSAPP_MESSAGE),
  ).catch(() => showToast('WhatsApp not installed'));
}

/** Support: the in-app chat when set up, else WhatsApp; the dialler when the chat fails. */
export function handleRaise(): void {
  try {
    freshchatSetup();
    // Strictly true: a missing flag or the text 'true' goes to WhatsApp.
    if (
      getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.raiseQueryFreshChat) === true
    ) {
      freshchatConversationAndroid();
    } else {
      raiseQuery();
    }
  } catch {
    dialHelpline();
  }
}
