/*
 * Draws the explanatory blocks of the bond pages: fixed benefit cards, an interest calculator, two
 * sideways lists and the regulators' marks. The blocks do not depend on one another and share just
 * the style sheet at the end. The calculator alone holds state, the chosen sum. The lists take
 * records whose fields are typed unknown, so what they show goes through text() and what they load
 * or open goes through httpsOnly first.
 */
import React, {useState} from 'react';
import {
  FlatList,
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Slider} from '@miblanchard/react-native-slider';
import Decimal from 'decimal.js';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {SGB_LOCKING_PERIOD_MAX, SGB_RETURNS} from '../../../services/constants';
import {rupeesOrDash} from '../bondFigures';
import {httpsOnly} from '../brokers';
import {SGB_BROKER_REGISTRATION} from '../../../services/config/env';
import {text} from '../../../services/parsers/fields';

/**
 * The heading doubles as the React key of its card, so two benefits must not have the same one.
 */
const BENEFITS: {icon: IconKey; heading: string; text: string}[] = [
  {
    icon: 'LeasingIncrease',
    heading: '2.5% interest a year',
    text: 'Paid every six months, on top of the gold price.',
  },
  {
    icon: 'ShieldTick',
    heading: 'No tax on maturity',
    text: 'Gains held to maturity are free of capital gains tax.',
  },
  {
    icon: 'SGBDemat',
    heading: 'No storage worries',
    text: 'Held in your demat account; nothing to store or insure.',
  },
];

