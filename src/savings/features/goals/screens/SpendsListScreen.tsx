/*
 * Lists the user's spends under section headings, or shows another view while there is nothing to
 * list. The home query drives the page: its data triggers the grouping of the spends, and its
 * error flag helps to pick the view. The branches run from error through loading to empty, and the
 * list is drawn only when none of them applies.
 */
import React, {useMemo} from 'react';
import {
  ActivityIndicator,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useGetHomeQuery} from '../../../store/api';
import {selectUserSpends} from '../../../store/apiCacheSelectors';
import SpendsItem from '../components/SpendsItem';
import {EmptyList, ErrorList} from '../components/spends/SpendsViews';
import {spendSections} from '../sms/spendSections';

/** The spends found in the bank SMS, by month. */
export default function SpendsListScreen({
  navigation,
}: ScreenProps<'SpendsList'>) {
  const home = useGetHomeQuery();
  // selectUserSpends takes no argument, so home.data serves as the signal to read and group again;
  // without it in the dependencies old sections would stay on the page.
  const sections = useMemo(
    () => (home.data ? spendSections(selectUserSpends()) : []),
    [home.data],
  );
  // Null means the sections can be shown; anything else takes the list's place.
  let state: React.ReactNode = null;
  // Only a failure with no data at all hides the list. When a later refresh fails, the data
  // already held stays on view.
  if (home.isError && !home.data) {
    state = <ErrorList refresh={() => home.refetch()} />;
  } else if (!home.data) {
    // Loading has to be ruled out before the empty check: sections is also empty until data
    // arrives, so the empty view would show too early.
    state = (
      <>
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={Colors.primaryGreen}
          style={styles.loader}
        />
        <Text style={styles.stateText}>Finding your spends</Text>
      </>
    );
  } else if (sections.length === 0) {
    state = <EmptyList />;
  }
  // Missing fields become empty strings before String sees them, since String(undefined) would
  // print the word undefined. Row keys use the spend's id, or its position when there is none.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}>
          <DynamicSvg name="Back" props={{}} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Your spends
        </Text>
      </View>
      {state ? (
        <View style={styles.state}>{state}</View>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(item, index) => String(item?.id ?? index)}
          renderSectionHeader={({section}) => (
            <View style={styles.header}>
              <View>
                <Text style={styles.main}>{section.title}</Text>
                <Text style={styles.sub}>{section.subTitle}</Text>
              </View>
            </View>
          )}
          renderItem={({item}) => (
            <SpendsItem
              img={String(item.merchantLogo ?? '')}
              amount={String(item.amount ?? '')}
              merchant={String(item.merchantName ?? '')}
              roundUp={String(item.saveAmount ?? '')}
              color={Colors.white}
              paddingHorizontal={scaleWidth(24)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(24),
    marginTop: scaleHeight(16),
  },
  back: {paddingVertical: scaleHeight(16), marginRight: scaleWidth(32)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  state: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  loader: {width: 75, height: 75},
  stateText: {
    marginTop: scaleHeight(24),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(16),
    color: Colors.transparentGrey,
    textAlign: 'center',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(8),
  },
  main: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: '#848C8CAA',
  },
});
