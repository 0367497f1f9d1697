// Savings routes that no screen of the app opens, each with the reason a
// person still gets there (or why nobody can in this build). The README's
// route table says the same.
export type RouteReason =
  | {kind: 'nudge'; nudge: string; why: string}
  | {kind: 'host'; why: string}
  | {kind: 'stand-alone'; why: string}
  | {kind: 'development'; why: string};

export const ROUTES_WITHOUT_OPENER: Record<string, RouteReason> = {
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
};
