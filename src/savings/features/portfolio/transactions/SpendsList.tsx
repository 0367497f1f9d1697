/*
 * Lists the spends whose round-ups make up one debit, under a summary line that opens and closes
 * them. The round-ups are summed once per render, and that total feeds the summary, the total row
 * and the cap test. The cap changes wording and adds a row, but the total itself is never cut down
 * to it.
 */
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {toDecimal} from '../../../services/numbers';
import {ARROW_DOWN, ARROW_UP, bandStyles} from './styles';
import {PaymentRow, paymentStyles} from './PaymentRow';
import {plain} from './txnRecord';
import {text as textOf} from '../../../services/parsers/fields';
import type {MandateSpend} from './types';

/**
 * In rupees. A total of exactly 30 does not count as capped, because the comparison is strict.
 */
export const MANDATE_CAP = 30;

/** The amounts put aside, summed exactly. */
export function spendsTotal(spends: readonly MandateSpend[]): number {
  // Decimal avoids binary rounding: 0.1 and 0.2 add to 0.3, where plain numbers give
  // 0.30000000000000004. An empty list returns 0, and the optional access lets a null entry reach
  // toDecimal as undefined instead of throwing.
  return spends
    .reduce(
      (sum, spend) => sum.plus(toDecimal(spend?.roundUpAmount)),
      new Decimal(0),
    )
    .toNumber();
}

/** The spends behind one save-on-spend debit, with the mandate's 30-rupee cap. */
export default function SpendsList({
  spendsArray,
}: {
  spendsArray?: MandateSpend[] | null;
}) {
  const [open, setOpen] = useState(false);
  // Null, undefined or a value that is not an array counts as no spends, so the card still draws
  // with a count of 0.
  const spends = Array.isArray(spendsArray) ? spendsArray : [];
  const total = spendsTotal(spends);
  // Round-ups of 12.5 and 20 total 32.5, so the summary reads "2 Spends adding upto ₹32.5", the
  // total row shows ₹32.5 and the extra savings row shows ₹30.
  const capped = total > MANDATE_CAP;
  // The index serves as the key because the rows hold no state of their own and the spends have no
  // id used here.
  return (
    <View style={bandStyles.band}>
      <View style={bandStyles.row}>
        <Text style={bandStyles.label}>Spends</Text>
        <Pressable
          testID="spends-toggle"
          style={bandStyles.inline}
          onPress={() => setOpen(v => !v)}>
          <Text style={[bandStyles.value, bandStyles.bold]}>
            {`${spends.length} Spends adding${capped ? ' upto ' : ' to '}₹${total}`}
          </Text>
          <DynamicSvg
            name={open ? ARROW_UP : ARROW_DOWN}
            props={{width: 16, height: 16, style: paymentStyles.arrow}}
          />
        </Pressable>
      </View>
      {open ? (
        <View>
          {spends.map((spend, index) => (
            <PaymentRow
              key={index}
              label={`${textOf(spend?.merchantName)}  ₹${plain(spend?.transactionAmount)}`}>
              {`₹${plain(spend?.roundUpAmount)}`}
            </PaymentRow>
          ))}
          <PaymentRow
            label="Total"
            labelStyle={bandStyles.bold}
            valueStyle={bandStyles.bold}>
            {`₹${total}`}
          </PaymentRow>
          {capped ? (
            <PaymentRow
              label={
                <Text>
                  Total Savings{'\n'}
                  <Text style={bandStyles.label}>
                    (as per the mandate limit)
                  </Text>
                </Text>
              }>
              {`₹${MANDATE_CAP}`}
            </PaymentRow>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
