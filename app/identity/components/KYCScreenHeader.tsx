/*
 * Draws a headline and subheadline through HeaderWithIcon, taking the texts from the screen table
 * when the id has an entry and from the props otherwise.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderWithIcon } from 'app/components/legacy/HeaderWithIcon';
import { SCREEN_TO_HEADER } from 'app/identity/kyc/kycFields';
import { ownEntry } from 'app/identity/ownEntry';

interface KYCScreenHeaderProps {
  screen?: string;
  header?: string;
  subtext?: string;
  style?: StyleProp<ViewStyle>;
}

/** A questionnaire screen's header and subtext (its table entry when given a screen id). */
export function KYCScreenHeader({ screen, header, subtext, style }: KYCScreenHeaderProps) {
  // Once an entry is found its subtext is used even when it is empty or absent, so the caller's
  // subtext cannot end up under another headline; only the headline falls back to its prop.
  const entry = ownEntry(SCREEN_TO_HEADER, screen);
  return (
    <HeaderWithIcon
      headline={entry?.header ?? header}
      subheadline={entry ? entry.subtext : subtext}
      style={[styles.header, style]}
      headlineTestID="kycScreenHeader"
      headlineStyle={styles.headline}
      subheadlineStyle={styles.subheadline}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 24 },
  headline: { fontWeight: '700', fontSize: 24, lineHeight: 30 },
  subheadline: { color: '#6B7280', fontSize: 16, lineHeight: 22 },
});
