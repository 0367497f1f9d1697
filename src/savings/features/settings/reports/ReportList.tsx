/*
 * Lists tax documents as download rows, for either TDS certificates or capital gains reports. The
 * isTdsCertificate flag decides the label, the event name and the file name together, so they
 * always describe the same kind of document. The row styles are exported so that the loading
 * placeholder has the same shape.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {reportEvent} from '../../../store/analytics';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import type {ReportEntry} from '../api';
import {handleDownloadReport} from './documents';
import {reportFileName, reportLabel} from './reportNames';

type Props = {
  data?: ReportEntry[] | null;
  isTdsCertificate?: boolean;
};

/** The tax documents in the server's order, one download row each. */
export default function ReportList({data, isTdsCertificate = false}: Props) {
  // An entry without a usable label is dropped instead of drawn: reportLabel returns null for a
  // year like "24", and the empty array adds no row.
  const rows = (data ?? []).flatMap(entry => {
    const label = reportLabel(entry, isTdsCertificate);
    return label === null ? [] : [{entry, label}];
  });
  return (
    <FlatList
      data={rows}
      showsVerticalScrollIndicator={false}
      keyExtractor={(row, index) => `${row.entry.id}-${index}`}
      renderItem={({item}) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Download ${item.label}`}
          style={[styles.card, {borderColor: Colors.mediumGrey}]}
          onPress={() => {
            reportEvent(
              `${isTdsCertificate ? 'tds_certificate' : 'capitalgains'}_download`,
              {},
            );
            // The file name is built from the label on screen: "Jan'25 - Mar'25(Q4)" is requested
            // as "/Tds_Certificate_Jan'25_Mar'25(Q4).pdf".
            handleDownloadReport(
              item.entry.id,
              reportFileName(item.label, isTdsCertificate),
            );
          }}>
          <View style={styles.left}>
            <DynamicSvg
              name="SettingsPDFLogo"
              props={{width: 32, height: 32}}
            />
            <Text style={[styles.label, {color: Colors.primaryText}]}>
              {item.label}
            </Text>
          </View>
          <DynamicSvg name="SettingsDownload" props={{width: 16, height: 16}} />
        </Pressable>
      )}
    />
  );
}

/**
 * ShimmerReport uses these too, so a change here also alters the loading rows.
 */
export const reportRowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(12),
    marginBottom: scaleHeight(12),
  },
  left: {flexDirection: 'row', alignItems: 'center'},
});

const styles = StyleSheet.create({
  ...reportRowStyles,
  label: {
    marginLeft: scaleWidth(12),
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
  },
});
