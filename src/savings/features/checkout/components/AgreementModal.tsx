/*
 * Draws a card with a heading, optional label and value pairs, a long text in a scrolling box and
 * a button to accept. The parent owns the visibility: closing and accepting just call its
 * handlers. The only state kept is whether the text has been scrolled to its end, which decides if
 * the "Read more" pill is drawn. Pressing the pill scrolls through the ref, the scrolling reports
 * back through onScroll, and that in turn removes the pill.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import ModalLayer from '../../../widgets/ModalLayer';
import {Colors, Fonts, SCREEN_HEIGHT, SCREEN_WIDTH} from '../../../theme';
import {CloseIcon} from '../../../widgets/CloseIcon';

type Props = {
  visible: boolean;
  /**
   * Used for the cross and for the layer's own close request, so both leave the same way without
   * accepting.
   */
  handleClose: () => void;
  lightHeading: string;
  heading: string;
  text: string;
  buttonTitle: string;
  /**
   * The button stays pressable whether or not the end was reached; a parent that wants the modal
   * gone after accepting must set visible to false itself.
   */
  handleAccept: () => void;
  /** Label and value pairs above the text. */
  details?: Array<{label: string; value: string}>;
};

/** An agreement to read before going on; "Read more" scrolls to its end. */
export default function AgreementModal({
  visible,
  handleClose,
  lightHeading,
  heading,
  text,
  buttonTitle,
  handleAccept,
  details = [],
}: Props) {
  // Null until the ScrollView mounts, hence the optional call in the pill's press.
  const scroll = useRef<ScrollView>(null);
  // Recomputed on scroll events, at most about every 100 ms, so scrolling back up brings the pill
  // again. The margin of 8 counts nearly there as the end: with content 1000 high and 360 visible,
  // an offset of 632 gives 992 >= 992 and hides the pill, while 631 keeps it.
  const [atEnd, setAtEnd] = useState(false);
  // Details are keyed by label, so the labels within one list must differ.
  return (
    <ModalLayer visible={visible} onClose={handleClose}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <CloseIcon style={styles.close} onPress={handleClose} />
          <Text style={styles.light}>{lightHeading}</Text>
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
          {details.map(item => (
            <View key={item.label} style={styles.pair}>
              <Text style={styles.label}>{item.label}</Text>
              <Text style={styles.value}>{item.value}</Text>
            </View>
          ))}
          <View style={styles.scrollBox}>
            <ScrollView
              ref={scroll}
              testID="agreement-text"
              onScroll={({nativeEvent: e}) =>
                setAtEnd(
                  e.contentOffset.y + e.layoutMeasurement.height >=
                    e.contentSize.height - 8,
                )
              }
              scrollEventThrottle={100}>
              <Text style={styles.text}>{text}</Text>
            </ScrollView>
            {atEnd ? null : (
              <Pressable
                accessibilityRole="button"
                style={styles.pill}
                onPress={() => scroll.current?.scrollToEnd()}>
                <Text style={styles.pillText}>Read more</Text>
                <DynamicSvg
                  name="ArrowWhiteDown"
                  props={{width: 12, height: 12}}
                />
              </Pressable>
            )}
          </View>
          <Button title={buttonTitle} onPress={handleAccept} />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * scrollBox needs its fixed height: it bounds the ScrollView so that a long text scrolls instead
 * of stretching the card, and the pill is placed absolutely against it, 8 above its bottom.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 8,
  },
  close: {alignSelf: 'flex-end'},
  light: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: Colors.mediumText,
    textAlign: 'center',
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 20,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  pair: {flexDirection: 'row', justifyContent: 'space-between'},
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.mediumText,
  },
  value: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 12,
    color: Colors.primaryText,
  },
  scrollBox: {height: 360},
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.primaryText,
  },
  pill: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.primaryOrange,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: {fontFamily: Fonts.Poppins.bold, fontSize: 12, color: Colors.white},
});
