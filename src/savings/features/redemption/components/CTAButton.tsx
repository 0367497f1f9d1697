/*
 * Wraps the shared button so that its colours come from the redemption styling while its title,
 * press and disabled state come from the screen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import Button from '../../../widgets/Button';
import {getCommonUIStylesFromRedemptionResponse} from '../../../store/parsers/redemptionStyles';

type Props = {title: string; onPress: () => void; disabled?: boolean};

/** The redemption screens' call to action, coloured by the redemption reply. */
export default function CTAButton({title, onPress, disabled}: Props) {
  const {ctaColor, ctaTextColor, ctaUnderLayColor} =
    getCommonUIStylesFromRedemptionResponse();
  // The colours are known only at run time, so they are passed inline; the style sheet holds just
  // the fixed corner radius.
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={disabled}
      contStyle={[styles.button, {backgroundColor: ctaColor}]}
      textStyle={{color: ctaTextColor}}
      underlayColor={ctaUnderLayColor}
    />
  );
}

const styles = StyleSheet.create({
  button: {borderRadius: 16},
});
