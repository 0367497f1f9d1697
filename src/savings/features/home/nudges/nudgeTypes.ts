// The nudge record and the flat card model made from it.

export type {
  Nudge,
  NudgeMessage,
  NudgePayload,
  NudgeReply,
  NudgeUiInfo,
  NudgeUiLimits,
} from '../../../store/api/types';

export type NudgeScreen = 'HOME' | 'PRODUCT' | 'KORVAN';

export interface UpsellCardData {
  nudgeId: string;
  /**
   * Counted in seconds by the upsell press handler: 60 ends 60,000 ms after the press, while -1
   * stores no cool-off.
   */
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
  /**
   * The upsell press handler passes a link on only for the flow types in LINK_TYPES and replaces
   * it with '' for the rest.
   */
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
