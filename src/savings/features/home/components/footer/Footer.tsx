/*
 * Closes the home screen with a trust statement above a picture of the vault. The UI type picks
 * the picture: in the embedded look two layered vectors, otherwise a looping Lottie animation over
 * a background image. Only the animated look listens to app state; each return to the foreground
 * raises a counter that serves as the animation's key, so React mounts a fresh one. `TrustInfo` is
 * static and exported, so it can be shown without the vault.
 */
import React, {useEffect, useState, memo} from 'react';
import {AppState, Platform, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {getUIType} from '../../../../services/uiType';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicImageBackground from '../../../../widgets/DynamicImageBackground';
import DynamicLottie from '../../../../widgets/DynamicLottie';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';

/** Where the metal is kept and who stands behind it. */
export function TrustInfo() {
  // The tiles each have `flex: 1`, so they share the row equally whatever their content, and the
  // dividers between them add a one-point border. The keeper's mark lists its own style after the
  // common one, adding to it without touching the refinery's mark.
  return (
    <View style={styles.trust} testID="trust-info">
      <Text style={styles.headline}>Your money</Text>
      <Text style={styles.headline}>is 100% secured!</Text>
      <Text style={styles.sentence}>
        Your asset is stored in secured vaults at Augmont and available to
        withdraw anytime
      </Text>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Text style={styles.label}>Gold Refinery</Text>
          <DynamicImage
            imgKey="AugmontLogoHome"
            style={styles.mark}
            resizeMode="contain"
          />
        </View>
        <View style={styles.divider} testID="trust-divider" />
        <View style={styles.tile}>
          <Text style={styles.label}>24K Hallmark</Text>
          <View style={styles.row}>
            <DynamicImage
              imgKey="HallmarkHome"
              style={styles.hallmark}
              resizeMode="contain"
            />
            <Text style={styles.bis}>BIS</Text>
          </View>
        </View>
        <View style={styles.divider} testID="trust-divider" />
        <View style={styles.tile}>
          <Text style={styles.label}>Secured By</Text>
          <DynamicImage
            imgKey="SequelBW"
            local
            style={[styles.mark, styles.keeper]}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.companyBlock}>
        <Text style={styles.company}>Durvantel Technology Pvt Ltd.</Text>
        <Text style={styles.address}>
          Registered office: 3rd Floor, Tower B, Palm Court, MG Road, Gurugram,
          Haryana 122002
        </Text>
      </View>
    </View>
  );
}

/**
 * The home screen's last block: the trust statement over the vault. A loop
 * paused while the app was away starts again when it comes back.
 */
function Footer() {
  // Read on each render rather than kept in state, so a changed UI type shows at the footer's next
  // render; nothing here triggers that render.
  const embedded = getUIType() === 'SDKUI_1';
  // Counts the returns to the foreground. The number itself is never shown; what matters is that
  // it differs from the last one.
  const [round, setRound] = useState(0);
  // Runs again if `embedded` changes, so a switch of look adds or drops the listener to match.
  useEffect(() => {
    // The vectors do not move, so there is nothing to start again and no listener is needed.
    if (embedded) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', state => {
      // Leaving for the background changes nothing; the restart waits for the return. On iOS a
      // brief `inactive` spell, such as an opened control centre, also ends in `active` and
      // restarts the loop.
      if (state === 'active') {
        // The updater form matters because the listener is registered once and would otherwise
        // keep the `round` of that first render: 0 would become 1 and then stay there, leaving the
        // key unchanged on the second return.
        setRound(value => value + 1);
      }
    });
    // Without this, a listener would outlive the footer and go on setting its state.
    return () => subscription.remove();
  }, [embedded]);
  // The last two hex digits are the opacity: `00` at both ends leaves the embedded footer fully
  // transparent, while the other look fades from transparent into the solid cream. In the embedded
  // branch the back vector scales both sides by 1.2, which keeps its 319 to 210 proportion. In the
  // other branch `key={round}` is what forces the remount; the remaining props stay the same
  // between rounds.
  return (
    <LinearGradient
      testID="vault-footer"
      colors={embedded ? ['#fdf3e600', '#fdf3e600'] : ['#fdf3e600', '#FDF3E6']}
      style={styles.footer}>
      <View style={styles.trustBox}>
        <TrustInfo />
      </View>
      {embedded ? (
        <View style={styles.vault} testID="vault-vector">
          <View style={styles.vaultBack}>
            <DynamicSvg
              name="BackgroundFooter"
              props={{
                width: 1.2 * scaleWidth(319),
                height: 1.2 * scaleWidth(210),
              }}
            />
          </View>
          <View style={styles.vaultMain}>
            <DynamicSvg
              name="FooterMain"
              props={{color: Colors.primaryGreen}}
            />
          </View>
        </View>
      ) : (
        <DynamicImageBackground imgKey="VaultBackground">
          <View style={styles.vaultBox}>
            <DynamicLottie
              key={round}
              lottieKey="Vault"
              autoPlay
              loop
              resizeMode="contain"
              style={styles.vaultAnimation}
            />
          </View>
        </DynamicImageBackground>
      )}
    </LinearGradient>
  );
}

