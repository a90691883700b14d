import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonWrapper } from '../../components/ButtonWrapper';
import { ZoxaText } from '../../components/ZoxaText';
import { openScene } from '../../navigation/navigationService';
import { marketing, type ContentCard } from '../../platform/marketing';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { loadableUri } from '../../platform/webView.types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectBrazeCredits } from '../../store/reducers/CreditReducer';
import type { AppThunk } from '../../store/store';
import { colorsV2 } from '../../theme/palettes';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { getBrazeCredits } from './creditLoads';

const Touchable = ButtonWrapper(TouchableOpacity);
const PICTURE = 90;

/** A failed question counts as no. */
async function opens(url: string): Promise<boolean> {
  try {
    return await canOpenUrl(url);
  } catch {
    return false;
  }
}

/**
 * A press on a content card: its link opens (inside the app when the card asks for it, then
 * only a web page), the card is reported dismissed unless pinned, then clicked, and the list is
 * asked for again.
 */
function pressContentCard(card: ContentCard): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (card.url && (await opens(card.url))) {
      if (card.openURLInWebView) {
        // The web view shows web pages only, with no way into the app's code.
        const page = loadableUri(card.url);
        if (page) openScene('webViewPage', { link: page });
      } else {
        await openUrl(card.url).catch(() => undefined);
      }
    }
    if (!card.pinned) marketing.logContentCardDismissed(card.id);
    marketing.logContentCardClicked(card.id);
    await dispatch(getBrazeCredits());
  };
}

function ContentCardView({ card }: { card: ContentCard }) {
  const dispatch = useAppDispatch();
  const palette = colorsV2();
  return (
    <Touchable
      testID={`content-card-${card.id}`}
      onPress={() => void dispatch(pressContentCard(card))}
      style={styles.card}
    >
      {card.image ? (
        <Image source={{ uri: card.image }} resizeMode="stretch" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <ZoxaText style={[styles.title, { color: palette.primary }]}>{card.title ?? ''}</ZoxaText>
        <ZoxaText style={[styles.description, { color: palette.link }]}>
          {card.cardDescription ?? ''}
        </ZoxaText>
      </View>
    </Touchable>
  );
}

/** The marketing service's content cards for the rider; nothing at all while there are none. */
export function CreditBrazeList() {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectBrazeCredits);

  useEffect(() => {
    void dispatch(getBrazeCredits());
    marketing.logContentCardsDisplayed();
  }, [dispatch]);

  if (cards.length === 0) return null;
  return (
    <View style={styles.list} testID="content-cards">
      {cards.map((card) => (
        <ContentCardView key={card.id} card={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, gap: spacing.m },
  card: {
    flexDirection: 'row',
    backgroundColor: colorRoles.surface,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colorRoles.fieldBorder,
  },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: colorRoles.surfaceMuted },
  texts: { flex: 1, padding: spacing.m, justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: fontSizes.l },
  description: { textDecorationLine: 'underline', fontSize: fontSizes.m },
});
