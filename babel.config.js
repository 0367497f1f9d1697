// Build settings of the savings application, read from the environment when
// the bundle is built (see .env.example). Only these names are inlined; under
// Jest they stay live reads of process.env so tests can set placeholders.
// A secret setting is listed only while a module uses it: whatever is listed
// is written into the bundle in clear.
const BUILD_SETTINGS = [
  'KORVAN_BASE_URL',
  'KORVAN_BUILD_MODE',
  'KORVAN_BUILD_ENV',
  'KORVAN_VERSION_NAME',
  'KORVAN_VERSION_CODE',
  'KORVAN_ENABLE_LOGS',
  'KORVAN_F_APP_ID',
  'KORVAN_F_APP_KEY',
  'KORVAN_PACKAGE_NAME',
  'KORVAN_PLAY_STORE_URL',
  'KORVAN_APP_STORE_URL',
  'KORVAN_FRESHCHAT_DOMAIN',
  'KORVAN_APP_LINK_URL',
  'KORVAN_WEBSITE_URL',
  'KORVAN_ASSET_BASE_URL',
  'KORVAN_WHATSAPP_NUMBER',
  'KORVAN_HELPLINE_NUMBER',
  'KORVAN_PARTNER_HELPLINE_NUMBER',
  'KORVAN_SGB_BROKER_REGISTRATION',
  'KORVAN_UAT_PUBLIC_KEY',
  'KORVAN_PROD_PUBLIC_KEY',
];

module.exports = api => {
  const testing = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(testing
        ? []
        : [
            [
              'babel-plugin-transform-inline-environment-variables',
              {include: BUILD_SETTINGS},
            ],
            './scripts/babel/stripTestHelpers',
          ]),
      'react-native-worklets/plugin',
    ],
  };
};
