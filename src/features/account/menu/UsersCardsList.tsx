/*
 * Draws the panel of the login's other members and the badge for a member's type, which the menu's
 * profile header uses too. The list takes the current member's token from the selected user,
 * leaves that member out and hands a pressed entry to the caller's callback. It keeps no state:
 * the caller owns the selection and decides when the panel shows.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { MainIcons } from '../../../icons/MainIcons';
import type { DbUser } from '../../../store/reducers/DbReducer';
import type { TextLookup } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { memberTypeKey } from './menuEntries';
import { CatalogueIcon } from './MenuItem';
import type { MemberEntry } from './updateMenuSelectedUser';

type MemberTypes = Readonly<Record<string, string>> | undefined;

/** The member-type badge; nothing for a code or key without a text. */
export function MemberTypeBadge(props: { code: unknown; memberTypes: MemberTypes; t: TextLookup }) {
  // Two lookups in a row, from code to text key and from key to text. A miss in either ends in no
  // badge rather than an empty one.
  const key = memberTypeKey(props.code, props.memberTypes);
  const text = key ? props.t(key) : '';
  if (!text) return null;
  return (
    <View style={styles.badge} testID="member-type-badge">
      <ZoxaText style={styles.badgeText}>{text}</ZoxaText>
    </View>
  );
}

interface RowItemProps {
  item: MemberEntry;
  currentCustomerToken: string | undefined;
  onPress: (item: MemberEntry) => void;
  isHebrew: boolean;
  memberTypes: MemberTypes;
  t: TextLookup;
}

/** One other member; the current member's row draws nothing. */
function RowItem({ item, currentCustomerToken, onPress, isHebrew, memberTypes, t }: RowItemProps) {
  // With no selected user the token is undefined, so each entry that has a token gets a row.
  if (item.customerToken === currentCustomerToken) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`member-${item.customerToken}`}
      style={[styles.row, isHebrew && styles.reversed]}
      onPress={() => onPress(item)}
    >
      <CatalogueIcon svgs={MainIcons} name="memberIcon" width={20} height={20} />
      <ZoxaText style={styles.name}>{item.fullMemberName}</ZoxaText>
      <MemberTypeBadge code={item.meta?.memberType} memberTypes={memberTypes} t={t} />
    </Pressable>
  );
}

interface UsersCardsListProps {
  data: readonly MemberEntry[];
  selectedUser: DbUser | null;
  onPress?: (item: MemberEntry) => void;
  isHebrew: boolean;
  memberTypes: MemberTypes;
  t: TextLookup;
}

/** The members panel: the login's other members, one row each. */
export function UsersCardsList({
  data,
  selectedUser,
  onPress = () => undefined,
  ...row
}: UsersCardsListProps) {
  const current = selectedUser?.personal?.customerToken;
  // Repeats the row's own check, so the callback is not run for the current member even if that
  // row came to be drawn.
  const choose = (item: MemberEntry) => {
    if (item.customerToken !== current) onPress(item);
  };
  // The key joins token and last name, so entries that share a token stay apart while their last
  // names differ. The remaining props go to the rows unchanged.
  return (
    <ScrollView style={styles.panel} testID="members-panel">
      {data.map((item) => (
        <RowItem
          key={`${item.customerToken}${item.lastName}`}
          item={item}
          currentCustomerToken={current}
          onPress={choose}
          {...row}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The panel's height is capped at 180, beyond which the rows scroll inside it and the menu below
 * keeps its room.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: 180,
    backgroundColor: colorRoles.surfaceDark,
    borderRadius: spacing.s,
    marginTop: spacing.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.m, gap: spacing.s },
  reversed: { flexDirection: 'row-reverse' },
  name: { color: colorRoles.onPrimary, fontSize: fontSizes.m },
  badge: {
    backgroundColor: colorRoles.surface,
    borderRadius: spacing.s,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: colorRoles.text, fontSize: fontSizes.xxs },
});
