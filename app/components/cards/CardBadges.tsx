import type { ImageSourcePropType } from 'react-native';
import { Goalmoji } from 'app/components/legacy/Goalmoji';

export type CardBadgeProps = {
  /** A picture source, or base64 picture data as text. */
  icon?: ImageSourcePropType | string;
  emoji?: string;
  iconBgColor?: string;
};

const badgeSource = (icon: ImageSourcePropType | string): ImageSourcePropType =>
  typeof icon === 'string' ? { uri: `data:image/gif;base64,${icon}` } : icon;

/** A card's badges: its picture, its emoji, or both. */
export function CardBadges({ icon, emoji, iconBgColor }: CardBadgeProps) {
  return (
    <>
      {icon ? <Goalmoji backgroundColor={iconBgColor} imageUri={badgeSource(icon)} /> : null}
      {emoji ? <Goalmoji backgroundColor={iconBgColor} emoji={emoji} /> : null}
    </>
  );
}
