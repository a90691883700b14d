import { Pressable, ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { showToasterWithMessage } from '../../../backend/errors/toastConvention';
import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';
import { ZoxaText } from '../../../components/ZoxaText';
import { textOf } from '../../../config/textLookup';
import { files } from '../../../platform/files/files';
import { isIOS } from '../../../platform/platformKind';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { askStorageWrite } from '../storageWrite';

const SLOTS = [1, 2, 3, 4, 5] as const;
type Slot = (typeof SLOTS)[number];

/**
 * Up to five documents: the web address of each PDF (`contentN`) and the text shown for it
 * (`contentNText`), which also names the file; a pair missing either is left out.
 */
export type ContentPairs = Partial<Record<`content${Slot}` | `content${Slot}Text`, string>>;

interface ContentScreenProps extends ContentPairs {
  title?: string;
  linkStyle?: TextStyle;
  translations: TranslationTable;
  selectedLanguage: string | null;
}

/**
 * The file name of a link text: a plain base name with ".pdf", so that no text of the
 * operator's table can name a file outside the folder.
 */
function documentFileName(linkText: string): string | null {
  const base = linkText
    .replace(/[/\\\0]/g, ' ')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return base === '' ? null : `${base}.pdf`;
}

const failed = (translations: TranslationTable) =>
  showToasterWithMessage({
    type: 'danger',
    description: textOf(translations, 'file_not_available', 'empty'),
  });

/**
 * Fetches the document into the downloads folder (the documents folder on iOS) and opens it;
 * anything but a web address, or any failure, gives the "not available" toast.
 */
async function createDownloadRequest(
  address: string,
  name: string,
  translations: TranslationTable,
): Promise<void> {
  const fileName = documentFileName(name);
  if (!fileName) return failed(translations);
  try {
    const file = await files.download({
      url: address.trim(),
      fileName,
      mimeType: 'application/pdf',
      folder: isIOS() ? 'documents' : 'downloads',
      notification: { title: fileName, description: 'Downloading...' },
    });
    // The viewer is not waited for.
    void files.open(file).catch(() => undefined);
  } catch {
    failed(translations);
  }
}

/** Android asks for the storage permission first; iOS goes on at once. */
async function download(
  address: string,
  name: string,
  translations: TranslationTable,
): Promise<void> {
  if (!isIOS()) {
    const answer = await askStorageWrite(
      textOf(translations, 'android_permission_denied', 'empty'),
    );
    if (answer === 'refused') return;
    if (answer === 'failed') return failed(translations);
  }
  await createDownloadRequest(address, name, translations);
}

/** A white scrolling page of document links, each downloaded and opened when tapped. */
export function ContentScreen({
  title,
  linkStyle,
  translations,
  selectedLanguage,
  ...pairs
}: ContentScreenProps) {
  // Right-aligned in Hebrew; otherwise as the platform aligns.
  const align = selectedLanguage === 'he' ? styles.right : null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      {title ? <ZoxaText style={[styles.title, align]}>{title}</ZoxaText> : null}
      {SLOTS.map((slot) => {
        const address = pairs[`content${slot}`];
        const text = pairs[`content${slot}Text`];
        if (!address || !text) return null;
        return (
          <Pressable
            key={slot}
            accessibilityRole="link"
            style={styles.row}
            onPress={() => void download(address, text, translations)}
          >
            <ZoxaText style={[styles.link, linkStyle, align]}>{text}</ZoxaText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface },
  body: { padding: spacing.l },
  title: { fontSize: fontSizes.l, color: colorRoles.textPlain, marginBottom: spacing.m },
  row: { paddingVertical: spacing.s },
  link: { fontSize: fontSizes.m, color: colorRoles.textPlain },
  right: { textAlign: 'right' },
});
