/*
 * Shows a full-screen modal in which a phone country is searched for and chosen. Typing changes
 * the filter state, the filter recomputes the ordered country list, and a pressed row hands its
 * whole country object to `onSelect`. The parent owns visibility: neither choosing nor closing
 * hides the modal here, so the parent has to change `visible` in its callbacks. On iOS the status
 * bar style follows the same flag.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ZoxaText } from '../ZoxaText';
import { phoneCountries, type PhoneCountry } from '../../platform/phoneNumbers';
import { isIOS } from '../../platform/platformKind';
import { setStatusBarStyle } from '../../platform/statusBar';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

/**
 * The order here is the order shown at the top of the list.
 */
const PREFERRED = ['IL', 'MT', 'ES'];

interface Props {
  visible: boolean;
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
  /** The close button's label; a cross without one. */
  closeText?: string;
}

/** The preferred countries first, then every country by name, filtered by name or code. */
function listed(filter: string): PhoneCountry[] {
  const all = phoneCountries();
  // Mapping over the codes, rather than filtering the countries, keeps the order of `PREFERRED`. A
  // code with no matching country gives undefined and is dropped.
  const preferred = PREFERRED.map((code) => all.find((c) => c.code === code)).filter(
    (c): c is PhoneCountry => c !== undefined,
  );
  // Leaves out the preferred countries so that none is listed twice, which would also repeat a
  // `keyExtractor` key.
  const rest = all.filter((c) => !PREFERRED.includes(c.code));
  // One leading plus is removed because the calling codes are compared without it: " +97" becomes
  // "97", and a lone "+" becomes empty and so lists everything.
  const wanted = filter.trim().toLowerCase().replace(/^\+/, '');
  const ordered = [...preferred, ...rest];
  if (wanted === '') return ordered;
  // A name matches anywhere, a calling code only from its start: "97" finds a country with code
  // 972, but "72" does not. Filtering keeps the order, so preferred matches stay first.
  return ordered.filter(
    (c) => c.name.toLowerCase().includes(wanted) || c.callingCode.startsWith(wanted),
  );
}

/** The modal country list of the phone login: search, preferred countries, calling codes. */
export function CountryPicker({ visible, onSelect, onClose, closeText = '✕' }: Props) {
  const [filter, setFilter] = useState('');
  const countries = useMemo(() => listed(filter), [filter]);

  // This runs on mount too, so a picker mounted closed sets light content on iOS.
  useEffect(() => {
    if (!isIOS()) return undefined;
    setStatusBarStyle(visible ? 'dark-content' : 'light-content');
    return undefined;
  }, [visible]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} testID="country-picker">
      <View style={styles.screen}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" onPress={onClose} testID="country-picker-close">
            <ZoxaText style={closeText === '✕' ? styles.close : styles.closeText}>
              {closeText}
            </ZoxaText>
          </Pressable>
          <TextInput
            value={filter}
            onChangeText={setFilter}
            placeholder="Search"
            placeholderTextColor={colorRoles.textMuted}
            autoCorrect={false}
            style={styles.search}
            testID="country-picker-search"
          />
        </View>
        <FlatList
          data={countries}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onSelect(item)}
              style={styles.row}
              testID={`country-${item.code}`}
            >
              <ZoxaText style={styles.flag}>{item.flag}</ZoxaText>
              <ZoxaText style={styles.name}>{item.name}</ZoxaText>
              <ZoxaText style={styles.code}>+{item.callingCode}</ZoxaText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface, paddingTop: 40 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  close: { fontSize: fontSizes.xxl, paddingRight: spacing.m },
  closeText: { fontSize: fontSizes.l, paddingRight: spacing.m },
  search: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colorRoles.fieldBorderLight,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.sm,
    direction: 'ltr',
  },
  flag: { fontSize: fontSizes.x3l, width: 36 },
  name: { flex: 1, fontSize: fontSizes.ml, textAlign: 'left' },
  code: { fontSize: fontSizes.ml, color: colorRoles.textLabel },
});
