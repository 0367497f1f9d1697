// Route parameters of the goals tab's stack.
type FeatureParams = Record<string, unknown> | undefined;

/**
 * ScreenProps tests this list after the common, settings and home lists, so a name already used
 * there would resolve to that other stack.
 */
export type KorvansStackParamList = {
  Korvans: undefined;
  KorvanAmount: FeatureParams;
  KorvanPlan: FeatureParams;
  KorvanEdit: {goalId: string; template: unknown};
  KorvanAge: {template: unknown; fromScreen?: 'HOME'};
  KorvanExpenses: {
    template: unknown;
    selectedYear: number;
    goalId: string;
    currentAmount: string | number;
    screenNumber: number;
    age?: number;
    name?: string;
  };
  KorvanTransfer: FeatureParams;
  KorvanTrack: FeatureParams;
  /**
   * Unlike KorvanExpenses, this takes monthlyExpenses as a number and no currentAmount, so text
   * has to be converted first.
   */
  KorvanRetirementAmount: {
    template: unknown;
    goalId: string;
    selectedYear: number;
    monthlyExpenses: number;
    screenNumber: number;
    age?: number;
    name?: string;
  };
};
