import {checkArray} from '../../services/numbers';
import {asList, asRec, text} from '../../services/parsers/fields';
import type {Nudge} from '../../store/api/types';

export const MANDATE_EXPIRY_TEMPLATE = 'service_mandate_expiry';
/** The server asks for a mandate to move to the new payments gateway. */
export const MANDATE_TRANSFER_TEMPLATE = 'service_mandate_transfer';

export interface ExpiryNudge {
  nudge: Nudge;
  goalId: string | undefined;
  nudgeId: string;
  templateId: string;
  title: string;
}

/** The first mandate nudge of the template allowed on the screen, or nothing. */
export function findExpiryNudge(
  nudges: unknown,
  screenKey: string,
  templateId: string = MANDATE_EXPIRY_TEMPLATE,
): ExpiryNudge | null {
  if (!checkArray(nudges)) {
    return null;
  }
  const nudge = nudges
    .map(entry => asRec(entry) as Nudge)
    .find(
      n =>
        n.templateId === templateId &&
        asList(n.screensAllowed).includes(screenKey),
    );
  if (!nudge) {
    return null;
  }
  const first = asList(asRec(nudge.payload).openActionIds)[0];
  return {
    nudge,
    goalId: typeof first === 'string' ? first : undefined,
    nudgeId: text(nudge.id),
    templateId: text(nudge.templateId),
    title: text(asRec(asRec(nudge.uiInfo).title).message),
  };
}
