/*
 * Types the props of the upsell cards and carries a card press to the nudge router. The limits in
 * UiLimitsProps and the navigation function come in as props, and pressCard spreads one card over
 * that function's arguments.
 */
import type {Dispatch} from '@reduxjs/toolkit';
import type {NudgeLimitInfo} from '../../nudges/nudgeLimits';
import type {Nudge, UpsellCardData} from '../../nudges/nudgeTypes';
import type {createNudgeRouter} from '../../nudges/nudgeRouter';

/**
 * Taken from the router factory itself, so a change to the router's arguments shows up as a type
 * error in pressCard.
 */
export type HandleNavigation = ReturnType<typeof createNudgeRouter>;

export interface UiLimitsProps {
  extendedUILimitsInfo: NudgeLimitInfo;
  backgroundTime: number | null | undefined;
  dispatch: Dispatch;
}

export interface UpsellCardProps {
  data: Nudge[];
  uiLimitsProps: UiLimitsProps;
  handleNavigation: HandleNavigation;
  screen: string;
  isFocused: boolean;
}

/**
 * For other types webLink goes out as undefined, even if the card has one.
 */
const LINK_FLOWS = [
  'WEBLINK',
  'VIDEO',
  'WEBVIEW_GET',
  'WEBVIEW_POST',
  'WEBVIEW_LOGIN',
];

/** Hands one card press to the router, with the card's fields in its order. */
export function pressCard(
  card: UpsellCardData,
  limitInfo: NudgeLimitInfo,
  handleNavigation: HandleNavigation,
): void {
  handleNavigation(
    card.flowType,
    card.templateId,
    card.clickCoolOff,
    card.nudgeId,
    limitInfo,
    LINK_FLOWS.includes(card.flowType) ? card.webLink : undefined,
    card.defaultAmount,
    card.productId,
    card.quantity,
    card.txnFilter,
    card.category,
    card.backgroundImageNudgePayloadExtended,
  );
}
