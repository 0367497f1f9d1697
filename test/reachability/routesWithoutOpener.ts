// Savings routes that no screen of the app opens, each with the reason a
// person still gets there (or why nobody can in this build). The README's
// route table says the same.
export type RouteReason =
  | {kind: 'nudge'; nudge: string; why: string}
  | {kind: 'host'; why: string}
  | {kind: 'stand-alone'; why: string}
  | {kind: 'development'; why: string};

export const ROUTES_WITHOUT_OPENER: Record<string, RouteReason> = {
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
