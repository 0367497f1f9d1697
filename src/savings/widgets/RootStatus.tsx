/*
 * Draws a banner whose layout depends on `type` and sends one analytics event each time it becomes
 * visible. Two refs carry the reporting across renders: one marks the current showing as reported,
 * the other holds the newest source and type. Drawing and reporting stay apart, as the effect
 * reacts only to `visible`.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import {reportEvent} from '../store/analytics';
import DynamicImage from './DynamicImage';

export type RootStatusType = 'ERROR' | 'SUCCESS' | 'INFO';

type Props = {
  visible: boolean;
  source: string;
  /**
   * The union with `string` accepts any text, so the compiler will not point out a type that has
   * no branch below.
   */
  type: RootStatusType | string;
  /**
   * Drawn only for 'ERROR' and 'SUCCESS'; `title` and `subTitle` are drawn only for 'INFO'.
   */
  text?: string;
  title?: string;
  subTitle?: string;
};

/** Full-width banner: an error or success line, or an information box. */
export default function RootStatus({
  visible,
  source,
  type,
  text,
  title,
  subTitle,
}: Props) {
  // Reported once per showing, with the source and type of that moment.
  const reported = useRef(false);
  // Refreshed on each render, so the effect reads current values without having them as
  // dependencies and rerunning when they change.
  const latest = useRef({source, type});
  latest.current = {source, type};
  useEffect(() => {
    if (!visible) {
      // Clears the mark, so the next showing sends its own event.
      reported.current = false;
      return;
    }
    if (!reported.current) {
      reported.current = true;
      reportEvent('root_status_visible', {
        source: latest.current.source,
        type: latest.current.type,
      });
    }
  }, [visible]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, hidden or not.
  if (!visible) {
    return null;
  }
  if (type === 'ERROR' || type === 'SUCCESS') {
    return (
      <View
        testID="root-status"
        style={[styles.row, type === 'ERROR' ? styles.error : styles.success]}>
        <Text style={[styles.text, {color: Colors.white}]}>{text}</Text>
      </View>
    );
  }
  if (type === 'INFO') {
    return (
      <View testID="root-status" style={[styles.row, styles.info]}>
        <DynamicImage imgKey="Maintenance" local style={styles.picture} />
        <View style={styles.infoTexts}>
          <Text style={[styles.infoTitle, {color: Colors.primaryRed}]}>
            {title}
          </Text>
          <Text style={[styles.infoSubTitle, {color: Colors.primaryRed}]}>
            {subTitle}
          </Text>
        </View>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(8),
    paddingHorizontal: scaleWidth(16),
  },
  // Fixed colours: these banners do not follow a partner theme.
  error: {backgroundColor: Colors.primaryRed},
  success: {backgroundColor: '#74b816'},
  info: {backgroundColor: '#FFE5E5', justifyContent: 'flex-start'},
  text: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
  },
  picture: {width: scaleWidth(43), height: scaleWidth(43)},
  infoTexts: {flex: 1, marginLeft: scaleWidth(12)},
  infoTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
  },
  infoSubTitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(20),
  },
});