/**
 * Several values here depend on each other. `vaultBack` is absolute and so takes no height,
 * leaving `vaultMain` to set the block's size and, by its `zIndex`, to lie on top. `vaultBox` is
 * pulled up by its negative margin and `vaultAnimation` is shifted down again inside it, so
 * changing one moves the picture against its background. The keeper's `scale` enlarges the drawing
 * but not its slot: it is laid out 76 wide and drawn about 106 wide, in scaled units.
 */
const styles = StyleSheet.create({
  footer: {paddingTop: scaleHeight(32)},
  trustBox: {paddingLeft: scaleWidth(28), paddingRight: scaleWidth(42)},
  trust: {paddingHorizontal: scaleWidth(9)},
  headline: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleWidth(36),
    color: Colors.mediumText,
  },
  sentence: {
    marginTop: scaleHeight(4),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    lineHeight: scaleWidth(16),
    color: Colors.primaryText,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: scaleHeight(16),
  },
  tile: {flex: 1, alignItems: 'center'},
  divider: {
    height: scaleHeight(34.79),
    borderLeftWidth: 1,
    borderLeftColor: Colors.lightText,
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: '#3b403f80',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: scaleHeight(8),
  },
  mark: {
    width: scaleWidth(76),
    height: scaleHeight(18),
    marginTop: scaleHeight(8),
  },
  // The vault keeper's mark is drawn larger and fainter than the others.
  keeper: {
    left: scaleWidth(1.62),
    opacity: 0.6,
    transform: [{scale: 1.4}],
  },
  hallmark: {width: scaleWidth(18), height: scaleHeight(14)},
  bis: {
    marginLeft: 3.2,
    marginBottom: -5,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleWidth(19),
    color: Colors.primaryText,
    opacity: 0.6,
  },
  companyBlock: {
    marginTop: scaleHeight(16),
    marginHorizontal: scaleWidth(16),
  },
  address: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    lineHeight: scaleWidth(16),
    color: Colors.mediumText,
  },
  company: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(10),
    lineHeight: scaleWidth(16),
    color: Colors.mediumText,
  },
  vault: {marginTop: 28, marginLeft: scaleWidth(28)},
  vaultBack: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    bottom: '10%',
  },
  vaultMain: {zIndex: 99},
  vaultBox: {height: 220, marginTop: scaleHeight(-68)},
  vaultAnimation: {
    height: scaleHeight(140),
    top: scaleHeight(96),
    left: scaleWidth(-70),
    ...(Platform.OS === 'ios' ? {right: scaleWidth(10.22)} : {}),
  },
});

// It takes no props: it draws again when its own data changes, not with
// each redraw of the screen that holds it.
export default memo(Footer);
