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
};
