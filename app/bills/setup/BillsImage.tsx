import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';

/** The bills illustration at the top of the bill setup overview. */
export function BillsImage() {
  return (
    <Image source={IMAGES.uri.p2BillContract} style={styles.image} testID="billsImage" resizeMode="contain" />
  );
}

const styles = StyleSheet.create({ image: { width: 150, height: 150, alignSelf: 'center' } });
