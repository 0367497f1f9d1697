/*
 * Shows one lock-in plan, chosen by the template id in the route params, under its promotional
 * picture. The plan is looked up in the products reply and then tested for being open, and those
 * two results drive the panel: a plan not found leads to the full plan list, one found but not
 * open is shown as unavailable, and an open one can be continued with. The picture and the link to
 * all plans stay visible in every state, loading and failure included.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import FastImage from '@d11/react-native-fast-image';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import {useGetLeasingProductsQuery} from '../../../store/api';
import {Colors, SCREEN_WIDTH, scaleHeight, scaleWidth} from '../../../theme';
import GoldPlusHeader from '../components/GoldPlusHeader';
import PlanPanel from '../components/PlanPanel';
import {isClosed, isOpenPlan} from '../components/plans/planFacts';
import {leasePlansOf, openLeasePlan} from '../leasePlans';
import {useGoldPlusClose} from '../useGoldPlusClose';
import LoadFailure from '../components/LoadFailure';

type Nav = {navigate: (route: string, params?: object) => void};

/**
 * Screen width less the picture block's side padding of 16 on the left and right.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - scaleWidth(32);

/** One lock-in plan on offer, as an upsell card promotes it. */
export default function LockInTemplatePlanScreen() {
  const navigation = useNavigation<Nav>();
  const {params} = useRoute<any>();
  const close = useGoldPlusClose();
  const {data, isLoading, isError, refetch} = useGetLeasingProductsQuery();
  const templateId =
    typeof params?.loanRequestTemplateId === 'string'
      ? params.loanRequestTemplateId
      : '';
  // Anything but an https address is treated as no picture, and a plain block of the same size is
  // drawn instead.
  const imageUrl =
    typeof params?.imageUrl === 'string' &&
    params.imageUrl.startsWith('https://')
      ? params.imageUrl
      : '';
  // A blank id skips the lookup, so it can never match a product whose own id is blank.
  const plan = templateId
    ? leasePlansOf(data).find(p => p.loanRequestTemplateId === templateId)
    : undefined;
  // One clock reading serves both the open check and the closed title, so the two cannot disagree
  // within a render.
  const now = Date.now();
  // Kept apart from the plan itself: the panel still needs the jeweller's name when the plan can
  // no longer be taken.
  const open = plan && isOpenPlan(plan, now) ? plan : undefined;

  const proceed = () => {
    if (!open) {
      return;
    }
    openLeasePlan(navigation, open);
  };

  let panel: React.ReactNode;
  if (isLoading) {
    panel = (
      <ActivityIndicator
        color={Colors.primaryGreen}
        size="large"
        style={styles.loader}
      />
    );
  } else if (isError && !data) {
    // With products already held, a failed refetch does not come here and the plan stays on
    // screen.
    panel = (
      <LoadFailure
        text="We could not load this plan."
        onRetry={refetch}
        style={styles.center}
      />
    );
  } else if (!plan) {
    panel = (
      <View style={styles.center}>
        <Text style={styles.note}>This plan is not on offer right now.</Text>
        <Button
          title="See all plans"
          onPress={() => navigation.navigate('LeasingPlan')}
        />
      </View>
    );
  } else {
    // The panel gets no plan when this one is not open, and the title gives the reason. Closing is
    // tested first, so a plan both closed and sold out reads as closed.
    panel = (
      <PlanPanel
        plan={open}
        jewellerName={plan.borrowerName}
        onContinue={proceed}
        jewellerAction={{
          title: 'See other plans',
          onPress: () => navigation.navigate('LeasingPlan'),
        }}
        unavailableTitle={
          isClosed(plan, now) ? 'This plan has closed' : 'This plan is sold out'
        }
      />
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient
          colors={Colors.greenGradient}
          style={styles.pictureBlock}>
          <GoldPlusHeader title="Gold+ Lock-in" onBack={close} light />
          {/* The upsell cards preload this picture into the same cache. */}
          {imageUrl ? (
            <FastImage
              testID="lockin-picture"
              source={{uri: imageUrl}}
              style={styles.picture}
              resizeMode={FastImage.resizeMode.cover}
            />
          ) : (
            <View testID="lockin-picture" style={styles.picture} />
          )}
          <Text
            style={styles.link}
            onPress={() => navigation.navigate('LeasingPlan')}>
            See all Gold+ plans
          </Text>
        </LinearGradient>
        {panel}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture's height follows from its width: 343 wide gives about 320 high. Fixing both keeps
 * the layout steady while the image loads.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  scroll: {flexGrow: 1, justifyContent: 'space-between'},
  pictureBlock: {
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleHeight(12),
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 0.9331,
    borderRadius: 16,
    backgroundColor: '#0A3431',
    marginTop: scaleHeight(10),
    marginBottom: scaleHeight(24),
  },
  link: {
    color: Colors.white,
    textDecorationLine: 'underline',
    fontSize: 14,
    textAlign: 'center',
  },
  loader: {marginVertical: 40},
  center: {alignItems: 'center', padding: 24},
  note: {color: Colors.secondaryText, marginBottom: 12, textAlign: 'center'},
});
