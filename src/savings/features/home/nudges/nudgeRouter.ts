import {reportEvent} from '../../../store/analytics';
import {updateServiceNudgeClickCoolOff} from '../../../store/slices/homeExtra';
import {getMaxGoalByQuantity} from '../../../store/finders/goalFinders';
import {NumberTrunc0, NumberTrunc2} from '../../../services/numbers';
import {asList, asRec, text} from '../../../services/parsers/fields';
import {ownValue} from '../../../services/tables/ownValue';
import {updateNudgeUILimits, type NudgeLimitInfo} from './nudgeLimits';
import {
  CTA_ACTIONS,
  ERROR_DIALOG,
  HOME_CTA_ACTIONS,
  LEASE_OFFER_TYPES,
  NOT_ON_HOME,
  go,
  type CtaArgs,
  type NudgeRouteContext,
} from './nudgeActions';
import type {NudgePayload} from './nudgeTypes';

// The two press handlers of the server's nudges, the upsell cards' and the
// home nudge's: each books the press its own way, then acts on the
// call-to-action table.

export type {CtaArgs, Navigate, NudgeRouteContext} from './nudgeActions';
export {NOTIFY_TOAST} from './nudgeActions';

const LINK_TYPES = [
  'WEBLINK',
  'VIDEO',
  'WEBVIEW_GET',
  'WEBVIEW_POST',
  'WEBVIEW_LOGIN',
];

type Variant = 'UPSELL' | 'HOME';

/** Acts on one call-to-action type; the press has been booked already. */
export function routeFlow(
  variant: Variant,
  a: CtaArgs,
  ctx: NudgeRouteContext,
  rawQuantity?: unknown,
): void {
  const home = variant === 'HOME';
  if (home && NOT_ON_HOME.has(a.flowType)) {
    return;
  }
  const action =
    (home ? ownValue(HOME_CTA_ACTIONS, a.flowType) : undefined) ??
    ownValue(CTA_ACTIONS, a.flowType);
  action?.({
    a,
    // A call to action the home nudge cannot follow shows nothing there.
    ctx: home ? {...ctx, setErrorDialog: undefined} : ctx,
    nav: (path, params) => go(ctx.navigate, path, params),
    qty: home && rawQuantity !== undefined ? rawQuantity : a.quantity,
    topUpGoal: getMaxGoalByQuantity,
  });
}

/**
 * The press handler of the upsell cards: books the click, stores the
 * click cool-off, then acts on the call-to-action type.
 */
export function createNudgeRouter(ctx: NudgeRouteContext) {
  return function handleNavigation(
    flowType: string,
    templateId: string,
    clickCoolOff: number,
    nudgeId: string,
    limitInfo: NudgeLimitInfo | null | undefined,
    webLink: string | undefined,
    defaultAmount: string | number,
    productId: string,
    quantity: number,
    txnFilter: string,
    category: string,
    image: string,
  ): void {
    reportEvent('nudge_click', {template: templateId});
    updateNudgeUILimits('click', limitInfo, ctx.dispatch, ctx.backgroundMins);
    const coolOff = NumberTrunc0(clickCoolOff);
    if (coolOff !== -1) {
      ctx.dispatch(
        updateServiceNudgeClickCoolOff({
          id: nudgeId,
          endTime: Date.now() + coolOff * 1000,
        }),
      );
    }
    const args: CtaArgs = {
      flowType: text(flowType),
      templateId: text(templateId),
      nudgeId: text(nudgeId),
      webLink: LINK_TYPES.includes(flowType) ? text(webLink) : '',
      defaultAmount: defaultAmount ?? '',
      productId: text(productId),
      quantity: Number.isFinite(quantity) ? quantity : 0,
      txnFilter: text(txnFilter),
      category: text(category),
      image: text(image),
    };
    // A route chosen from the offers waits for them: an empty cache would
    // pick the wrong page, or none. A person who has moved on meanwhile is
    // not pulled back to it.
    if (ctx.leaseOffers && LEASE_OFFER_TYPES.has(args.flowType)) {
      ctx.leaseOffers().then(held => {
        if (ctx.stillShown && !ctx.stillShown()) {
          return;
        }
        if (held) {
          routeFlow('UPSELL', args, ctx);
        } else {
          ctx.setErrorDialog?.(ERROR_DIALOG);
        }
      });
      return;
    }
    routeFlow('UPSELL', args, ctx);
  };
}

/** The press handler of the home nudge: its own bookkeeping, the shared table. */
export function createHomeNudgeRouter(
  ctx: NudgeRouteContext,
  serverTemplateId: string | undefined,
  limitInfo: NudgeLimitInfo,
  sdkBuild: boolean,
) {
  return function handleHomeNudgeCta(
    flowType: unknown,
    payload: NudgePayload | unknown,
  ) {
    const p = asRec(payload);
    reportEvent('nudge_click', {
      template: sdkBuild && !serverTemplateId ? 'standard' : serverTemplateId,
    });
    updateNudgeUILimits('click', limitInfo, ctx.dispatch, ctx.backgroundMins);
    const raw = p.systemQuantity;
    const rawQuantity =
      typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    routeFlow(
      'HOME',
      {
        flowType: text(flowType),
        templateId: text(serverTemplateId),
        nudgeId: '',
        webLink: text(p.webLink),
        defaultAmount:
          typeof p.defaultAmount === 'number'
            ? p.defaultAmount
            : text(p.defaultAmount),
        productId: text(p.productId),
        quantity: NumberTrunc2(rawQuantity),
        txnFilter: text(p.txnFilter),
        category: text(asList(p.requiredIds)[0]),
        image: '',
      },
      ctx,
      rawQuantity,
    );
  };
}
