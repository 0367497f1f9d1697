/*
 * Shows a modal sheet with a title row and a list of help entries, each leading to another screen.
 * The entries are plain records built on every render and mapped to identical rows, so adding a
 * way to get help means adding a record. Visibility belongs to the parent: the sheet can only ask
 * to be hidden through the setter.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import CustomModal from './CustomModal';
import {DynamicSvg, type IconKey} from './DynamicSvg';
import styles from './HelpModal.styles';

export interface HelpModalProps {
  helpPopupVisible: boolean;
  /**
   * Called with `false` from the cross, from an entry press and as the modal's close handler;
   * opening is up to the parent.
   */
  setHelpPopupVisible: (visible: boolean) => void;
  fromScreen: string;
  /**
   * Left out or false, the entry is listed.
   */
  hideLearnWithKorvan?: boolean;
  hideAugmontHelpline?: boolean;
}

interface Entry {
  /**
   * Also serves as the row's React key, so labels must be unique within the list.
   */
  label: string;
  icon: IconKey;
  open: () => void;
}

// The help sheet: ways to find answers, each closing the sheet first.
export default function HelpModal({
  helpPopupVisible,
  setHelpPopupVisible,
  hideLearnWithKorvan,
}: HelpModalProps) {
  const navigation = useNavigation<{navigate: (...args: never[]) => void}>();
  // The cast gives the untyped navigator a callable signature, as the `never[]` parameters above
  // accept no real arguments.
  const navigate = navigation.navigate as (
    route: string,
    params?: object,
  ) => void;
  const close = () => setHelpPopupVisible(false);

  const entries: Entry[] = [
    {
      label: 'FAQs',
      icon: 'FAQ',
      // Names the stack first and the screen inside it second, which is how React Navigation
      // reaches a nested screen.
      open: () => navigate('SettingStack', {screen: 'FAQ', params: {}}),
    },
  ];
  if (!hideLearnWithKorvan) {
    entries.push({
      label: 'Learn with Korvan',
      icon: 'EducationStories',
      open: () => navigate('CommonStack', {screen: 'EducationStories'}),
    });
  }

  return (
    <CustomModal visible={helpPopupVisible} handleClose={close}>
      <View style={styles.helpModal}>
        <View style={styles.needHelpContainer}>
          <Text style={styles.needHelp}>Need Help?</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close help"
            hitSlop={16}
            onPress={close}>
            <DynamicSvg name="Cross" props={{width: 12, height: 12}} />
          </Pressable>
        </View>
        <View style={styles.lineContainer} />
        {entries.map(entry => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            style={styles.helpContainer}
            onPress={() => {
              // Navigating does not change the parent's visibility flag, so without this call the
              // sheet would stay marked as open.
              close();
              entry.open();
            }}>
            <View style={styles.flexRow}>
              <View style={styles.icons}>
                <DynamicSvg name={entry.icon} props={{width: 24, height: 24}} />
              </View>
              <Text style={styles.helpText}>{entry.label}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </CustomModal>
  );
}
