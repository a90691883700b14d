import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ButtonWrapper } from '../../../components/ButtonWrapper';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { ZoxaText } from '../../../components/ZoxaText';
import { TabBarIcons, type ColorListBuilder } from '../../../icons/TabBarIcons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { AppAction, AppThunk } from '../../../store/store';
import { useText } from '../../../store/texts';
import { color, focusedTabColors } from '../../../theme/colorTables';
import { fontSizes, spacing } from '../../../theme/tokens';
import { openScene, openSceneByText } from '../../../navigation/navigationService';
import { CREDIT_TAB, tabLabel } from './tabLabels';
import { selectCurrency, selectSettings } from '../../../store/reducers/AdminReducer';
import { selectCreditTotal, selectHasContentCards } from '../../../store/reducers/CreditReducer';
import { selectLoggedIn } from '../../../store/reducers/DbReducer';

/** What a tab's press may dispatch in place of opening the tab. */
export type TabPressAction = AppAction | AppThunk<unknown>;

/** A route of the tab group: its name is the tab's key. */
export interface TabRoute {
  key: string;
  name: string;
}

interface SingleTabNavigationProps {
  element: TabRoute;
  index: number;
  selectedIndex?: number;
  /** Dispatched when the tab is pressed, instead of opening it. */
  overrideOnpress?: TabPressAction;
}

const NO_TABS: readonly string[] = [];
const selectShownTabs = (state: RootState) => selectSettings(state).bottomNavigation ?? NO_TABS;

const Touchable = ButtonWrapper(TouchableOpacity);

/** The icon under the tab's key; a key the catalogue lacks draws none. */
const tabIcon = (key: string): ColorListBuilder | undefined =>
  Object.prototype.hasOwnProperty.call(TabBarIcons, key)
    ? TabBarIcons[key as keyof typeof TabBarIcons]
    : undefined;

const FOCUSED_WEIGHT = '600';
const IDLE_WEIGHT = '300';

/** One tab of the bottom bar: icon, label and, when focused, the mark under it. */
function SingleTab({
  element,
  index,
  selectedIndex = 0,
  overrideOnpress,
}: SingleTabNavigationProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const shownTabs = useAppSelector(selectShownTabs);
  const text = useText();
  const currencySymbol = useAppSelector(selectCurrency);
  const creditTotal = useAppSelector(selectCreditTotal);
  const hasCreditCards = useAppSelector(selectHasContentCards);
  const loggedIn = useAppSelector(selectLoggedIn);

  const key = element.name;
  // The operator lists the tabs it offers; the key must match exactly, case included.
  if (!shownTabs.includes(key)) return null;

  const focused = selectedIndex === index;
  const buildPair = focusedTabColors();
  const pair = focused ? buildPair : color.noActive;
  const [ink] = pair;
  const icon = tabIcon(key);
  const label = tabLabel(key, { text, loggedIn, currencySymbol, creditTotal });

  const onPress = () => {
    if (key === CREDIT_TAB && !loggedIn) openScene('newLogin');
    else if (overrideOnpress) dispatch(overrideOnpress);
    else openSceneByText(key);
  };

  return (
    <Touchable
      testID={`tab-${key}`}
      accessibilityRole="tab"
      aria-selected={focused}
      onPress={onPress}
      style={[styles.tab, { height: height * 0.113 }]}
    >
      <View style={[styles.iconBox, { height: height * 0.03 }]}>
        {icon ? <SvgTextView xml={icon(pair)} /> : null}
        {key === CREDIT_TAB && hasCreditCards ? (
          <View style={styles.dot} testID="tab-notification-dot">
            <SvgTextView xml={TabBarIcons.notificationDot()} />
          </View>
        ) : null}
      </View>
      <ZoxaText
        testID={`tab-label-${key}`}
        style={[styles.label, { color: ink, fontWeight: focused ? FOCUSED_WEIGHT : IDLE_WEIGHT }]}
      >
        {label}
      </ZoxaText>
      {focused ? (
        <View style={styles.mark} testID="tab-focus-mark">
          <SvgTextView xml={TabBarIcons.currentTabRectangle([buildPair[1]])} />
        </View>
      ) : null}
    </Touchable>
  );
}

export const SingleTabNavigation = memo(SingleTab);

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  // The dot's box lies over the credit icon, the dot at its upper right.
  dot: { position: 'absolute', bottom: 2 },
  label: { fontSize: fontSizes.xs, marginTop: spacing.xs },
  mark: { marginTop: spacing.xs },
});
