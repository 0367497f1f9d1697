/*
 * Builds the settings home as data: titled sections whose rows name an icon and the screen they
 * lead to. The three conditions add optional rows in fixed places, and the rest is the same on
 * each call. Nothing is cached, so a changed condition takes effect when the caller asks for the
 * sections again.
 */
import type {SettingStackParamList} from '../../../routes/settingStackTypes';
import type {IconKey} from '../../../widgets/DynamicSvg';

export interface SettingsRow {
  title: string;
  subTitle?: string;
  /** A reward tag under the row. */
  tag?: string;
  /**
   * Limited to DynamicSvg's keys, so a misspelt icon fails type checking.
   */
  icon: IconKey;
  /**
   * Tied to the settings stack's parameter list, so a route that is not declared there does not
   * compile.
   */
  route: keyof SettingStackParamList;
}

export interface SettingsSection {
  title: string;
  rows: SettingsRow[];
}

export interface RowConditions {
  /**
   * Puts SnapSave between "Save on spends" and the prices row.
   */
  snapSaveReady: boolean;
  /**
   * Puts "Promo code" between "Nominee" and "Permissions".
   */
  referralCodeAllowed: boolean;
  /**
   * Adds "Request headers" as the last row of the Account section.
   */
  development: boolean;
}

/** The settings home's sections; some rows depend on the build and the user. */
export function settingsSections({
  snapSaveReady,
  referralCodeAllowed,
  development,
}: RowConditions): SettingsSection[] {
  // A false condition spreads an empty array, which leaves no gap in the list. With all three
  // false there are 11 rows, with all true 14, in four sections either way. Positions shift, so
  // don't identify a row by its index: the prices row is at 3 without SnapSave and at 4 with it.
  const sections: SettingsSection[] = [
    {
      title: 'Savings',
      rows: [
        {
          title: 'Autopay settings',
          subTitle: 'Pause or stop your savings',
          icon: 'SettingsAutopay',
          route: 'AutopaySetting',
        },
        {
          title: 'Reminders',
          icon: 'SettingsReminder',
          route: 'ReminderSetting',
        },
        {title: 'Save on spends', icon: 'SettingsSos', route: 'SOSSetting'},
        ...(snapSaveReady
          ? [
              {
                title: 'SnapSave',
                icon: 'SnapSaveThunder',
                route: 'SnapSaveSettings',
              } satisfies SettingsRow,
            ]
          : []),
        {
          title: 'Gold & silver prices',
          icon: 'SettingsGoldPrice',
          route: 'GoldPrice',
        },
      ],
    },
    {
      title: 'Reports',
      rows: [
        {
          title: 'Reports & certificates',
          subTitle: 'Capital gains, TDS and lease certificates',
          icon: 'SettingsPDFLogo',
          route: 'Reports',
        },
      ],
    },
    {
      title: 'Account',
      rows: [
        {
          title: 'Account details',
          subTitle: 'Name, age, gender and mobile number',
          icon: 'SettingsProfile',
          route: 'AccountDetails',
        },
        {
          title: 'Preferences',
          icon: 'SettingsPreference',
          route: 'UserPreference',
        },
        {title: 'Nominee', icon: 'SettingsNominee', route: 'Nominee'},
        ...(referralCodeAllowed
          ? [
              {
                title: 'Promo code',
                icon: 'SettingsPromo',
                tag: 'Free gold on a friend’s code',
                route: 'PromoCode',
              } satisfies SettingsRow,
            ]
          : []),
        {title: 'Permissions', icon: 'SettingsPermission', route: 'Permission'},
        ...(development
          ? [
              {
                title: 'Request headers',
                icon: 'SettingsHeader',
                route: 'HeaderSetting',
              } satisfies SettingsRow,
            ]
          : []),
      ],
    },
    {
      title: 'Help',
      rows: [
        {title: 'Help & FAQs', icon: 'SettingsHelp', route: 'FAQ'},
        {title: 'About', icon: 'SettingsAbout', route: 'About'},
      ],
    },
  ];
  return sections;
}
