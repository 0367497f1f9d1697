/*
 * Shows the capital gains reports by passing the type CAPITAL_GAINS to the shared ReportsBody,
 * together with the NoReport notice as its empty element. The screen requests nothing itself, and
 * its only navigation is goBack from the page frame.
 */
import React from 'react';
import type {ScreenProps} from '../../../routes/screenProps';
import NoReport from '../reports/NoReport';
import ReportPage from '../reports/ReportPage';
import ReportsBody from '../reports/ReportsBody';

export default function CapitalGainsScreen({
  navigation,
}: ScreenProps<'CapitalGains'>) {
  return (
    <ReportPage title="Capital Gains" goBack={() => navigation.goBack()}>
      <ReportsBody
        type="CAPITAL_GAINS"
        empty={
          <NoReport
            primaryText="No previous year's statements found"
            secondaryText={
              "If you've done any sell transactions\nwe will notify you when your report is generated."
            }
          />
        }
      />
    </ReportPage>
  );
}
