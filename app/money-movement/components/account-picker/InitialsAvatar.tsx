import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { PlomaText } from 'app/components/legacy/PlomaText';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

type InitialsAvatarProps = {
  /** A recipient the service sent without a name shows an empty disc. */
  primaryText: string | undefined;
  radius?: number;
  textStyle?: StyleProp<TextStyle>;
};

/** The first letter of every word, in capitals. */
export function initialsOf(text: string | undefined): string {
  return (text ?? '')
    .split(/\s+/)
    .map(word => word.charAt(0).toUpperCase())
    .join('');
}

/** A grey disc holding the initials of a name. */
export function InitialsAvatar({ primaryText, radius = 29, textStyle }: InitialsAvatarProps) {
  return (
    <View style={[styles.disc, { width: 2 * radius, height: 2 * radius, borderRadius: radius }]}>
      <PlomaText style={[styles.initials, textStyle]}>{initialsOf(primaryText)}</PlomaText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: PALETTE.lightGrey, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 18, fontWeight: '500', color: PALETTE.gunMetalGrey },
});
