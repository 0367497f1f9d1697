// A campaign of a kind ("MANDATE", "MANUAL", ...) is one whose `flow` names
// that kind.

type Rec = Record<string, unknown>;

/** The first campaign of the list of that kind, or undefined. */
export function checkIfRewardExists<T = Rec>(
  kind: string,
  campaigns: unknown,
): T | undefined {
  if (!Array.isArray(campaigns)) {
    return undefined;
  }
  return campaigns.find(
    (campaign): campaign is T =>
      !!campaign &&
      typeof campaign === 'object' &&
      (campaign as Rec).flow === kind,
  );
}
