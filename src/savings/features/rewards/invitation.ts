import {REFERRAL_LINK, REFERRAL_MESSAGE} from '../../services/constants';
import {getKeyFromRemoteConfig} from '../../services/remoteConfig';

/**
 * The invitation the share sheet sends: the configured message with its
 * placeholders filled, else the built-in message and link. The code comes
 * from the server, so it is encoded before it goes into the link.
 */
export function invitationMessage(code: string, giftAmount: string): string {
  const link = REFERRAL_LINK(encodeURIComponent(code));
  const configured = getKeyFromRemoteConfig('referral')?.message;
  if (typeof configured === 'string' && configured.trim() !== '') {
    return configured.split('{code}').join(code).split('{link}').join(link);
  }
  return `${REFERRAL_MESSAGE(null, code, giftAmount)}\n${link}`;
}
