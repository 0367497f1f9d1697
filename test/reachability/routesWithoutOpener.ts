// Savings routes that no screen of the app opens, each with the reason a
// person still gets there (or why nobody can in this build). The README's
// route table says the same.
export type RouteReason =
  | {kind: 'nudge'; nudge: string; why: string}
  | {kind: 'host'; why: string}
  | {kind: 'stand-alone'; why: string}
  | {kind: 'development'; why: string};

export const ROUTES_WITHOUT_OPENER: Record<string, RouteReason> = {
  Feedback: {
    kind: 'nudge',
    nudge: 'FEEDBACK',
    why: 'The home nudge that asks the saver to rate a product opens the feedback form for that product.',
  },
  SnapSaveVideo: {
    kind: 'stand-alone',
    why: 'only the SNAPSAVE_ONBOARDING nudge opens it (when a video is stored), and that nudge does nothing in the embedded build',
  },
  SnapSaveOnboarding: {
    kind: 'stand-alone',
    why: 'opened by the SNAPSAVE_ONBOARDING nudge, or by the SnapSave video after it; the nudge does nothing in the embedded build',
  },
  SnapInfo: {
    kind: 'stand-alone',
    why: 'a blank placeholder page of the SnapSave group: no step of the SnapSave set-up has anything to show on it',
  },
  DeliveryAsset: {
    kind: 'nudge',
    nudge: 'DELIVERY_ASSETS',
    why: 'the choice of metal to have delivered is offered only by a home nudge',
  },
  CoinSave: {
    kind: 'nudge',
    nudge: 'CREATE_DHANTERAS_KORVAN',
    why: 'the festive coin page opens only from a home nudge naming its goal template',
  },
  LockInTemplatePlan: {
    kind: 'nudge',
    nudge: 'GOLDPLUS_LOCKIN',
    why: 'one lock-in plan, promoted by an upsell card the server sends',
  },
  Prediction: {
    kind: 'nudge',
    nudge: 'PREDICTION',
    why: 'the gold price guess runs only while the server sends its nudge',
  },
};
