/*
 * Shows one campaign's picture, title, description and terms in a sheet over a dimmed page. It
 * keeps no open state of its own: the sheet is visible exactly while a campaign is passed in.
 * Closing therefore only calls back, and the parent has to clear the campaign.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import ModalLayer, {useSheetBottomSpace} from '../../../widgets/ModalLayer';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors} from '../../../theme';
import type {Campaign} from './RewardCards';

/** A campaign's details: what it gives and its terms. */
export default function PopUp({
  data,
  handleClose,
}: {
  /**
   * Undefined hides the sheet.
   */
  data?: Campaign;
  /**
   * Called without arguments, both from the area above the sheet and from the modal layer's own
   * close request.
   */
  handleClose: () => void;
}) {
  const bottom = useSheetBottomSpace();
  // One bullet per line: "A\nB" gives two. The empty string is excluded because splitting it
  // yields one empty entry, which would draw a lone bullet.
  const terms =
    typeof data?.tnc === 'string' && data.tnc !== ''
      ? data.tnc.split('\n')
      : [];
  // Title and description are drawn only when they really are strings; other values leave an empty
  // text rather than reaching React as a child it cannot render.
  return (
    <ModalLayer visible={!!data} onClose={() => handleClose()}>
      <View style={styles.dim}>
        <Pressable
          testID="popup-close-area"
          style={styles.upper}
          onPress={() => handleClose()}
        />
        <View style={[styles.sheet, {paddingBottom: bottom + 16}]}>
          <View style={styles.icon}>
            <DynamicSvg
              name="RewardsLockedCoin"
              props={{width: 150, height: 150}}
            />
          </View>
          <Text style={styles.title}>
            {typeof data?.rewardInfoTitle === 'string'
              ? data.rewardInfoTitle
              : ''}
          </Text>
          <Text style={styles.description}>
            {typeof data?.rewardDescription === 'string'
              ? data.rewardDescription
              : ''}
          </Text>
          <ScrollView style={styles.terms}>
            <Text style={styles.heading}>Details</Text>
            {terms.map((line, index) => (
              <Text key={`${index}-${line}`} style={styles.term}>
                {'• '}
                {line}
              </Text>
            ))}
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The upper area and the sheet share the height equally. The 150-point coin starts 100 above the
 * sheet's edge and so reaches 50 into it; the top padding of 70 leaves 20 between coin and title.
 */
const styles = StyleSheet.create({
  dim: {flex: 1, backgroundColor: Colors.transparentGrey},
  upper: {flex: 1},
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 70,
    paddingHorizontal: 20,
  },
  icon: {position: 'absolute', top: -100, alignSelf: 'center'},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  description: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 16,
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: 8,
  },
  terms: {marginTop: 16},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    color: Colors.primaryText,
  },
  term: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: Colors.primaryText,
    marginTop: 4,
  },
});
