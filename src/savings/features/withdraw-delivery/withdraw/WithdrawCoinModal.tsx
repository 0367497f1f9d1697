/*
 * Lets the user choose gold or silver before a withdrawal goes on. Each render reads both holdings
 * from the store finders and cuts them to 4 decimals. The chosen metal is local state that decides
 * which card is highlighted and which holding gates the Confirm button. The parent owns visibility
 * and learns the choice only through `handlePress`, which gets the metal and no quantity.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import DynamicImage from '../../../widgets/DynamicImage';
import {NumberTrunc4} from '../../../services/numbers';
import {
  calculateDeliverableGoldQuantity,
  findTotalSilverQuantity,
} from '../../../store/finders/goalFinders';

export type CoinMetal = 'GOLD' | 'SILVER';

type Props = {
  visible: boolean;
  handleClose: () => void;
  handlePress: (metal: CoinMetal) => void;
};

/** Gold or silver for a coin; a metal the user holds none of cannot be confirmed. */
export default function WithdrawCoinModal({
  visible,
  handleClose,
  handlePress,
}: Props) {
  // Kept here rather than inside the modal's children, so a choice outlasts hiding and reopening
  // for as long as this component stays mounted. Gold is preselected even when none of it is held.
  const [selected, setSelected] = useState<CoinMetal>('GOLD');
  const gold = NumberTrunc4(calculateDeliverableGoldQuantity().deliverableQty);
  const silver = NumberTrunc4(findTotalSilverQuantity());
  // The cut value is what gets tested, so a trace too small to show also blocks Confirm: 0.00005 g
  // becomes 0, and `held <= 0` disables the button.
  const held = selected === 'GOLD' ? gold : silver;

  // A plain function called during render, not a component, so it reads `selected` directly and
  // adds no state of its own. An empty metal can still be picked here; only Confirm checks the
  // quantity.
  const option = (
    metal: CoinMetal,
    label: string,
    grams: number,
    image: string,
  ) => {
    const active = metal === selected;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{selected: active}}
        accessibilityLabel={label}
        onPress={() => setSelected(metal)}
        style={[styles.coinOption, active && styles.coinOptionSelected]}>
        <DynamicImage imgKey={image} style={styles.coin} resizeMode="contain" />
        <Text style={[styles.assetText, active && styles.assetTextSelected]}>
          {label}
        </Text>
        <Text style={styles.assetQty}>{`${grams}gm`}</Text>
      </Pressable>
    );
  };

  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.container}>
        <Text style={styles.headerText}>What do you want to withdraw?</Text>
        <View style={styles.coinContainer}>
          {option('GOLD', 'Gold', gold, 'DeliveryAugmontCoin')}
          {option('SILVER', 'Silver', silver, 'SilverSilverCoinAugmont')}
        </View>
        <Button
          title="Confirm"
          disabled={held <= 0}
          onPress={() => {
            // Close runs before the choice is handed on, so whatever the parent opens or navigates
            // to in `handlePress` comes after its own close handling, not before it.
            handleClose();
            handlePress(selected);
          }}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  container: {gap: scaleHeight(24), paddingBottom: scaleHeight(16)},
  headerText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(18),
    lineHeight: scaleHeight(26),
    color: '#000000CC',
    textAlign: 'center',
  },
  coinContainer: {flexDirection: 'row', gap: scaleWidth(12)},
  coin: {width: 48, height: 48},
  coinOption: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#00000029',
    borderRadius: 16,
    padding: scaleWidth(16),
    gap: scaleHeight(4),
  },
  assetText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(20),
    lineHeight: scaleHeight(28),
    color: '#000000CC',
  },
  assetQty: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(24),
    color: '#0000008f',
  },
  coinOptionSelected: {
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  assetTextSelected: {color: Colors.primaryGreen},
});
