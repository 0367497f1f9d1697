/*
 * Shows goal templates as a horizontally scrolling strip of gradient cards. A press on a card
 * reports an analytics event, asks templateDestination where that kind of template starts, and
 * navigates with the route and params it returns. Nothing is kept in state: the cards follow the
 * list given by the host, in its order.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import {reportEvent} from '../../../../store/analytics';
import type {GoalTemplate} from '../../../../store/api/types';
import {
  getGradientDown,
  getGradientUp,
} from '../../../../services/parsers/goalRecords';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {templateDestination} from './templateKinds';
import {isHttpsLink} from '../../../../services/security/webOrigins';

interface Props {
  /**
   * An empty list still leaves the heading on screen, as nothing here checks the length; a host
   * that wants no section must leave the component out.
   */
  templateList: GoalTemplate[];
  navigation: {navigate: (...args: any[]) => void};
}

/** "Setup a new Korvan": the strip of goal templates. */
export default function SlideTemplateCard({templateList, navigation}: Props) {
  // The event is sent first and its result is not awaited, so navigation follows within the same
  // press.
  const open = (template: GoalTemplate) => {
    reportEvent('zd_goal_setup_click', {name: template.name});
    // A HOLDING template goes to CommonStack with a nested screen name, while a plain goal goes to
    // KorvanAge with the template itself in the params.
    const target = templateDestination(template);
    navigation.navigate(target.route, target.params);
  };
  // A template with an empty or missing id is keyed by its index, for example template-2 for the
  // third card. The subtitle gives way to the name only when it is null or undefined, so an empty
  // subtitle stays empty. The icon is drawn only if isHttpsLink accepts its address; otherwise the
  // tinted circle stands alone.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Setup a new Korvan</Text>
      <FlatList
        horizontal
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        data={templateList}
        keyExtractor={(template, index) => template.id || `template-${index}`}
        contentContainerStyle={styles.strip}
        renderItem={({item, index}) => (
          <Pressable
            accessibilityRole="button"
            testID={`slide-template-${item.id}`}
            onPress={() => open(item)}
            style={
              index === templateList.length - 1 ? styles.last : styles.gap
            }>
            <LinearGradient
              colors={[getGradientUp(item), getGradientDown(item)]}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 1}}
              style={styles.card}>
              <Text style={styles.main}>{item.mainTitle ?? ''}</Text>
              <Text style={styles.sub}>{item.subTitle ?? item.name ?? ''}</Text>
              <View style={styles.iconBox}>
                <View
                  style={[
                    styles.circle,
                    {backgroundColor: getGradientDown(item)},
                  ]}
                />
                {isHttpsLink(item.iconImage) ? (
                  <FastImage
                    source={{uri: item.iconImage}}
                    style={styles.icon}
                  />
                ) : null}
              </View>
            </LinearGradient>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * gap puts 10 between cards, and last puts 16 after the final one to match the strip's left
 * padding. The circle reaches past the card's corner through negative offsets, so the card needs
 * overflow: 'hidden' to cut it off.
 */
const styles = StyleSheet.create({
  block: {marginTop: scaleHeight(24)},
  heading: {
    marginLeft: scaleWidth(16),
    marginBottom: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  strip: {paddingLeft: scaleWidth(16)},
  gap: {marginRight: scaleWidth(10)},
  last: {marginRight: scaleWidth(16)},
  card: {
    width: scaleWidth(240),
    height: scaleHeight(130),
    borderRadius: 8,
    padding: scaleWidth(14),
    overflow: 'hidden',
  },
  main: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  sub: {
    fontFamily: Fonts.Kalam.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    width: '55%',
  },
  iconBox: {position: 'absolute', right: 0, bottom: 0, width: 115, height: 115},
  circle: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    right: -60,
    bottom: -40,
  },
  icon: {width: 115, height: 115},
});
