import { StyleSheet } from 'react-native';
import { withAlpha } from 'app/design-kit';
import PlomaColor from 'app/design-kit/classic/PlomaColor';

/** Legacy shadow styles over `PlomaColor`. */
export const PlomaShadow = StyleSheet.create({
  darkShadow: {
    shadowColor: withAlpha(PlomaColor.cardShadow, 0.25),
    shadowOffset: { width: 0, height: 0.5 },
    shadowRadius: 8,
    shadowOpacity: 0.7,
    borderStyle: 'solid',
    elevation: 3,
  },
  lightShadow: {
    shadowColor: PlomaColor.cardShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 9,
    shadowOpacity: 1,
  },
  superLightShadow: {
    shadowColor: PlomaColor.cardShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 5,
    shadowOpacity: 0.5,
  },
  cardShadow: {
    shadowColor: PlomaColor.cardShadowLight,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 16,
    shadowOpacity: 1,
    borderRadius: 8,
    backgroundColor: PlomaColor.white,
  },
  textShadowStyle: {
    textShadowColor: withAlpha(PlomaColor.cardShadow, 0.225),
    textShadowOffset: { width: 2, height: 3 },
    textShadowRadius: 8,
  },
});
