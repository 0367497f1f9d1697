// Route parameters of the settings stack "SettingStack".
type FeatureParams = Record<string, unknown> | undefined;

/**
 * Terms and Privacy also exist in the sign-in list, where neither takes parameters, so a screen
 * used in both stacks must work without them.
 */
export type SettingStackParamList = {
  Settings: undefined;
  AccountDetails: FeatureParams;
  UserPreference: FeatureParams;
  PromoCode: FeatureParams;
  AutopaySetting: FeatureParams;
  ReminderSetting: FeatureParams;
  SOSSetting: FeatureParams;
  Profile: undefined;
  GoldPrice: FeatureParams;
  FAQ: FeatureParams;
  /**
   * The questions travel with the navigation as an array of unknown entries; the screen has to
   * narrow each entry before reading its fields.
   */
  FAQInfo: {category: string; FAQList: unknown[]; fromScreen: string};
  About: FeatureParams;
  Terms: FeatureParams;
  Privacy: undefined;
  HeaderSetting: FeatureParams;
  Permission: FeatureParams;
  Nominee: FeatureParams;
  Delete: FeatureParams;
  CapitalGains: undefined;
  MissionAndVision: FeatureParams;
  TdsCertificates: undefined;
  SnapSaveSettings: undefined;
  SnapSaveKnowMore: FeatureParams;
  LeaseCertificate: undefined;
  Reports: FeatureParams;
  DeleteAccount: FeatureParams;
  RequestCallback: {category: string};
};
