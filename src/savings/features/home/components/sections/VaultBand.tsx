import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicLottie from '../../../../widgets/DynamicLottie';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';

/** Where the saved gold lies: the vault picture, with the trust note the footer takes up. */
function VaultBand() {
  return (
    <View style={styles.band} testID="vault-band">
      <DynamicImage imgKey="HomeVault" local style={styles.picture} />
      <DynamicLottie lottieKey="VaultShine" autoPlay style={styles.animation} />
      <View style={styles.pill}>
        <DynamicSvg name="ShieldTick" props={{width: 16, height: 16}} />
        <Text style={styles.pillText}>Stored in insured vaults</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: scaleHeight(200),
    marginTop: scaleHeight(24),
    marginBottom: scaleHeight(-24),
    backgroundColor: Colors.darkGreen,
    overflow: 'hidden',
  },
  picture: {width: '100%', height: '100%'},
  animation: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scaleWidth(120),
    height: scaleWidth(120),
  },
  pill: {
    position: 'absolute',
    bottom: scaleHeight(40),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(14),
    borderRadius: scaleWidth(20),
    backgroundColor: Colors.white,
  },
  pillText: {
    marginLeft: scaleWidth(6),
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});

// It takes no props: it draws again when its own data changes, not with
// each redraw of the screen that holds it.
export default memo(VaultBand);