/** Why bonds, on cream: one white card a benefit, each with its amber icon. */
export function Benefits({style}: {style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.benefits, style]}>
      <Text style={styles.bigTitle}>Why bonds?</Text>
      {BENEFITS.map(benefit => (
        <View key={benefit.heading} style={styles.benefit}>
          <View style={styles.benefitIcon}>
            <DynamicSvg name={benefit.icon} props={{width: 24, height: 24}} />
          </View>
          <View style={styles.flex}>
            <Text style={styles.bold}>{benefit.heading}</Text>
            <Text style={styles.small}>{benefit.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The interest a sum earns over the full term: bonds pay it, metal held as such does not. */
export function ReturnsComparison() {
  // The sum in rupees, kept in this component and so back at 100000 after a remount. The starting
  // value must lie within the slider's range and on its step of 10000.
  const [amount, setAmount] = useState(100000);
  // Simple interest, without compounding: sum × rate in percent × 0.01 × years. With a rate of 2.5
  // and a term of 8, say, 100000 gives 100000 × 2.5 × 0.01 × 8 = 20000. Decimal keeps binary
  // rounding errors out of the product, which is why 0.01 is passed as a string. It is worked out
  // again on each render, so it follows the slider without state of its own.
  const interest = new Decimal(amount)
    .times(SGB_RETURNS)
    .times('0.01')
    .times(SGB_LOCKING_PERIOD_MAX);
  // The two zeros go through the same formatter as the bond's figure, so the three tiles read
  // alike. The bond flag picks the larger style and the test id; the name is the React key.
  const tiles = [
    {name: 'Gold coins', figure: rupeesOrDash(0), bond: false},
    {name: 'Digital gold', figure: rupeesOrDash(0), bond: false},
    {name: 'SGB', figure: rupeesOrDash(interest), bond: true},
  ];
  // The slider reports its values as an array, of which the single thumb uses the first; the check
  // also lets a bare number through. Updating the sum while the thumb moves redraws the subtitle
  // and the tiles together, so they show the same amount.
  return (
    <View style={styles.returns}>
      <Text style={styles.returnsTitle}>
        Earn <Text style={styles.gold}>interest</Text> on your gold
      </Text>
      <Text
        style={
          styles.returnsSub
        }>{`Interest over ${SGB_LOCKING_PERIOD_MAX} years on ${rupeesOrDash(amount)}`}</Text>
      <Slider
        value={amount}
        minimumValue={10000}
        maximumValue={500000}
        step={10000}
        onValueChange={values =>
          setAmount(Array.isArray(values) ? values[0] : values)
        }
        minimumTrackTintColor="#F9DA56"
        thumbTintColor="#F9DA56"
      />
      <View style={styles.tiles}>
        {tiles.map(tile => (
          <View key={tile.name} style={styles.tile}>
            <Text style={styles.tileName}>{tile.name}</Text>
            <View style={styles.tileFooter}>
              <Text
                testID={tile.bond ? 'sgb-comparison' : undefined}
                style={tile.bond ? styles.bondFigure : styles.tileFigure}>
                {tile.figure}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fields are unknown because the records are not checked before they get here; a missing or
 * odd field must cost its own part of the card and not the whole list.
 */
type Article = {
  id?: unknown;
  title?: unknown;
  subTitle?: unknown;
  date?: unknown;
  img?: unknown;
  icon?: unknown;
  /**
   * The address opened when the card is pressed.
   */
  article?: unknown;
};

/**
 * A sideways row of article cards, each opening its article outside the page. A record whose id
 * comes out empty is keyed by its place, such as article-2 for the third, so records without ids
 * do not clash; ids that are present must differ from one another.
 */
export function Articles({articles}: {articles: Article[]}) {
  return (
    <FlatList
      horizontal
      data={articles}
      keyExtractor={(item, index) => text(item.id) || `article-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({item}) => {
        const link = httpsOnly(item.article);
        // Without a usable picture a plain grey box of the same style is drawn, so the text beside
        // it stays in line with the other cards.
        const img = httpsOnly(item.img);
        // The publisher's icon has no such placeholder; the title moves to the left edge instead.
        const icon = httpsOnly(item.icon);
        return (
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              link ? Linking.openURL(link).catch(() => undefined) : undefined
            }
            style={styles.article}>
            {img ? (
              <Image source={{uri: img}} style={styles.articleImage} />
            ) : (
              <View style={styles.articleImage} />
            )}
            <View style={styles.flex}>
              <View style={styles.publisher}>
                {icon ? (
                  <Image source={{uri: icon}} style={styles.publisherIcon} />
                ) : null}
                <Text style={styles.small}>{text(item.title)}</Text>
              </View>
              <Text numberOfLines={2} style={styles.headline}>
                {text(item.subTitle)}
              </Text>
              <Text style={styles.date}>{text(item.date)}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Unchecked like an article's fields. The thumbnail is a full address in the record and is not
 * built from the video id here.
 */
type Video = {
  video?: unknown;
  title?: unknown;
  subTitle?: unknown;
  thumbnail?: unknown;
};

/**
 * A sideways row of tall video cards under a centred title. It plays nothing itself; a press hands
 * the video's id to the parent.
 */
export function Videos({
  videos,
  onPlay,
}: {
  videos: Video[];
  /**
   * Gets the record's video field after text(), since the field itself may be something other than
   * a string.
   */
  onPlay: (id: string) => void;
}) {
  // Leaves early so that an empty list does not show the title and subtitle above a blank row.
  if (videos.length === 0) {
    return null;
  }
  // The key joins the id with the place in the list, so the same video listed twice still gets two
  // keys, such as abc-0 and abc-1.
  return (
    <View>
      <Text style={styles.centreTitle}>Learn in a minute</Text>
      <Text style={styles.centreSub}>Short videos on how bonds work</Text>
      <FlatList
        horizontal
        data={videos}
        keyExtractor={(item, index) => `${text(item.video)}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, styles.videoGap]}
        renderItem={({item}) => {
          // Null leaves the image out, and the card's black background then shows behind the
          // titles.
          const thumbnail = httpsOnly(item.thumbnail);
          // The order of the children matters: the image is absolutely placed and drawn first, so
          // the shaded strip with the titles lies over it at the foot of the card.
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPlay(text(item.video))}
              style={styles.video}>
              {thumbnail ? (
                <Image source={{uri: thumbnail}} style={styles.videoImage} />
              ) : null}
              <View style={styles.videoShade}>
                <Text style={styles.videoTitle}>{text(item.title)}</Text>
                <Text style={styles.videoSub}>{text(item.subTitle)}</Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The regulators' logos and the registration line. The number comes from the app's configuration,
 * so it can change without touching this block; it is nested inside the outer Text so that it runs
 * on in the same line in bold.
 */
export function TrustMarks() {
  return (
    <View style={styles.trust}>
      <View style={styles.marks}>
        <DynamicSvg name="RBILogo" props={{width: 40, height: 40}} />
        <View style={styles.markRule} />
        <DynamicSvg name="SEBILogo" props={{width: 40, height: 40}} />
      </View>
      <View testID="sgb-registration" style={styles.registration}>
        <Text style={styles.small}>Applications through</Text>
        <DynamicSvg name="KorvanLogo" props={{width: 16, height: 16}} />
        <View style={styles.registrationRule} />
        <Text style={styles.small}>
          {'SEBI Reg. No. '}
          <Text style={styles.registrationNumber}>
            {SGB_BROKER_REGISTRATION}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Cards clip their overflow where a child reaches the edge, as the video image and the tile
 * footers do; without it their square corners would cover the rounded ones. Widths of 1 in the
 * rule styles are the thin dividers.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  bold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  small: {fontSize: scaleWidth(12), color: Colors.mediumText},
  benefits: {
    backgroundColor: Colors.creamOrange,
    padding: scaleWidth(16),
    gap: 10,
  },
  bigTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  benefit: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  benefitIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#F9DA56',
    alignItems: 'center',
    justifyContent: 'center',
  },
  returns: {backgroundColor: '#1F4A47', padding: scaleWidth(16)},
  returnsTitle: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(22),
    color: '#FFF6E5',
  },
  gold: {color: '#F9DA56'},
  returnsSub: {fontSize: scaleWidth(12), color: '#FFF6E5', marginBottom: 8},
  tiles: {flexDirection: 'row', gap: 8},
  tile: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  tileName: {color: Colors.white, padding: 8, fontSize: scaleWidth(12)},
  tileFooter: {backgroundColor: 'rgba(255,255,255,0.15)', padding: 8},
  tileFigure: {color: Colors.white, fontSize: 14},
  bondFigure: {color: '#F9E7A0', fontSize: 18, fontFamily: Fonts.Inter.bold},
  row: {paddingHorizontal: scaleWidth(16), gap: 12},
  article: {
    width: scaleWidth(242),
    height: scaleHeight(113.3),
    backgroundColor: Colors.white,
    borderRadius: 12,
    flexDirection: 'row',
    padding: 8,
    gap: 8,
    borderWidth: 1,
    borderColor: '#EFEFEF',
  },
  articleImage: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: '#EFEFEF',
  },
  publisher: {flexDirection: 'row', gap: 4, alignItems: 'center'},
  publisherIcon: {width: 16, height: 16, borderRadius: 8},
  headline: {
    color: '#1A5FB4',
    fontSize: scaleWidth(12),
    fontFamily: Fonts.Inter.medium,
  },
  date: {fontSize: scaleWidth(10), color: Colors.mediumText},
  centreTitle: {
    textAlign: 'center',
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  centreSub: {
    textAlign: 'center',
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    marginBottom: 12,
  },
  videoGap: {gap: 16},
  video: {
    width: 145,
    height: 268,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000000',
    justifyContent: 'flex-end',
  },
  videoImage: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  videoShade: {padding: 8, backgroundColor: 'rgba(0,0,0,0.4)'},
  videoTitle: {
    color: Colors.white,
    fontFamily: Fonts.Inter.bold,
    textAlign: 'center',
  },
  videoSub: {color: Colors.white, textAlign: 'center', fontSize: 12},
  trust: {backgroundColor: Colors.white, padding: scaleWidth(16), gap: 12},
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
  },
  markRule: {width: 1, height: 32, backgroundColor: Colors.borderGrey},
  registration: {
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  registrationRule: {width: 1, height: 12, backgroundColor: Colors.darkGrey},
  registrationNumber: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
});
