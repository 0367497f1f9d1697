// Cached home replies for the dashboard tests.

type Rec = Record<string, unknown>;

/**
 * Builds goals and home replies of the shape the server sends, filled only as far as a test needs.
 * Each goal builder spreads its entry after the provider id, so a test can add figures or replace
 * that id.
 */
export const goldGoal = (
  id: string,
  name: string,
  entry: Rec = {},
  template: Rec = {},
) => ({
  id,
  name,
  template: {supplementaryImage: 'https://img.example/goal.png', ...template},
  assetSummary: [{providerAssetInfoId: 'augmont_gold', ...entry}],
});

export const silverGoal = (id: string, name: string, entry: Rec = {}) => ({
  id,
  name,
  template: {},
  assetSummary: [{providerAssetInfoId: 'augmont_silver', ...entry}],
});

export const sgbGoal = (id: string, name: string, entry: Rec = {}) => ({
  id,
  name,
  template: {},
  assetSummary: [{providerAssetInfoId: 'meon_sgb', ...entry}],
});

export function home({
  goals = [] as unknown[],
  counter = {} as Rec,
  assetSummary = [] as unknown[],
  extra = {} as Rec,
} = {}) {
  // Spread last, so a key in extra replaces the one built above.
  return {
    goalSummary: goals,
    userCounter: {assetCounter: counter},
    userDetails: {assetSummary},
    ...extra,
  };
}
