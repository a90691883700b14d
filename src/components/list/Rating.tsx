import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorRoles } from '../../theme/tokens';
import { FeedbackTouchable } from '../buttons/touchables';
import { Icon } from '../Icon';
import type { IconSpec } from '../svg/iconSpec';
import { colors } from '../../theme/palettes';
import { RatingIcons } from './RatingIcons';

export interface RatingProps {
  /** The stars filled at first; read once, when the row is created. */
  rating?: number;
  /** The number of stars; read once, when the row is created. */
  ratingCount?: number;
  /** Every field given here wins over the star's own (key, catalogue, size, colour). */
  icon?: IconSpec;
  onRatingChange?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const RATING_GOLD = colorRoles.ratingStar;
const DEFAULT_ICON: IconSpec = { name: 'star', width: 40, height: 40 };
const nothing = () => undefined;

/** A row of stars: a press on one fills it and those before it, and reports the count. */
export function Rating({
  rating: initialRating = 5,
  ratingCount: initialCount = 5,
  icon = DEFAULT_ICON,
  onRatingChange = nothing,
  style,
}: RatingProps) {
  const [rating, setRating] = useState(initialRating);
  const [ratingCount] = useState(initialCount);
  const press = (stars: number) => {
    setRating(stars);
    onRatingChange(stars);
  };
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: Math.max(0, ratingCount) }, (_, i) => (
        <FeedbackTouchable
          key={i}
          testID={`rating-star-${i}`}
          accessibilityLabel={`${i + 1}`}
          style={styles.star}
          onPress={() => press(i + 1)}
        >
          <Icon
            svgs={RatingIcons}
            fill={i < rating ? RATING_GOLD : (colors().gray ?? colorRoles.textMuted)}
            {...DEFAULT_ICON}
            {...icon}
          />
        </FeedbackTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: 2.5 },
});
