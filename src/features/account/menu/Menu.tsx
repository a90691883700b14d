/*
 * Draws the drawer's side menu from the store: a profile header with two foldable panels for a
 * logged-in user, the list of entries, a footer and a loader. Presses go out as dispatched actions
 * or through MenuItem, and the changed store state decides what is drawn next. Closing after a
 * press takes two steps: the press arms the shared drawerClosing flag, and an effect here closes
 * the drawer once the route on show has changed. The stage flag is kept outside the store, in a
 * module variable that the developer switch reads and a module reset clears.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Loader } from '../../../components/Loader';
import { FixedTextDirection, ZoxaText } from '../../../components/ZoxaText';
import { applicationId } from '../../../config/buildFlavour';
import { Config } from '../../../config/Environment';
import { pickForBuild } from '../../../config/buildPickers';
import { MainIcons } from '../../../icons/MainIcons';
import { MenuIcons } from '../../../icons/MenuIcons';
import { closeDrawer, popScene } from '../../../navigation/navigationService';
import { deviceInfo } from '../../../platform/deviceInfo';
import { registerModuleReset } from '../../../platform/moduleResets';
import { useAppDispatch, useAppSelector, useRegion, useUser } from '../../../store/hooks';
import { selectSettings } from '../../../store/reducers/AdminReducer';
import { selectHebrew } from '../../../store/reducers/MainReducer';
import { useText, type TextLookup } from '../../../store/texts';
import { selectIsP2P, selectUsers } from '../../../store/reducers/DbReducer';
import {
  selectMenu,
  selectPressCounter,
  selectProfilePanelOpen,
} from '../../../store/reducers/MenuReducer';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { logout } from '../../../backend/user/logout';
import { saveRegistrationSourcePage } from '../../onBoarding';
import { readStageFlag, switchDashboard } from './devSwitch';
import {
  fetchAvailableLanguages,
  increaseDevMenuPressed,
  toggleMenuMembersPanleState,
  toggleMenuProfileState,
  toggleShareMyCarState,
  updateMenuSelectedUser,
  updatePressCount,
} from './menuActions';
import {
  isShown,
  LOGGED_IN_ENTRIES,
  LOGGED_OUT_ENTRIES,
  type MenuConditions,
  type MenuEntry,
} from './menuEntries';
import { CatalogueIcon, drawerClosing, MenuItem, openFromMenu } from './MenuItem';
import { MemberTypeBadge, UsersCardsList } from './UsersCardsList';

type DrawerState = DrawerContentComponentProps['state'];

/** Taps of "Powered By" that show the developer switch; of the version line, the build number. */
const DEV_SWITCH_PRESSES = 7;
/**
 * The two limits are compared differently: the build number needs a count above 4, so it shows
 * from the fifth tap, while the developer switch shows as soon as its count reaches 7.
 */
const BUILD_NUMBER_AFTER = 4;

// The stage flag is the menu's own for the life of the process, read again at each mount.
let stageFlag = false;
// A reset clears the module's copy alone; a component already mounted keeps the flag in its own
// state until its next read.
registerModuleReset(() => {
  stageFlag = false;
});

/**
 * Starts from the last value read in this process, so a remount shows the known choice at once,
 * then takes over what storage answers. Before the first read has ended the flag is false, which
 * the developer switch shows as ProdEnv.
 */
