export const PHONEPE_PACKAGE = 'com.phonepe.app';
// PhonePe's own scheme for its mandate flow.
export const PHONEPE_MANDATE_LINK = 'phonepe://mandate';

/**
 * Whether a UPI intent may go to this target: PhonePe's app and mandate link
 * follow the caller's flag, every other target is allowed. Routing only:
 * whether the payment went through still comes from the server.
 */
export function intentCheck(
  flag: boolean,
  target: string,
  mandateLink: string = PHONEPE_MANDATE_LINK,
): boolean {
  if (target === PHONEPE_PACKAGE || target === mandateLink) {
    return flag;
  }
  return true;
}
