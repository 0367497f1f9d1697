/*
 * Splits a coin page into a hook and a view. The hook joins the coin list, the metal's quote and
 * the home data with the chosen id, and derives the current coin and the korvan to take it from.
 * The view receives that whole object and settles on one state in a fixed order: loading, failure,
 * no coins, then the offer. A choice made in the offer returns through setChosen and the hook
 * derives everything again.
 */
import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {useGetHomeQuery} from '../../../store/api';
import {useGetDeliveryProductsQuery} from '../api';
import {useSellQuote} from '../kit/useSellQuote';
import LoadState from '../kit/LoadState';
import CoinOffer from './CoinOffer';
import {pickDeliveryGoal} from './deliveryGoal';
import type {Seller} from './replies';

type Metal = 'gold' | 'silver';

/** The coins of a metal on offer, the one chosen and the korvan it is taken
 * from; the server checks the korvan again. */
export function useCoinOrder(metal: Metal) {
  // Gold is requested with no argument, just as DeliveryFeeSummary does, so both share one RTK
  // Query cache entry.
  const products = useGetDeliveryProductsQuery(
    metal === 'silver' ? {assetId: 'silver'} : undefined,
  );
  const rate = useSellQuote({assetId: metal});
  const home = useGetHomeQuery();
  // Keeps the id and not the product, so a refetched list supplies the current figures.
  const [chosen, setChosen] = useState<string | null>(null);
  const list = products.data?.products ?? [];
  // A null or vanished id falls back to the first coin; an empty list leaves product undefined.
  const product = list.find(item => item.productId === chosen) ?? list[0];
  const goal = product
    ? pickDeliveryGoal(home.data?.goalSummary, product.quantity, metal)
    : null;
  // A failed home query does not block the offer: homeLoaded stays false and the note about
  // missing grams is held back. If both other queries fail, products is reported and retried
  // first.
  return {
    metal,
    products,
    list,
    product,
    setChosen,
    buyRate: rate.data?.buyRate ?? '0',
    goal,
    homeLoaded: home.isSuccess,
    loading: products.isLoading || rate.isLoading,
    failed: products.isError ? products : rate.isError ? rate : null,
  };
}

type Props = {
  order: ReturnType<typeof useCoinOrder>;
  placeholder: React.ReactNode;
  sellers: Seller[] | undefined;
  onSeeMore?: (productId: string) => void;
  coinImage?: React.ComponentProps<typeof CoinOffer>['coinImage'];
  trustBadge?: boolean;
};

/** The coin offer while it loads, when it fails, and once it stands. */
export default function CoinOrder({
  order,
  placeholder,
  sellers,
  onSeeMore,
  coinImage,
  trustBadge,
}: Props) {
  const {product, metal} = order;
  if (order.loading) {
    return <>{placeholder}</>;
  }
  if (order.failed) {
    return (
      <LoadState
        loading={false}
        error={order.failed.error}
        onRetry={order.failed.refetch}
      />
    );
  }
  if (!product) {
    return (
      <Text
        style={
          styles.note
        }>{`No ${metal} coins can be delivered right now`}</Text>
    );
  }
  return (
    <>
      <CoinOffer
        products={order.list}
        product={product}
        buyRate={order.buyRate}
        sellers={sellers}
        metalName={metal === 'silver' ? 'Silver' : 'Gold'}
        onSelect={order.setChosen}
        onSeeMore={onSeeMore ? () => onSeeMore(product.productId) : undefined}
        coinImage={coinImage}
        trustBadge={trustBadge}
      />
      {order.homeLoaded && !order.goal ? (
        <Text style={styles.note}>
          {`You need ${product.quantity} gm of ${metal} in one korvan for this coin`}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
    padding: scaleWidth(16),
  },
});
