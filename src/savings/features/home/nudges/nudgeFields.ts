/*
 * Flattens one server nudge into the plain model that an upsell card reads. Each nested level is
 * passed through a record or list reader before a field is taken from it, so a missing nudge or a
 * wrongly typed field ends in a default. Amounts and cool-offs have readers of their own, because
 * both may arrive as text or as a number.
 */
import {NumberTrunc2} from '../../../services/numbers';
import {asList, asRec, text} from '../../../services/parsers/fields';
import type {Nudge, UpsellCardData} from './nudgeTypes';

function amountOf(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/**
 * The result is a finite number; -1 stands for a cool-off that is absent or unreadable, which
 * differs from a real 0.
 */
function clickCoolOffOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  // The trim check is needed because +'  ' is 0, which would turn a blank text into a zero
  // cool-off; '30' gives 30.
  if (typeof value === 'string' && value.trim() !== '' && isFinite(+value)) {
    return Number(value);
  }
  return -1;
}

/** The flat card model of one nudge; every missing field takes its default. */
export function getRefinedUpsellCardData(
  nudge: Nudge | null | undefined,
): UpsellCardData {
  const n = asRec(nudge);
  const ui = asRec(n.uiInfo);
  const payload = asRec(n.payload);
  const gradient = asList(ui.ctaGradient).filter(
    (entry): entry is string => typeof entry === 'string',
  );
  const extended = asRec(asList(payload.nudgePayloadExtended)[0]);
  return {
    nudgeId: text(n.id),
    clickCoolOff: clickCoolOffOf(asRec(n.uiLimits).clickCoolOff),
    backgroundImg: text(ui.backGroundImage),
    title: text(asRec(ui.title).message),
    body: text(asRec(ui.body).message),
    componentName: text(ui.componentName),
    ctaMsg: text(ui.ctaMsg),
    tagMsg: text(asRec(ui.tagMsg).message),
    templateId: text(n.templateId),
    ctaGradient: gradient,
    flowType: text(payload.flow),
    webLink: text(payload.webLink),
    isBanner: ui.isBanner === true,
    defaultAmount: amountOf(payload.defaultAmount),
    productId: text(payload.productId),
    quantity: NumberTrunc2(payload.systemQuantity as any),
    tagValue: text(asRec(ui.tagValue).message),
    txnFilter: text(payload.txnFilter),
    tagType: typeof ui.tagType === 'string' ? ui.tagType : undefined,
    category: text(asList(payload.requiredIds)[0]),
    backgroundImageNudgePayloadExtended: text(extended.backgroundImage),
  };
}
