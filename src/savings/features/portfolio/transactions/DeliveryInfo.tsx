import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {NumberTrunc2, onlyFirstCapital} from '../../../services/numbers';
import {ARROW_DOWN, ARROW_UP, bandStyles} from './styles';
import {AmountPaidRow, PaymentRow, paymentStyles} from './PaymentRow';
import {numberOf, viaValue, type TxnPaymentDetails} from './paymentCards';
import {handleDownloadInvoice} from './invoice';
import {plain, textOf} from './txnRecord';

type Props = {
  data?: TxnPaymentDetails | null;
  asset?: string;
  goalName?: string;
  goalId?: string;
};

/** How a coin delivery was paid for. */
export default function DeliveryInfo({
  data,
  asset,
  goalName = '',
  goalId = '',
}: Props) {
  const [expanded, setExpanded] = useState(true);
  if (!data) {
    return null;
  }
  const bought = plain(data.buyedGrams);
  const certificateId = textOf(data.certificateId);
  return (
    <View style={bandStyles.band}>
      <PaymentRow label=" Buying ">
        <Text style={bandStyles.value}>
          <Text style={bandStyles.bold}>{plain(data.totalGrams)}gm </Text>
          {onlyFirstCapital(asset)} Coin via Augmont
        </Text>
      </PaymentRow>
      <PaymentRow label=" Via ">
        <View style={bandStyles.inline}>
          <Text style={[bandStyles.value, bandStyles.bold]}>
            {viaValue('delivery', data, goalName)}
          </Text>
          <Pressable
            testID="delivery-info-toggle"
            onPress={() => setExpanded(v => !v)}>
            <DynamicSvg
              name={expanded ? ARROW_UP : ARROW_DOWN}
              props={{width: 16, height: 16, style: paymentStyles.arrow}}
            />
          </Pressable>
        </View>
      </PaymentRow>
      {expanded ? (
        <View>
          {data.type !== 'UPI' ? (
            <PaymentRow
              label="Taken from Korvans"
              valueStyle={paymentStyles.taken}>
              {`${plain(data.goalGrams)}gm`}
            </PaymentRow>
          ) : null}
          {data.type !== 'KORVAN' ? (
            <>
              <PaymentRow label={`Base Amount for ${bought}gm`}>
                {`₹${plain(data.baseAmount)}`}
              </PaymentRow>
              <PaymentRow label={`GST @3% for ${bought}gm`}>
                {`₹${plain(data.gstAmount)}`}
              </PaymentRow>
            </>
          ) : null}
          <PaymentRow label=" Delivery and Making charges ">
            {`₹${plain(data.deliveryFees)}`}
          </PaymentRow>
          {numberOf(data.deliveryReward) > 0 ? (
            <PaymentRow label=" Discount">
              {`- ₹${NumberTrunc2(data.deliveryReward)}`}
            </PaymentRow>
          ) : null}
          <AmountPaidRow amount={plain(data.amountPaid)} />
          {certificateId ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => handleDownloadInvoice(certificateId, goalId)}>
              <PaymentRow label={` Certificate for ${bought}gm`}>
                <Text style={paymentStyles.download}>Download</Text>
              </PaymentRow>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
