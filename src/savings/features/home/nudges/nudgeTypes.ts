// The server's nudge record, read loosely: any field may be missing or of
// the wrong type in a reply, so every reader falls back on its own.

export interface NudgeMessage {
  message?: string;
}

export interface NudgeUiInfo {
  componentName?: string;
  backGroundImage?: string;
  title?: NudgeMessage;
  body?: NudgeMessage;
  ctaMsg?: string;
  tagMsg?: NudgeMessage;
  tagValue?: NudgeMessage;
  tagType?: string;
  ctaGradient?: string[];
  isBanner?: boolean;
}

export interface NudgePayload {
  flow?: string;
  webLink?: string;
  defaultAmount?: string | number;
  productId?: string;
  systemQuantity?: number | string;
  txnFilter?: string;
  requiredIds?: string[];
  nudgePayloadExtended?: {backgroundImage?: string}[];
  openActionIds?: string[];
  amount?: (number | string)[];
}

export interface NudgeUiLimits {
  clickCoolOff?: number | string;
  // Lifetime caps over the daily counters (0 or absent: no cap).
  maxViews?: number;
  maxClicks?: number;
  // Hidden once clicked in this session / today.
  hideAfterClickInSession?: boolean;
  hideAfterClickToday?: boolean;
  // Seconds the nudge may show after its first view.
  expiryTime?: number;
  // Counts start over after an absence of at least this many minutes.
  resetAfterMins?: number;
}

export interface Nudge {
  id?: string;
  templateId?: string;
  category?: string;
  screensAllowed?: string[];
  uiLimits?: NudgeUiLimits;
  uiInfo?: NudgeUiInfo;
  payload?: NudgePayload;
}

export interface NudgeReply {
  nudges?: Nudge[];
}

export type NudgeScreen = 'HOME' | 'PRODUCT' | 'KORVAN';

export interface UpsellCardData {
  nudgeId: string;
  clickCoolOff: number;
  backgroundImg: string;
  title: string;
  body: string;
  componentName: string;
  ctaMsg: string;
  tagMsg: string;
  templateId: string;
  ctaGradient: string[];
  flowType: string;
  webLink: string;
  isBanner: boolean;
  defaultAmount: string | number;
  productId: string;
  quantity: number;
  tagValue: string;
  txnFilter: string;
  tagType?: string;
  category: string;
  backgroundImageNudgePayloadExtended: string;
}
