/*
 * Lets the user choose between instant and standard delivery. It holds no state of its own: each
 * row dispatches its choice to the transfer state, and the selected marks are read back from
 * there, which is also where the delivery sheet finds the choice on submit. The caller decides
 * prices and whether instant is possible, while the standard row's date comes from the store.
 */
import moment from 'moment';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { DELIVERY_PREF } from 'app/domain/transfers/deliveryPref';
import { setDeliveryPrefInstant, setDeliveryPrefStandard } from 'app/domain/transfers/deliveryPrefActions';
import { getDeliveryPref, getPostDate } from 'app/domain/transfers/transferContainerSelectors';

import { RadioButton } from './RadioButton';

interface DeliveryPrefPickerProps {
  instantPrice: string;
  instantSubText: string;
  /**
   * Greys the instant row, hides its price and blocks its selection; instantSubText is still
   * shown.
   */
  instantDisabled: boolean;
  standardPrice: string;
}

function Columns({
  name,
  subText,
  price,
  disabled,
}: {
  name: string;
  subText: string;
  /**
   * Left out when there is no price to quote, which drops the third column and gives the sub text
   * the wide style.
   */
  price?: string;
  disabled: boolean;
}) {
  return (
    <View style={styles.columns}>
      <Text style={[styles.name, disabled && styles.grey]}>{name}</Text>
      <Text style={[styles.subText, disabled && styles.grey, price === undefined && styles.wide]}>
        {subText}
      </Text>
      {price === undefined ? null : <Text style={styles.price}>{price}</Text>}
    </View>
  );
}

/** Instant for a fee or standard for free, the choice kept in the transfer form state. */
export function DeliveryPrefPicker({
  instantPrice,
  instantSubText,
  instantDisabled,
  standardPrice,
}: DeliveryPrefPickerProps) {
  const dispatch = useAppDispatch();
  const deliveryPref = useAppSelector(getDeliveryPref);
  // Shown in the standard row as weekday, month and day without a year, in the form "by Tue, Mar
  // 5".
  const postDate = useAppSelector(getPostDate);
  return (
    <View testID="deliveryPrefPicker">
      <RadioButton
        id="Instant"
        testID="deliveryPref.instant"
        radioButtonBeforeText
        selected={deliveryPref === DELIVERY_PREF.INSTANT}
        disabled={instantDisabled}
        onClick={() => {
          // Repeats the row's disabled prop at the point of dispatch, so instant cannot be stored
          // while unavailable even if the row passes a press on.
          if (!instantDisabled) {
            dispatch(setDeliveryPrefInstant());
          }
        }}>
        <Columns
          name="Instant"
          subText={instantSubText}
          price={instantDisabled ? undefined : instantPrice}
          disabled={instantDisabled}
        />
      </RadioButton>
      <RadioButton
        id="Standard"
        testID="deliveryPref.standard"
        radioButtonBeforeText
        rowStyle={styles.bottomBorder}
        selected={deliveryPref === DELIVERY_PREF.STANDARD}
        onClick={() => dispatch(setDeliveryPrefStandard())}>
        <Columns
          name="Standard"
          subText={`by ${moment(postDate).format('ddd, MMM D')}`}
          price={standardPrice}
          disabled={false}
        />
      </RadioButton>
    </View>
  );
}

/**
 * The fixed name width lines up the sub texts of both rows, whatever the length of "Instant" and
 * "Standard".
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  name: { fontSize: 16, color: 'black', width: 80 },
  subText: { fontSize: 14, color: PlomaColor.baseGray, flex: 1 },
  wide: { flex: 2 },
  price: { fontSize: 16, color: PlomaColor.progressBar.color },
  grey: { color: PlomaColor.placeholderGray },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: PlomaColor.placeholderGray },
});