function useStageFlag(): boolean {
  const [flag, setFlag] = useState(stageFlag);
  useEffect(() => {
    // The read may end after the component has gone. The module variable is still updated then, so
    // the next mount starts from it; only the state setter is held back.
    let mounted = true;
    void readStageFlag().then((stored) => {
      stageFlag = stored;
      if (mounted) setFlag(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return flag;
}

function isDrawerOpen(state: DrawerState | undefined): boolean {
  // Drawn without a drawer (a test of the menu alone), it is the menu on show.
  if (!state) return true;
  // The history mixes route entries with drawer entries, and only the latter carry a status, hence
  // the checks before reading it. A state without history counts as closed, unlike a missing
  // state, which counts as open.
  return (state.history ?? []).some(
    (entry) => typeof entry === 'object' && 'status' in entry && entry.status === 'open',
  );
}

/**
 * The few fields the walk below needs. A route has no nested state until a navigator inside it has
 * one, and a partial state may lack its index, so both are optional.
 */
type NavNode = { index?: number; routes: readonly { key: string; state?: unknown }[] };

/** The key of the scene the drawer holds on show, down its nested navigators. */
function shownRouteKey(state: DrawerState | undefined): string | undefined {
  let node: NavNode | undefined = state;
  let shown: string | undefined;
  while (node && node.routes.length > 0) {
    // Without an index the last route is taken: three routes and no index give routes[2].
    const route = node.routes[node.index ?? node.routes.length - 1];
    shown = route.key;
    // The walk goes on while the route holds a navigator of its own, so the key returned is the
    // deepest one. With no state, or no routes at the top, the result is undefined.
    node = route.state as NavNode | undefined;
  }
  return shown;
}

/**
 * A scene the menu opened shows at once: the drawer gets out of its way. A step back under
 * the open drawer leaves it open.
 */
function useCloseOnSceneOpened(state: DrawerState | undefined) {
  const shown = shownRouteKey(state);
  // Holds the key seen by the previous run of the effect. A ref serves here because writing it
  // must not cause another render.
  const before = useRef(shown);
  const open = isDrawerOpen(state);
  useEffect(() => {
    // A closed drawer drops the flag. Otherwise a press whose scene never came would stay armed
    // and close the drawer on some later, unrelated change of scene.
    if (!open) drawerClosing.armed = false;
    else if (before.current !== shown && drawerClosing.armed) {
      // Disarmed before closing, so one press closes the drawer once.
      drawerClosing.armed = false;
      closeDrawer();
    }
    // Recorded on each run, even when nothing closes. If the route goes from A to B unarmed, the
    // drawer stays open and B becomes the key that the next change is measured against.
    before.current = shown;
  }, [open, shown]);
}

/**
 * The animation applies to the next layout change, so this must be called before the dispatch that
 * folds or unfolds a panel, not after it.
 */
const animateNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

function CloseArrow({ drawerOpen, isHebrew }: { drawerOpen: boolean; isHebrew: boolean }) {
  const dispatch = useAppDispatch();
  const profileOpen = useAppSelector(selectProfilePanelOpen);
  const close = () => {
    // The menu's content can be mounted while the drawer is shut, so a press counts only while the
    // drawer is reported open.
    if (!drawerOpen) return;
    // The action carries no target state, it only flips the panel. Sent while the panel is shut,
    // it would open it.
    if (profileOpen) dispatch(toggleMenuProfileState());
    popScene();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="menu-close"
      onPress={close}
      style={[styles.close, isHebrew && styles.turned]}
    >
      <CatalogueIcon svgs={MenuIcons} name="closeMenuEurope" width={24} height={24} />
    </Pressable>
  );
}

function ProfileSection({ drawerOpen, t }: { drawerOpen: boolean; t: TextLookup }) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const users = useAppSelector(selectUsers) ?? [];
  const menu = useAppSelector(selectMenu);
  const settings = useAppSelector(selectSettings);
  const isHebrew = useAppSelector(selectHebrew);
  const personal = user?.personal;
  // The store's user and the member list are matched by customer token. When no entry matches, the
  // member line has an empty name and no badge.
  const current = users.find((entry) => entry.customerToken === personal?.customerToken);
  const several = users.length > 1;
  // A part that is not a string becomes empty, so the words "undefined" or "null" never reach the
  // screen. The joining space stays: a first name "Ann" without a last name gives "Ann ".
  const name = [personal?.firstName, personal?.lastName]
    .map((part) => (typeof part === 'string' ? part : ''))
    .join(' ');
  const toggleProfile = () => {
    animateNext();
    dispatch(toggleMenuProfileState());
  };
  // Built once and placed in one of two ways below. With several members it sits in its own
  // Pressable, which takes the tap and toggles the members panel; with one member it is plain
  // content, and a tap on it reaches the surrounding Pressable and toggles the profile panel.
  const memberLine = (
    <View style={[styles.memberLine, isHebrew && styles.reversed]}>
      <ZoxaText style={styles.member} testID="menu-member-name">
        {current?.fullMemberName ?? ''}
      </ZoxaText>
      {current ? (
        <MemberTypeBadge code={current.meta?.memberType} memberTypes={settings.memberTypes} t={t} />
      ) : null}
      {several ? (
        <View
          style={{
            // Towards the reading end; down while the panel is open.
            transform: [
              { rotate: menu.isMembersPanelOpen ? '90deg' : isHebrew ? '180deg' : '0deg' },
            ],
          }}
        >
          <CatalogueIcon
            svgs={MenuIcons}
            name="smallRightArrow"
            width={7}
            height={12}
            fill={fixedColors.white}
          />
        </View>
      ) : null}
    </View>
  );
  // The members panel wins: with both flags set only the member list is drawn. The profile flag
  // itself is left as it is.
  const showProfile = menu.isProfilePanelOpen && !menu.isMembersPanelOpen;
  // The flag must be exactly true, so a setting that is absent or holds another type hides the
  // upgrade entry.
  const canUpgrade = Boolean(user?.accountDetails) && settings.upgradePricePlanFlag === true;
  // The profile panel's entries: id, text, icon, shown, press.
  const profileEntries: [string, string, string, boolean, () => void][] = [
    [
      'editInfo',
      'menu_edit_my_info',
      'editInfoXml',
      true,
      () => {
        // This entry is drawn only while the profile panel is open, so the toggle folds it.
        // Profile entries give MenuItem no scene key, so its step-back rule and prefetch do not
        // apply to them, and openFromMenu does the arming.
        dispatch(toggleMenuProfileState());
        openFromMenu('editInfo');
      },
    ],
    [
      'upgrade',
      'menu_upgrade_plan',
      'upgradePlanMenuIcon',
      canUpgrade,
      () => openFromMenu('upgradePricePlan'),
    ],
    [
      'logOut',
      'menu_log_out',
      pickForBuild({ 'kavix.Zoxa': 'logOutHe' }, 'logOut'),
      true,
      () => void dispatch(logout()),
    ],
  ];
  return (
    <View style={styles.profile}>
      <View style={[styles.profileRow, isHebrew && styles.reversed]}>
        <Pressable
          accessibilityRole="button"
          testID="menu-profile"
          onPress={toggleProfile}
          style={[styles.nameArea, isHebrew && styles.alignEnd]}
        >
          {/* The name reads left to right in every language. */}
          <FixedTextDirection value="ltr">
            <ZoxaText style={styles.name} testID="menu-name">
              {name}
            </ZoxaText>
          </FixedTextDirection>
          {several ? (
            <Pressable
              accessibilityRole="button"
              testID="menu-members"
              onPress={() => dispatch(toggleMenuMembersPanleState())}
            >
              {memberLine}
            </Pressable>
          ) : (
            memberLine
          )}
        </Pressable>
        <CloseArrow drawerOpen={drawerOpen} isHebrew={isHebrew} />
      </View>
      {showProfile ? (
        <View testID="profile-panel">
          {profileEntries.map(([id, textKey, iconName, shown, onPress]) => (
            <MenuItem
              key={id}
              isProfileItem
              isHebrew={isHebrew}
              textColor={fixedColors.white}
              bootomDivider={false}
              rcIf={shown}
              text={t(textKey)}
              iconName={iconName}
              onPress={onPress}
            />
          ))}
          <View style={styles.divider} />
        </View>
      ) : null}
      {menu.isMembersPanelOpen ? (
        <UsersCardsList
          data={users}
          selectedUser={user}
          onPress={(entry) => void dispatch(updateMenuSelectedUser(entry))}
          isHebrew={isHebrew}
          memberTypes={settings.memberTypes}
          t={t}
        />
      ) : null}
    </View>
  );
}

function DeveloperSwitch() {
  const isStage = useStageFlag();
  // The first name is the dashboard in use. The Switch is controlled by the same flag and its new
  // value is ignored: switchDashboard gets the current flag and stores the opposite, so with true
  // it writes "false".
  const [on, other] = isStage ? ['StageEnv', 'ProdEnv'] : ['ProdEnv', 'StageEnv'];
  return (
    <View style={styles.devSwitch} testID="dev-switch">
      <Switch
        accessibilityLabel="dev-switch-toggle"
        value={isStage}
        onValueChange={() => void switchDashboard(isStage)}
      />
      <View>
        <ZoxaText style={styles.white}>{` You are on ${on}`}</ZoxaText>
        <ZoxaText style={styles.white}>{`Swich to ${other}`}</ZoxaText>
      </View>
    </View>
  );
}

/**
 * Both presses only count in the store, so the counts do not depend on this component staying
 * mounted. The Powered By count is read by Menu, the version count here.
 */
function Footer({ t }: { t: TextLookup }) {
  const dispatch = useAppDispatch();
  const pressCounter = useAppSelector(selectPressCounter);
  // A count of 4 still gives an empty string; 5 gives the build number in brackets.
  const build = pressCounter > BUILD_NUMBER_AFTER ? `(${deviceInfo.getBuildNumber()})` : '';
  return (
    <View style={styles.footer}>
      {/* The staging switch's hidden taps: no stop for the keyboard. */}
      <Pressable
        testID="powered-by"
        tabIndex={-1}
        onPress={() => dispatch(increaseDevMenuPressed())}
      >
        <ZoxaText style={styles.white}>Powered By</ZoxaText>
        <CatalogueIcon svgs={MainIcons} name="zoxaLogo_new" width={75} height={19} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="menu-version"
        onPress={() => dispatch(updatePressCount())}
      >
        <ZoxaText style={styles.white}>
          {`${t('menu_version')} ${deviceInfo.getVersion()} ${build}`}
        </ZoxaText>
      </Pressable>
    </View>
  );
}

/** The side menu: the drawer's content over the map and the scenes of `main`. */
export function Menu(props: Partial<DrawerContentComponentProps>) {
  const t = useText();
  const dispatch = useAppDispatch();
  const user = useUser();
  const isP2P = useAppSelector(selectIsP2P);
  const settings = useAppSelector(selectSettings);
  const isHebrew = useAppSelector(selectHebrew);
  const selectedRegion = useRegion();
  const menu = useAppSelector(selectMenu);
  // The props are partial so that the menu can be rendered alone; with no state it then counts as
  // open and the close arrow responds.
  const drawerOpen = isDrawerOpen(props.state);
  useCloseOnSceneOpened(props.state);

  // Gathers from store, configuration and build what isShown needs to decide on an entry. The
  // settings must be exactly true, and a missing configuration counts as no referral.
  const conditions: MenuConditions = {
    isP2P,
    isShareMyCarOpen: menu.isShareMyCarOpen,
    showCoupon: settings.showCoupon === true,
    referral: Config()?.settings.referral === true,
    hasCreditCard: Boolean(user?.creditCard),
    selectedRegion,
    applicationId: applicationId(),
  };
  // The record is typed by the action names of the entries, so a new name without a handler here
  // fails to compile. The settings handler opens its scene only after a request has ended, so the
  // drawer stays open meanwhile.
  const actions: Record<NonNullable<MenuEntry['action']>, () => void> = {
    toggleShareMyCar: () => {
      animateNext();
      dispatch(toggleShareMyCarState());
    },
    settings: () => void dispatch(fetchAvailableLanguages()),
    registration: () => dispatch(saveRegistrationSourcePage('Menu', true)),
  };
  const entries = user ? LOGGED_IN_ENTRIES : LOGGED_OUT_ENTRIES;
  // Requires a user because only the profile section holds the controls that fold the panels. A
  // flag still set without a user would otherwise dim the logged-out menu with no way to clear it.
  const panelOpen = Boolean(user) && (menu.isProfilePanelOpen || menu.isMembersPanelOpen);

  // The dim layer comes last inside the body, so it covers the list and the footer but leaves the
  // profile section above it open to presses. An entry without an action passes no onPress, and
  // MenuItem then opens its scene.
  return (
    <View style={styles.menu} testID="side-menu">
      {user ? (
        <ProfileSection drawerOpen={drawerOpen} t={t} />
      ) : (
        <View style={[styles.loggedOutTop, isHebrew && styles.reversed]}>
          <CloseArrow drawerOpen={drawerOpen} isHebrew={isHebrew} />
        </View>
      )}
      <View style={styles.body}>
        <ScrollView>
          {entries.map((entry) => (
            <MenuItem
              key={entry.id}
              testID={`menu-entry-${entry.id}`}
              rcIf={isShown(entry, conditions)}
              sceneKey={entry.sceneKey}
              onPress={entry.action ? actions[entry.action] : undefined}
              text={t(entry.textKey)}
              iconName={entry.icon}
              textColor={fixedColors.white}
              bootomDivider={false}
              isHebrew={isHebrew}
              container={entry.indented ? styles.indented : undefined}
            />
          ))}
          {menu.devCounter >= DEV_SWITCH_PRESSES ? <DeveloperSwitch /> : null}
        </ScrollView>
        <Footer t={t} />
        {panelOpen ? (
          // Takes the taps on what it covers; the panels close by their own controls.
          <View style={styles.dim} testID="menu-dim" onStartShouldSetResponder={() => true} />
        ) : null}
      </View>
      <Loader visible={menu.isLoading} />
    </View>
  );
}

/**
 * Styles for Hebrew, such as the reversed row, stand after the base style in each style array,
 * because the later entry wins there.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: fixedColors.midnight, paddingTop: spacing.xxl },
  body: { flex: 1 },
  profile: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.l },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  loggedOutTop: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.l },
  reversed: { flexDirection: 'row-reverse' },
  alignEnd: { alignItems: 'flex-end' },
  turned: { transform: [{ rotate: '180deg' }] },
  nameArea: { flex: 1 },
  name: { color: fixedColors.white, fontSize: fontSizes.xxl, fontWeight: '600' },
  memberLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginTop: spacing.xs },
  member: { color: fixedColors.white, fontSize: fontSizes.m },
  close: { padding: spacing.s },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: fixedColors.grey,
    marginTop: spacing.s,
  },
  indented: { marginStart: spacing.xxl * 2 },
  devSwitch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    marginHorizontal: spacing.xxl,
    marginVertical: spacing.m,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: spacing.xxl,
  },
  white: { color: fixedColors.white },
  dim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: fixedColors.black,
    opacity: 0.6,
  },
});
