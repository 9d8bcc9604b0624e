import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Card, COLORS, Icon, spacing, Text } from 'app/design-kit';

interface LinkCardProps {
  uri?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  description: string;
  subtext?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable card: picture, description over its subtext, and a chevron. */
export function LinkCard({
  uri,
  imgStyle,
  description,
  subtext,
  onPress,
  disabled,
  style,
  testID,
}: LinkCardProps) {
  return (
    <Card onPress={onPress} disabled={disabled} style={style} testID={testID}>
      <View style={styles.row}>
        {uri ? <Image source={uri} style={imgStyle} resizeMode="contain" /> : null}
        <View style={styles.texts}>
          <Text.Body2 emphasized testID="card-description">
            {description}
          </Text.Body2>
          {subtext ? (
            <Text.Body2 testID="card-subtext" style={styles.subtext}>
              {subtext}
            </Text.Body2>
          ) : null}
        </View>
        <Icon.Go />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing(3) },
  subtext: { color: COLORS.gray50 },
});
