/*
 * Takes the first entry of the store's untold list, and either opens the page it names or shows
 * its notice near the bottom of the screen. Rendering decides which case applies, the effect does
 * the navigating and drops an unusable entry, and outcomeTold marks an entry as dealt with so the
 * next can come forward. While the user is signed out the list is left alone.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import type {RootState} from '../../store';
import {outcomeTold, type Outcome} from '../../store/slices/requestAttempts';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';
import {navigationRef} from '../navigation/navigationRef';

/**
 * Typed unknown because a restored entry may have any shape; outcomeOf does the checking.
 */
const firstUntold = (state: RootState): unknown =>
  state.requestAttempts?.untold?.[0];
const signedInSelector = (state: RootState) => state.loginToken.isLoggedIn;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// An outcome as the store keeps it. The list is restored from the stored
// record, so an entry of any other shape is none, and is passed over.
function outcomeOf(entry: unknown): Outcome | null {
  const outcome = isRecord(entry) ? entry.outcome : undefined;
  if (!isRecord(outcome)) {
    return null;
  }
  const {route, params, notice} = outcome;
  // A route wins over a notice, and params of a wrong shape rule out the whole entry even if it
  // has a notice as well.
  if (typeof route === 'string' && route !== '') {
    return params === undefined || isRecord(params) ? {route, params} : null;
  }
  return typeof notice === 'string' && notice !== '' ? {notice} : null;
}

// The outcome of a money request whose screen had gone when it came, told
// where the user is: its order's page opens, or a notice shows until read.
export default function UntoldOutcomes() {
  const dispatch = useAppDispatch();
  const untold = useAppSelector(firstUntold);
  const signedIn = useAppSelector(signedInSelector);
  // Only the setter is used: a changed count causes a render, and with it another run of the
  // effect.
  const [, waitForNavigation] = useState(0);
  const outcome = signedIn ? outcomeOf(untold) : null;
  // undefined means there is no entry, while a null entry counts as spoiled and is dropped.
  const spoiled = signedIn && untold !== undefined && outcome === null;
  const page = outcome && 'route' in outcome ? outcome : undefined;

  // Has no dependency list, so it runs after each render and sees the present entry and navigation
  // state.
  useEffect(() => {
    if (spoiled) {
      dispatch(outcomeTold());
      return;
    }
    if (!page) {
      return;
    }
    // Until the navigator is ready, looks again after 50 ms; the cleanup stops a pending timer
    // before the next run or on unmount.
    if (!navigationRef.isReady()) {
      const later = setTimeout(() => waitForNavigation(turn => turn + 1), 50);
      return () => clearTimeout(later);
    }
    // The route is a string known only at run time, so the typed navigate is cast to take it.
    (navigationRef.navigate as (name: string, params: object) => void)(
      'CommonStack',
      {screen: page.route, params: page.params},
    );
    // Dropped only after navigate is called, so an outcome waiting for the navigator stays in the
    // list.
    dispatch(outcomeTold());
  });

  if (!outcome || !('notice' in outcome)) {
    return null;
  }
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{outcome.notice}</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => dispatch(outcomeTold())}>
        <Text style={styles.ok}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: scaleWidth(16),
    right: scaleWidth(16),
    bottom: scaleHeight(24),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
    backgroundColor: Colors.primaryText,
    borderRadius: 12,
    paddingVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(16),
  },
  text: {
    flex: 1,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(13),
    color: Colors.white,
  },
  ok: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(13),
    color: Colors.primaryGreen,
  },
});
