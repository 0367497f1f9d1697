import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import CustomModal from '../../../widgets/CustomModal';
import {Colors, Fonts} from '../../../theme';

export type LimitModalProps = {
  limitPopupVisible: boolean;
  setLimitPopupVisible: (visible: boolean) => void;
  setErrorModal: (visible: boolean) => void;
  setErrorText: (text: string) => void;
};

/**
 * The maximum-limit sheet of the SnapSave introduction. Setting up the
 * mandate itself is not wired yet; the sheet explains the limit only.
 */
export default function LimitModal({
  limitPopupVisible,
  setLimitPopupVisible,
}: LimitModalProps) {
  const navigation = useNavigation<any>();
  const hide = () => setLimitPopupVisible(false);
  return (
    <CustomModal visible={limitPopupVisible} handleClose={hide}>
      <Text accessibilityRole="header" style={styles.title}>
        Setup max limit
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          hide();
          navigation.navigate('MaximumLimitEducation');
        }}>
        <Text style={styles.link}>Why is a Maximum Limit required?</Text>
      </Pressable>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 18,
    color: Colors.black,
    marginBottom: 12,
  },
  link: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.primaryGreen,
    paddingVertical: 8,
  },
});
