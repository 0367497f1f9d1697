/*
 * Shows the privacy policy inside the shared PolicyPage frame, which is handed the query's error
 * flag, a retry and the update date. The text is drawn once data has arrived, and a payload that
 * is not a string becomes empty text.
 */
import React from 'react';
import {Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Colors} from '../../../theme';
import {useGetPrivacyPolicyQuery} from '../api';
import PolicyPage, {policyStyles} from '../policies/PolicyPage';

// Shown in the settings stack and in the sign-in stack alike.
export default function PrivacyScreen() {
  const navigation = useNavigation();
  const {data, isError, refetch} = useGetPrivacyPolicyQuery();
  return (
    <PolicyPage
      heading="Privacy Policy"
      updatedAt={data?.updatedAt}
      isError={isError}
      refetch={() => refetch()}
      goBack={() => navigation.goBack()}>
      {data ? (
        <Text style={[policyStyles.text, {color: Colors.primaryText}]}>
          {typeof data.payload === 'string' ? data.payload : ''}
        </Text>
      ) : null}
    </PolicyPage>
  );
}
