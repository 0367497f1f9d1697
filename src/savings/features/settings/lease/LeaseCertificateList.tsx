/*
 * Draws the lease certificates as a scrolling list of tappable cards. Each render turns the
 * entries into display rows through leaseRow, which needs the borrower table to find the
 * jeweller's name. The cards then read only those rows, and a press passes the row's id and goalId
 * to the download handler. The handler reports its own progress and failures, so no download state
 * is held here.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {reportEvent} from '../../../store/analytics';
import {selectBorrowerDetails} from '../../../store/apiCacheSelectors';
import {Colors, Fonts} from '../../../theme';
import type {LeaseCertificateEntry} from '../api';
import {handleDownloadLeaseCertificate} from '../reports/documents';
import {leaseRow} from './leaseLabels';
import {borderedLine} from '../components/cardStyles';

type Props = {data?: LeaseCertificateEntry[] | null};

/** One download row per lease order, in the order given. */
export default function LeaseCertificateList({data}: Props) {
  const borrowers = selectBorrowerDetails() as Record<string, {name?: unknown}>;
  // Null or missing data becomes an empty list. The index goes into leaseRow because it forms part
  // of the row's key.
  const rows = (data ?? []).map((entry, index) =>
    leaseRow(entry, index, borrowers),
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={row => row.key}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderItem={({item}) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Download ${item.label}`}
          onPress={() => {
            // The event is sent before the handler checks the ids, so it counts presses, including
            // those that end without a document.
            reportEvent('lease_certificate_download', {});
            handleDownloadLeaseCertificate(item.id, item.goalId);
          }}
          style={[styles.card, {borderColor: Colors.mediumGrey}]}>
          <View style={styles.left}>
            <DynamicSvg
              name="SettingsPDFLogo"
              props={{width: 36, height: 36}}
            />
            <View style={styles.texts}>
              <Text style={[styles.label, {color: Colors.primaryText}]}>
                {item.label}
              </Text>
              {item.jeweller ? (
                <Text style={[styles.jeweller, {color: Colors.mediumText}]}>
                  {item.jeweller}
                </Text>
              ) : null}
            </View>
          </View>
          <DynamicSvg name="SettingsDownload" props={{width: 16, height: 16}} />
        </Pressable>
      )}
    />
  );
}

/**
 * borderedLine is spread first, so the radius, padding and margin below win over any it sets.
 */
const styles = StyleSheet.create({
  card: {
    ...borderedLine,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  texts: {marginLeft: 12},
  label: {fontFamily: Fonts.Poppins.bold, fontSize: 12},
  jeweller: {fontFamily: Fonts.Poppins.regular, fontSize: 12},
});
