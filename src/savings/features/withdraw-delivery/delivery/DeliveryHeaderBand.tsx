import React from 'react';
import {Text, View, type ImageStyle, type TextStyle} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import {getKeyFromRemoteConfig} from '../../../services/remoteConfig';
import WithdrawHeader from '../kit/WithdrawHeader';
import VideoChip from './VideoChip';
import {deliveryStyles} from './deliveryStyles';

// A page may bring its own values for the rows of the gold page's sheet.
type Sheet = Record<
  | 'header'
  | 'Header'
  | 'rakhiHeaderImg'
  | 'topHeader'
  | 'navContainer'
  | 'videoContainer'
  | 'videoTopText'
  | 'videoBottomText'
  | 'deliveryHeader'
  | 'headerBoldText'
  | 'headerNormalText'
  | 'topTextContainer'
  | 'topText'
  | 'divider'
  | 'midTextContainer'
  | 'headerMidText'
  | 'giftImg'
  | 'augText'
  | 'augmontImg',
  TextStyle & ImageStyle
>;

type Props = {
  title: string;
  onBack: () => void;
  headline: [bold: string, normal: string];
  /** The picture behind the band. */
  headerImage: string;
  /** What stands beside the headline: the partner line or cards. */
  partner: React.ReactNode;
  /** The campaign's texts, gift and artwork, where remote configuration runs one. */
  campaign?: boolean;
  video?: boolean;
  styles?: Sheet;
};

/** The top of a delivery page: the picture, title pair, partner and campaign. */
export default function DeliveryHeaderBand({
  title,
  onBack,
  headline,
  headerImage,
  partner,
  campaign = false,
  video = false,
  styles = deliveryStyles,
}: Props) {
  const festive =
    campaign && getKeyFromRemoteConfig('goldDelivery')?.rakhiCampaign === true;
  return (
    <View testID="delivery-header-band">
      <View style={styles.header}>
        <DynamicImage imgKey={headerImage} style={styles.Header} />
        {festive ? (
          <DynamicImage
            imgKey="DeliveryRakhiHeader"
            style={styles.rakhiHeaderImg}
          />
        ) : null}
      </View>
      <View style={styles.topHeader}>
        <View style={styles.navContainer}>
          <WithdrawHeader title={title} onBack={onBack} />
        </View>
        {video ? <VideoChip styles={styles} /> : null}
      </View>
      <View style={styles.deliveryHeader}>
        <View>
          <Text style={styles.headerBoldText}>{headline[0]}</Text>
          <Text style={styles.headerNormalText}>{headline[1]}</Text>
        </View>
        {partner}
      </View>
      {festive ? (
        <View testID="delivery-campaign">
          <View style={styles.topTextContainer}>
            <Text style={styles.topText}>THIS RAKHI</Text>
            <View style={styles.divider} />
          </View>
          <View style={styles.midTextContainer}>
            <Text style={styles.headerMidText}>
              Gift your sibling a coin of pure metal
            </Text>
            <DynamicImage imgKey="DeliveryRakhiGift" style={styles.giftImg} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The line that names the delivery partner, over its logo. */
export function PartnerLine({styles = deliveryStyles}: {styles?: Sheet}) {
  return (
    <View testID="partner-line">
      <Text style={styles.augText}>Delivered by</Text>
      <DynamicImage
        imgKey="Augmont"
        local
        resizeMode="contain"
        style={styles.augmontImg}
      />
    </View>
  );
}
