/*
 * Shows one text at a time on an education card and swaps it on each press of the button. The FAQ
 * entries are picked from `data` by type, and a cursor remembers the place among them; both live
 * as long as the card is mounted.
 */
import React, {useState} from 'react';
import {Text, View} from 'react-native';
import {getCategoryFromFaqType} from '../../../../services/finders/faqType';
import DynamicImage from '../../../../widgets/DynamicImage';
import ShowMore from './ShowMore';
import {infoCardStyles as styles} from './infoCardStyles';

interface Props {
  data: unknown;
  title: string;
  barColor: string;
  faqType: string;
  firstText: string;
  picture: string;
}

/**
 * An education card that starts on its own text and then steps through the
 * FAQ entries of its type, back to the first after the last.
 */
export default function AssetInfo({
  data,
  title,
  barColor,
  faqType,
  firstText,
  picture,
}: Props) {
  const entries = getCategoryFromFaqType(data, faqType);
  // `firstText` counts at mount alone; a later change of the prop does not replace the text shown.
  const [shown, setShown] = useState(firstText);
  const [cursor, setCursor] = useState(0);
  const next = () => {
    // With three entries the cursor goes from 0 to 1, 2 and back to 0; with one it stays at 0. No
    // entries means no button, so `entries[at]` is not read from an empty list.
    const at = cursor >= entries.length - 1 ? 0 : cursor + 1;
    setCursor(at);
    setShown(entries[at].payload);
  };
  return (
    <View style={styles.strip}>
      <View style={styles.card}>
        <View style={styles.titleBox}>
          <View style={[styles.bar, {backgroundColor: barColor}]} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.bodyBox}>
          <Text style={styles.body} numberOfLines={3} testID="info-card-body">
            {shown}
          </Text>
        </View>
        {entries.length > 0 ? (
          <ShowMore
            onPress={next}
            label={`Show more ${title.replace(/^Why |\?$/g, '').toLowerCase()}`}
          />
        ) : null}
        <DynamicImage imgKey={picture} style={styles.picture} />
      </View>
    </View>
  );
}
