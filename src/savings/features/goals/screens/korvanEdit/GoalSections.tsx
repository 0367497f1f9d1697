import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {formatMainAmount} from '../../../../services/numbers';
import {TransactionItem, type TxnListItem} from '../../../portfolio';
import {FREQUENCY_TEXT, type GoalFigures} from '../../manage/goalFigures';

type Rec = Record<string, any>;

export function GoalHeader({
  name,
  figures,
  onManage,
}: {
  name: string;
  figures: GoalFigures;
  onManage: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.nameRow}>
        <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Pressable accessibilityRole="button" onPress={onManage}>
          <Text style={styles.edit}>Manage</Text>
        </Pressable>
      </View>
      <Text style={styles.amount} testID="goal-amount">
        <Text style={styles.sign}>₹</Text>
        {formatMainAmount(figures.invested)}
      </Text>
      <Text style={styles.small}>
        {`${figures.grams} gm saved`}
        {figures.leased > 0 ? ` \u2022 ${figures.leased} gm leased` : ''}
        {figures.blocked > 0 ? ` \u2022 ${figures.blocked} gm blocked` : ''}
      </Text>
    </View>
  );
}

export function ProgressCard({
  figures,
  onAdd,
  onTrack,
}: {
  figures: GoalFigures;
  onAdd: () => void;
  onTrack: () => void;
}) {
  return (
    <View style={styles.card}>
      {figures.target > 0 ? (
        <>
          <Text style={styles.tag}>{`${figures.progress}% of your target`}</Text>
          <View style={styles.track}>
            <LinearGradient
              colors={[Colors.primaryYellow, Colors.primaryOrange]}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={[styles.fill, {width: `${figures.progress}%`}]}
            />
          </View>
          <Text style={styles.caption}>
            Target <Text style={styles.bold}>{`₹${formatMainAmount(figures.target)}`}</Text>
          </Text>
        </>
      ) : null}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.filled} onPress={onAdd}>
          <Text style={styles.filledText}>Add money</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.hollow} onPress={onTrack}>
          <Text style={styles.hollowText}>Track</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function PlanCard({
  figures,
  mandate,
  onEdit,
}: {
  figures: GoalFigures;
  mandate: Rec | undefined;
  onEdit: () => void;
}) {
  const rule = figures.rule;
  const frequency = FREQUENCY_TEXT[String(rule.frequency)] ?? '';
  const amount = formatMainAmount(rule.maxAmount);
  const active = mandate?.status === 'ACTIVE';
  return (
    <View>
      <Text style={styles.section}>Savings plan</Text>
      <View style={styles.card}>
        {frequency ? (
          <View style={styles.nameRow}>
            <Text style={styles.plan} testID="plan-figure">
              {rule.frequency === 'ON_SPEND'
                ? `Round up to ₹${Number(rule.infoF?.roundUpto) || 10} \u00D7${Number(rule.infoF?.multiplier) || 1}`
                : `₹${amount} ${frequency}`}
            </Text>
            <Pressable accessibilityRole="button" onPress={onEdit}>
              <Text style={styles.edit}>Edit</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.caption}>No saving plan yet</Text>
        )}
        {mandate ? (
          <Text style={styles.caption}>
            {'Autopay from '}
            <Text style={styles.bold}>{String(mandate.upiId ?? '')}</Text>
            <Text style={active ? styles.active : styles.inactive}>
              {active ? '  ACTIVE' : `  ${String(mandate.status ?? '')}`}
            </Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function TransactionsSection({
  items,
  loading,
  failed,
  onRetry,
  onOpen,
  onAll,
}: {
  items: TxnListItem[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  onOpen: (item: TxnListItem) => void;
  onAll: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.txnTitle}>Transactions</Text>
        <Pressable accessibilityRole="button" onPress={onAll}>
          <Text style={styles.link}>See all</Text>
        </Pressable>
      </View>
      {failed ? (
        <View style={styles.retryRow}>
          <Text style={styles.caption}>Transactions could not load</Text>
          <Pressable accessibilityRole="button" onPress={onRetry}>
            <Text style={styles.retry}>Retry</Text>
          </Pressable>
        </View>
      ) : loading ? (
        <Text style={styles.caption}>Loading transactions...</Text>
      ) : items.length === 0 ? (
        <Text style={styles.caption}>No transactions yet</Text>
      ) : (
        items.map((item, index) => (
          <TransactionItem
            key={String(item.investment?.id ?? index)}
            item={item}
            onPress={onOpen}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {backgroundColor: Colors.white, padding: scaleWidth(16), paddingBottom: scaleHeight(24)},
  nameRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  name: {
    flexShrink: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  edit: {
    marginLeft: scaleWidth(8),
    textDecorationLine: 'underline',
    color: '#205350',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
  },
  amount: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(32), color: Colors.primaryText},
  sign: {fontSize: scaleWidth(24)},
  small: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12), color: Colors.mediumText},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(16),
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
    gap: scaleHeight(8),
  },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primaryYellow,
    color: Colors.white,
    borderRadius: 10,
    paddingHorizontal: scaleWidth(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
  },
  track: {height: 8, width: '97%', borderRadius: 4, backgroundColor: Colors.mediumGrey, overflow: 'hidden'},
  fill: {height: 8, borderRadius: 4},
  caption: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(12), color: Colors.mediumText},
  bold: {fontFamily: Fonts.Poppins.bold, color: Colors.primaryText},
  buttons: {flexDirection: 'row', gap: scaleWidth(8)},
  filled: {flex: 1, backgroundColor: Colors.primaryGreen, borderRadius: 8, padding: scaleWidth(10), alignItems: 'center'},
  filledText: {color: Colors.white, fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
  hollow: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    padding: scaleWidth(10),
    alignItems: 'center',
  },
  hollowText: {color: Colors.primaryGreen, fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
  section: {
    marginTop: scaleHeight(24),
    marginHorizontal: scaleWidth(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  plan: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(16), color: Colors.primaryText},
  active: {color: Colors.mediumGreen, fontFamily: Fonts.Poppins.bold},
  inactive: {color: Colors.primaryRed, fontFamily: Fonts.Poppins.bold},
  txnTitle: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14), color: '#3B403F'},
  link: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14), color: '#205350', textDecorationLine: 'underline'},
  retryRow: {flexDirection: 'row', justifyContent: 'space-between'},
  retry: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(12), color: Colors.primaryRed},
});
