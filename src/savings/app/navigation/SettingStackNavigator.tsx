/*
 * Registers the settings pages in one stack navigator, driven by a table that pairs a route name
 * with a function that loads its screen. When the navigator renders, it turns the table into
 * screen declarations; a screen's module is required only when the library calls its loader, which
 * happens once that route is rendered. The stack opens on "Settings" unless a caller names another
 * page. It shares its router and its slide options with the root navigator, so going to a page
 * already in the history behaves the same at both levels.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {horizontalCardOptions} from './cardTransition';
import {returnToEntryInHistory} from './historyRouter';
import type {SettingStackParamList} from '../../routes/settingStackTypes';

const Stack = createStackNavigator<SettingStackParamList>();

/**
 * Ties the table's names to the param list, so a misspelt or removed route name fails to compile.
 */
type SettingRouteName = keyof SettingStackParamList;

/**
 * Adding a page takes an entry here and a key in SettingStackParamList. The compiler rejects a
 * name outside the param list, but it does not notice a key that has no entry, so such a route
 * would type-check and still not be registered. Names must be unique, because they serve both as
 * React keys and as screen names, and the navigator refuses duplicates.
 */
const SETTING_ROUTES: readonly {
  name: SettingRouteName;
  /**
   * The result of require is untyped, so the compiler does not check that a module has a default
   * export; a screen file listed here must provide one.
   */
  getComponent: () => React.ComponentType<any>;
}[] = [
  {
    name: 'Settings',
    // The require stays inside the function so that building the table loads no screen. Later
    // calls get the same component from the module cache, so a re-render does not remount the
    // page. The path has to be a literal string for the bundler to find it.
    getComponent: () =>
      require('../../features/settings/screens/SettingsScreen').default,
  },
  {
    name: 'AccountDetails',
    getComponent: () =>
      require('../../features/settings/screens/AccountDetailsScreen').default,
  },
  {
    name: 'UserPreference',
    getComponent: () =>
      require('../../features/settings/screens/UserPreferenceScreen').default,
  },
  {
    name: 'PromoCode',
    getComponent: () =>
      require('../../features/settings/screens/PromoCodeScreen').default,
  },
  {
    name: 'AutopaySetting',
    getComponent: () =>
      require('../../features/settings/screens/AutopaySettingScreen').default,
  },
  {
    name: 'ReminderSetting',
    getComponent: () =>
      require('../../features/settings/screens/ReminderSettingsScreen').default,
  },
  {
    name: 'SOSSetting',
    getComponent: () =>
      require('../../features/settings/screens/SOSSettingScreen').default,
  },
  {
    name: 'Profile',
    getComponent: () =>
      require('../../features/settings/screens/ProfileScreen').default,
  },
  {
    name: 'GoldPrice',
    getComponent: () =>
      require('../../features/settings/screens/GoldPriceScreen').default,
  },
  {
    name: 'FAQ',
    getComponent: () =>
      require('../../features/settings/screens/FAQScreen').default,
  },
  {
    name: 'FAQInfo',
    getComponent: () =>
      require('../../features/settings/screens/FAQInfoScreen').default,
  },
  {
    name: 'About',
    getComponent: () =>
      require('../../features/settings/screens/AboutScreen').default,
  },
  {
    name: 'Terms',
    getComponent: () =>
      require('../../features/settings/screens/TermsScreen').default,
  },
  {
    name: 'Privacy',
    getComponent: () =>
      require('../../features/settings/screens/PrivacyScreen').default,
  },
  {
    name: 'HeaderSetting',
    getComponent: () =>
      require('../../features/settings/screens/HeaderSettingScreen').default,
  },
  {
    name: 'Permission',
    getComponent: () =>
      require('../../features/settings/screens/PermissionScreen').default,
  },
  {
    name: 'Nominee',
    getComponent: () =>
      require('../../features/settings/screens/NomineeScreen').default,
  },
  {
    name: 'Delete',
    getComponent: () =>
      require('../../features/settings/screens/DeleteScreen').default,
  },
  {
    name: 'CapitalGains',
    getComponent: () =>
      require('../../features/settings/screens/CapitalGainsScreen').default,
  },
  {
    name: 'MissionAndVision',
    getComponent: () =>
      require('../../features/settings/screens/MissionAndVisionScreen').default,
  },
  {
    name: 'TdsCertificates',
    getComponent: () =>
      require('../../features/settings/screens/TdsCertificatesScreen').default,
  },
  {
    name: 'SnapSaveSettings',
    getComponent: () =>
      require('../../features/settings/screens/SnapSaveSettingsScreen').default,
  },
  {
    name: 'SnapSaveKnowMore',
    getComponent: () =>
      require('../../features/settings/screens/SnapSaveKnowMoreScreen').default,
  },
  {
    name: 'LeaseCertificate',
    getComponent: () =>
      require('../../features/settings/screens/LeaseCertificateScreen').default,
  },
  {
    name: 'Reports',
    getComponent: () =>
      require('../../features/settings/screens/ReportsScreen').default,
  },
  {
    name: 'DeleteAccount',
    getComponent: () =>
      require('../../features/settings/screens/DeleteAccountScreen').default,
  },
  {
    name: 'RequestCallback',
    getComponent: () =>
      require('../../features/settings/screens/RequestCallbackScreen').default,
  },
];

// The settings area, mounted as the root route "SettingStack"; a route opened
// by name while the stack is not shown becomes its first page.
export default function SettingStackNavigator() {
  // The loaders are passed on as they are, not called here; calling them while mapping would load
  // the whole settings area at once.
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToEntryInHistory}
      initialRouteName="Settings"
      screenOptions={horizontalCardOptions}>
      {SETTING_ROUTES.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
        />
      ))}
    </Stack.Navigator>
  );
}
