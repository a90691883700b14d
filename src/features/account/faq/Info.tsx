/*
 * Draws one scrollable text of the operator, looked up by key and aligned to suit the language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { useAppSelector } from '../../../store/hooks';
import { selectHebrew } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

/** The operator's information text; the scene table gives it its header. */
export function Info() {
  const t = useText();
  // Read from the store at each change, so switching language realigns an open page, whereas FAQ
  // keeps the layout it was opened with.
  const hebrew = useAppSelector(selectHebrew);
  return (
    <View style={styles.screen} testID="info-screen">
      <ScrollView contentContainerStyle={styles.page}>
        <ZoxaText style={[styles.text, { textAlign: hebrew ? 'right' : 'left' }]}>
          {t('info_content')}
        </ZoxaText>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed line height does not grow with the font size; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  page: { padding: spacing.xl },
  text: { fontSize: fontSizes.m, lineHeight: 22, color: colorRoles.textNeutral },
});
