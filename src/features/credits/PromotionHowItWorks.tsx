/*
 * Renders a static page: a header, a divider, then a title and a body text looked up by key. It
 * keeps no state and loads nothing itself, so what it shows changes only with what the text lookup
 * returns.
 */
import { StyleSheet, View } from 'react-native';

import { SceneHeader } from '../../components/headers/SceneHeaders';
import { HorizontalDivider } from '../../components/layout/LayoutPieces';
import { ZoxaText } from '../../components/ZoxaText';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

/** How inviting friends works, in the operator's words. */
export function PromotionHowItWorks() {
  // The header's lookup passes a `builtIn` string along with its key; the title and content below
  // are asked for by key alone.
  const text = useText();
  return (
    <View style={styles.screen} testID="promotion-how-it-works">
      <SceneHeader title={text('promotion_header_title', { builtIn: 'Invite Friends' })} />
      <HorizontalDivider />
      <View style={styles.body}>
        <ZoxaText style={styles.title}>{text('promotion_how_it_works_title')}</ZoxaText>
        <ZoxaText style={styles.content}>{text('promotion_how_it_works_content')}</ZoxaText>
      </View>
    </View>
  );
}

/**
 * The gap in `body` spaces the title from the content, so neither text carries a margin of its
 * own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  body: { padding: spacing.xl, gap: spacing.m },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colorRoles.textPlain,
    textAlign: 'left',
  },
  content: { fontSize: fontSizes.m, color: colorRoles.textPlain, textAlign: 'left' },
});
