/*
 * Shows a fixed legal text in a modal that slides up over the screen. It keeps no state of its
 * own: the parent owns `visible` and has to turn it false when `hide` is called, or the modal
 * stays open. The paragraphs come from a constant list, so nothing in them follows the member's
 * own amount or dates.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { CloseButton } from 'app/navigation/header/dismissButtons';

/**
 * Each title is also the React key of its paragraph, so two sections must not share one. Rendering
 * puts a single space between title and text, so neither needs spacing of its own. Only the title
 * is underlined, as a run-in heading, which is why it carries its own full stop.
 */
const SECTIONS = [
  {
    title: 'Ploma Subscription.',
    text: 'Ploma membership is a paid subscription service ("Ploma Subscription"). Ploma analyzes your spending and moves money from your linked bank account and within your Ploma account to save for your bills, spending, savings and investment or retirement. Ploma may not move money every day, but it analyzes your accounts daily.',
  },
  {
    title: 'Subscription Fee and Billing.',
    text: 'You agree to pay the non-refundable subscription fee monthly ("Monthly Fee"). Money for the Monthly Fee is set aside in your Ploma account and withdrawn monthly. Your monthly due date is set when you join, is the same each month and is shown in the app. Ploma may delay, change or advance a due date based on your account activity so that enough money is there to pay it.',
  },
  {
    title: 'Special Pricing.',
    text: 'You may upgrade to an annual membership in the app at any time. Ploma then saves for the annual fee in your Ploma account and withdraws it once a year on its due date, which Ploma may likewise delay, change or advance at its discretion.',
  },
  {
    title: 'Free Trial.',
    text: 'If you received a free trial when you signed up, the Monthly Fee is due on the first day after the last day of the trial. Money for it is set aside in your bills account in advance. You may cancel and close your account before the trial ends to avoid the fee.',
  },
  {
    title: 'Subscription Fee Changes.',
    text: 'Ploma may change the subscription fee and its billing practices at any time, and will tell you in advance and as the law requires.',
  },
];

/** The billing terms over the whole screen; the close button and the system's dismissal call `hide`. */
export function BillingTermsModal({ visible, hide }: { visible: boolean; hide: () => void }) {
  // On Android the hardware back button reaches an open Modal through `onRequestClose`; without
  // that prop, back would not close the terms.
  return (
    <Modal visible={visible} onRequestClose={hide} animationType="slide" testID="billingTermsModal">
      <View style={styles.backdrop}>
        <View style={styles.titleRow}>
          <View style={styles.close}>
            <CloseButton onPress={hide} />
          </View>
          <Text style={styles.heading}>Ploma’s Billing Terms</Text>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.body}>
            Ploma’s Billing Terms are part of Ploma Terms of Use and Agreement (“Agreement”).
          </Text>
          {SECTIONS.map(section => (
            <Text key={section.title} style={styles.body}>
              <Text style={styles.underlined}>{section.title}</Text>
              {` ${section.text}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the row and the heading is
 * centred on the full width rather than on the space beside the button. `flex: 1` on the backdrop
 * bounds the height, which lets the ScrollView scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: PALETTE.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  close: { position: 'absolute', left: 0 },
  heading: { fontSize: 17, fontWeight: '600', color: PALETTE.black, textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  body: { fontSize: 14, lineHeight: 20, color: PALETTE.black, marginBottom: 16 },
  underlined: { textDecorationLine: 'underline' },
});
