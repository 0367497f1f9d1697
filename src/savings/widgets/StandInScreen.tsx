import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Colors} from '../theme';

interface Props {
  title: string;
}

// The frame a route shows until its feature's screen lands: the screen's
// title and a way back, so every route name already resolves.
export default function StandInScreen({title}: Props) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={20}
          onPress={goBack}>
          <Text style={styles.back}>{'‹'}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white, padding: 16},
  row: {flexDirection: 'row', alignItems: 'center', gap: 10},
  back: {fontSize: 28, lineHeight: 32, color: '#3B403F'},
  title: {fontSize: 16, lineHeight: 24, color: '#3B403F'},
});
