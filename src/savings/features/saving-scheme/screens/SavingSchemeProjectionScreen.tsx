/*
 * Shows the projection of a plan taken from the route params, with a picture of its growth, the
 * returns box and the stages of the plan below the table. The params are gathered into one source
 * object, which getParsedProps turns into figures and projectPlan into yearly rows. The table gets
 * the raw source, while the picture and the markers use the parsed results. Both the navbar and
 * "Got It" go back.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import Button from '../../../widgets/Button';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {
  useGetLeasingProductsQuery,
  useGetTemplateQuery,
} from '../../../store/api';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors} from '../../../theme';
import {useGetLiveRateQuery} from '../../checkout';
import ProjectionTable from '../components/ProjectionTable';
import ReturnsPicture from '../components/ReturnsPicture';
import {hasLiveGoldRate} from '../../../domain/plans/planReturns';
import {getParsedProps, projectPlan} from '../projectionInputs';
import {PlanMarkers, ReturnsBox} from './projectionPage';
import SavingSchemeNavbar from '../components/SavingSchemeNavbar';
import styles from './SavingSchemeProjectionScreen.styles';

/** A child plan's projected growth year by year, as a page. */
export default function SavingSchemeProjectionScreen({
  navigation,
  route,
}: ScreenProps<'SavingSchemeProjection'>) {
  const params = route.params ?? {};
  // The results are ignored on purpose: projectPlan and hasLiveGoldRate are not passed any of this
  // data, so these hooks are here to load it and to render the page again when it arrives.
  useGetTemplateQuery();
  useGetLeasingProductsQuery();
  useGetLiveRateQuery({assetId: 'gold'});
  const back = () => navigation.goBack();
  // Spread into ProjectionTable and parsed below, so the table, the picture and the markers start
  // from the same inputs.
  const source = {
    goalId: params.goalId,
    name: params.name,
    amount: params.amount,
    targetYear: params.targetYear,
    investmentDuration: params.investmentDuration,
  };
  const parsed = getParsedProps(source);
  const {projectionArr} = projectPlan(source.goalId ?? '', parsed);
  // The years between the last payment and maturity: a plan maturing 13 years from now with 6
  // years of payments is held for 13 - 6 = 7 more.
  const holdingYears =
    parsed.targetYear - new Date().getFullYear() - parsed.investmentDuration;

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#0A302D" barStyle="light-content" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <LinearGradient colors={Colors.greenGradient} style={styles.fill}>
          <SavingSchemeNavbar
            screen="SavingSchemeProjectionScreen"
            handleBackPress={back}
          />
          <View style={styles.card}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}>
              <ProjectionTable
                {...source}
                afterAmount={
                  <ReturnsPicture
                    rows={projectionArr}
                    live={hasLiveGoldRate()}
                  />
                }
              />
              <ReturnsBox
                onLearnMore={() => navigation.push('SavingSchemeEducation')}
              />
              <PlanMarkers
                investingYears={parsed.investmentDuration}
                holdingYears={holdingYears}
                targetYear={parsed.targetYear}
              />
            </ScrollView>
            <View style={styles.bottomBar}>
              <Text style={styles.warning}>
                *Calculations are subjected to Gold price appreciation
              </Text>
              <Button title="Got It" onPress={back} />
            </View>
          </View>
        </LinearGradient>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
