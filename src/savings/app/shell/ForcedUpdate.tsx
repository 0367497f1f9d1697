/*
 * Shows a single page that asks the user to update, inside a navigation container of its own. Once
 * that container reports ready the splash is hidden, and pressing the button hands over to
 * installPlayStoreUpdate. Nothing here closes the page or leads on to another screen.
 */
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {SafeAreaView} from 'react-native-safe-area-context';
import {hideSplash} from '../../../platform/splash';
import Button from '../../widgets/Button';
import DynamicImage from '../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../widgets/FocusAwareStatusBar';
import {screenFrameOptions} from '../navigation/cardTransition';
import {installPlayStoreUpdate} from './installPlayStoreUpdate';
import styles from './ForcedUpdate.styles';

/**
 * Made at module level so the navigator's component types stay the same across renders; creating
 * it inside ForcedUpdate would remount the page on each render.
 */
const Stack = createStackNavigator();

// Stands in front of the whole application when an update is required; a
// root of its own with no way back.
export default function ForcedUpdate() {
  // The independent tree cuts this container off from any navigator above it, as React Navigation
  // refuses a container nested directly in another one.
  return (
    <NavigationIndependentTree>
      <NavigationContainer onReady={hideSplash}>
        <Stack.Navigator screenOptions={screenFrameOptions}>
          <Stack.Screen name="ForcedUpdate" component={UpdateRequest} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

// The container reports ready only once a navigator is inside it, so the one
// page sits in a single-route stack.
function UpdateRequest() {
  // The safe area pads the sides only and leaves the top and bottom insets alone. The press
  // handler is wrapped so that the press event is not passed on as an argument.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <DynamicImage imgKey="KorvanUpdateLogo" local style={styles.logo} />
          <Text style={styles.heading}>Helping you save better!</Text>
          <Text style={styles.subText}>
            {'Please update the app now for a \nsmoother experience.'}
          </Text>
        </View>
        <View style={styles.block}>
          <DynamicImage imgKey="ForcedUpdateMain" style={styles.mainImage} />
          <Text style={styles.subText}>What's new?</Text>
          <Text style={styles.newText}>
            {
              'Better Interface, Introducing Korvans to \n help you save more and keep a track of \n your savings, Cleaner UI.'
            }
          </Text>
        </View>
        <View style={styles.bottom}>
          <Button title="Update Now" onPress={() => installPlayStoreUpdate()} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
