/*
 * Draws one reported damage as a pressable row of fixed height, from a record handed in by props.
 * The icon and the two texts flow in a content box whose direction follows the language. The
 * photo, arrow and divider are positioned absolutely on the row, so leaving one out does not shift
 * the texts or the others. The full-screen viewer turns all three off and recolours the texts.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { FirstGenerationDamage } from '../../backend/damage/damageTypes';
import { FeedbackTouchable } from '../../components/buttons/touchables';
import { Icon } from '../../components/Icon';
import { primaryColor } from '../../components/kitColors';
import { Subtitle, Title } from '../../components/list/ListTexts';
import { IconsV2 } from '../../icons/IconsV2';
import { MenuIcons } from '../../icons/MenuIcons';
import { colorRoles, spacing } from '../../theme/tokens';

interface DamageReportItemProps {
  item: FirstGenerationDamage;
  onPress?: () => void;
  /**
   * The default applies only when this is undefined; the viewer passes its own colour for text
   * that lies over the photo.
   */
  titleColor?: string;
  subtitleColor?: string;
  /** "he" lays the icon and texts right to left. */
  selectedLanguage?: string;
  isDivider?: boolean;
  arrow?: boolean;
  image?: boolean;
  /** Kept for callers; it draws nothing. */
  renderRightIc?: boolean;
}

/** A reported damage: its type's icon, name and zone; the arrow and photo stay at the right. */
export function DamageReportItem({
  item,
  onPress,
  titleColor = colorRoles.textPlain,
  subtitleColor = colorRoles.fieldText,
  selectedLanguage,
  isDivider = true,
  arrow = true,
  image = true,
}: DamageReportItemProps) {
  // Only the exact code "he" mirrors the row. Leaving the language out gives left to right, which
  // is how the viewer keeps one direction in every language.
  const hebrew = selectedLanguage === 'he';
  return (
    <FeedbackTouchable onPress={onPress} style={styles.row} testID="damage-report-row">
      <View
        style={[styles.content, { flexDirection: hebrew ? 'row-reverse' : 'row' }]}
        testID="damage-report-row-content"
      >
        <Icon
          name="remoteSvg"
          svgs={IconsV2}
          dPaths={item.damageTypeSvg}
          fill={primaryColor()}
          width={32}
          height={25}
        />
        <View style={[styles.texts, hebrew && styles.textsRtl]}>
          <Title textStyle={{ color: titleColor }}>{item.damageTypeName}</Title>
          <Subtitle textStyle={{ color: subtitleColor }}>{item.zone}</Subtitle>
        </View>
      </View>
      {image ? (
        <Image
          source={{ uri: item.image }}
          style={styles.thumbnail}
          testID="damage-report-row-thumbnail"
        />
      ) : null}
      {arrow ? (
        <View style={[styles.arrow, hebrew && styles.turned]} testID="damage-report-row-arrow">
          <Icon
            name="smallRightArrow"
            svgs={MenuIcons}
            fill={colorRoles.fieldText}
            width={7}
            height={12}
          />
        </View>
      ) : null}
      {isDivider ? <View style={styles.divider} testID="damage-report-row-divider" /> : null}
    </FeedbackTouchable>
  );
}

/**
 * The thumbnail covers 32 to 67 points from the right edge (32 + 35), so a change to its offset or
 * width must leave room for the arrow beside it. The turned style rotates the arrow in place and
 * leaves its position alone.
 */
const styles = StyleSheet.create({
  row: { height: 52, justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: spacing.ml },
  texts: { marginHorizontal: spacing.s, alignItems: 'flex-start' },
  textsRtl: { alignItems: 'flex-end' },
  thumbnail: { position: 'absolute', right: 32, width: 35, height: 35, borderRadius: 4 },
  arrow: { position: 'absolute', right: spacing.ml },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colorRoles.dividerFaint,
  },
});
