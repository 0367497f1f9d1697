/*
 * Checks the part of the video page that depends on the build mode: with BUILD_MODE set to APP,
 * the FAQ pill shows and leads to the settings stack. Jest hoists the mock above the imports, so
 * the screen already sees the changed value when it loads, and the other env values stay as they
 * are.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {http, HttpResponse} from 'msw';
import {server} from '../../../../test/fake-servers/server';
import {renderWithProviders} from '../../../../test/store';
import {BASE_URL} from '../../services/config/env';
import VideoPreviewScreen from './VideoPreviewScreen';

// The stand-alone build.
jest.mock('../../services/config/env', () => ({
  ...jest.requireActual('../../services/config/env'),
  BUILD_MODE: 'APP',
}));

const Stack = createStackNavigator();

// Stands in for the settings stack: shows what it was opened with.
function SettingStackProbe({route}: {route: {params?: object}}) {
  return <Text>{`settings ${JSON.stringify(route.params)}`}</Text>;
}

it('opens the settings FAQ from the "FAQ" pill in the stand-alone build', async () => {
  // An empty list is enough, as the pill does not depend on the videos.
  server.use(
    http.get(`${BASE_URL}/resource`, () =>
      HttpResponse.json({media: {english: []}, defaultLanguage: 'english'}),
    ),
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="VideoPreview"
        component={VideoPreviewScreen as React.ComponentType<any>}
        initialParams={{key: 'educationMedia'}}
      />
      <Stack.Screen name="SettingStack" component={SettingStackProbe} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('FAQ'));
  // The probe prints its params as JSON, so this text checks both the nested screen name and the
  // empty params.
  expect(
    await screen.findByText('settings {"screen":"FAQ","params":{}}'),
  ).toBeTruthy();
});
