import {getNudgeFlowFromAd} from '../../nudges/nudgeLimits';
import {asList, asRec, text} from '../../../../services/parsers/fields';

const HOME_NUDGE_NAMES = ['HOME_FIXED', 'HOME_VARIABLE', 'HOME_REPEAT'];

/**
 * True while the home screen promotes bonds, through a home service nudge
 * of the whole reply (shown or not) or an advertised bond campaign.
 */
export function bondPromotionShown(
  nudges: unknown,
  advertisement: unknown,
): boolean {
  if (getNudgeFlowFromAd(advertisement) === 'SGB') {
    return true;
  }
  return asList(nudges).some(entry => {
    const nudge = asRec(entry);
    return (
      nudge.category === 'SERVICE' &&
      HOME_NUDGE_NAMES.includes(text(asRec(nudge.uiInfo).componentName)) &&
      text(asRec(nudge.payload).flow).includes('SGB_')
    );
  });
}
