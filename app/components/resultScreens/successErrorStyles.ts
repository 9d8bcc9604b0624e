import { StyleSheet } from 'react-native';

import { COLORS, getHeightDependentVal } from 'app/design-kit';
import { BUTTON_CTA_MARGIN_BOTTOM } from 'app/design-kit/classic/classicStyles';

// The result screens' layout; sizes follow the window height when the module loads.

export const successErrorBaseStyles = StyleSheet.create({
  container: { flex: 1 },
  checkmarkContainer: { alignItems: 'center', justifyContent: 'center' },
  bodyContainer: { flex: 1, paddingTop: 28, paddingHorizontal: 24 },
  headerText: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: getHeightDependentVal({ small: 20, normal: 24 }),
    lineHeight: 32,
  },
  heroContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blueMedium,
    paddingBottom: getHeightDependentVal({ superTall: 40, normal: 30 }),
  },
  heroImage: getHeightDependentVal({
    small: { width: 212, height: 185 },
    normal: { width: 283, height: 247 },
  }),
  bodyText: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: getHeightDependentVal({ small: 14, normal: 16 }),
    lineHeight: getHeightDependentVal({ small: 20, normal: 24 }),
    color: COLORS.gray30,
  },
  ctaContainer: {
    flex: 1,
    justifyContent: 'flex-end',
    marginBottom: getHeightDependentVal({ taller: 54, normal: 26 }),
  },
});

export const successErrorStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24 },
  imageContainer: { alignItems: 'center', justifyContent: 'center' },
  bodyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerText: { ...successErrorBaseStyles.headerText, marginTop: 16 },
  bodyText: successErrorBaseStyles.bodyText,
  ctaContainer: {
    marginTop: 'auto',
    marginBottom: getHeightDependentVal({ small: 24, normal: BUTTON_CTA_MARGIN_BOTTOM }),
  },
  primaryIcon: { width: 75, height: 75 },
  checkmarkContainer: {
    backgroundColor: '#E3FCF4',
    width: 75,
    height: 75,
    borderRadius: 100,
    padding: 20,
  },
  checkmark: { width: 35, height: 35 },
  pillContainer: { marginTop: 40 },
});
