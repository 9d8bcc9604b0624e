/*
 * Lays out the home product cards as a wrapping grid. The map of active products is filtered down
 * to a list of names, a table turns each name into its card component, and the position in the
 * list decides the cell's width and whether the card is compact. The cards get no data from here
 * beyond that flag and the navigation handle, and fetch the rest themselves.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Products, type ActiveProducts, type Product } from 'app/domain/home/activeProducts';
import { HorizontalRule, spacing } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { BillsCard } from './BillsCard';
import type { ProductCardProps } from './cardProps';
import { LoanCard } from './LoanCard';
import { InvestmentCard, RetirementCard } from './LTSCard';
import { SavingsCard } from './SavingsCard';
import { SpendCard } from './SpendCard';

/** @public */
export const HOME_CARDS_BY_PRODUCT: Record<Product, ComponentType<ProductCardProps>> = {
  [Products.Savings]: SavingsCard,
  [Products.Spend]: SpendCard,
  [Products.Invest]: InvestmentCard,
  [Products.Retirement]: RetirementCard,
  [Products.Bills]: BillsCard,
  [Products.Loan]: LoanCard,
};

const cardFor = (product: string): ComponentType<ProductCardProps> =>
  // An unknown product reads as undefined and falls back.
  HOME_CARDS_BY_PRODUCT[product as Product] ?? SavingsCard;

interface HomeCardsProps {
  /** Product name to whether the user has it, in the order the cards show. */
  activeProducts?: Partial<ActiveProducts> | Record<string, boolean>;
  /**
   * May be absent or null; the cards still draw then, and LTSCard for one ignores presses.
   */
  navigation?: NavigationHandle | null;
}

/** One card per active product, two to a row; an odd last card takes the whole row. */
export function HomeCards({ activeProducts = {}, navigation }: HomeCardsProps) {
  // Only a strict true counts as active. The order is that of the object's own keys, so whoever
  // builds the map decides where the cards go.
  const products = Object.entries(activeProducts)
    .filter(([, active]) => active === true)
    .map(([product]) => product);
  return (
    <View testID="homeCards">
      <View style={styles.grid}>
        {products.map((product, position) => {
          // With 3 products, position 2 is wide; with 4, none is.
          const wide = products.length % 2 === 1 && position === products.length - 1;
          const Card = cardFor(product);
          return (
            <View
              key={product}
              testID={`homeCards.${product}`}
              style={[styles.cell, wide ? styles.wide : position % 2 === 0 ? styles.left : styles.right]}>
              <Card compact={!wide} navigation={navigation} />
            </View>
          );
        })}
      </View>
      <HorizontalRule />
    </View>
  );
}

/**
 * Left and right cells each pad their inner edge, which splits the gap between them evenly. The
 * wide style follows cell in the style list, so its width wins.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', height: 150, paddingBottom: spacing(3) },
  left: { paddingRight: spacing(1.5) },
  right: { paddingLeft: spacing(1.5) },
  wide: { width: '100%' },
});
