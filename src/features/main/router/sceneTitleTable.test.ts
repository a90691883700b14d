/*
 * Holds the scene table and its page titles to each other. The tree of scenes is flattened once
 * into a list of keys, and two tests walk that list: one compares it with the hand-kept set of
 * untitled scenes, the other looks up each title's candidate keys in the seeded texts. The last
 * test calls the title lookup directly with small made-up texts, to fix the order of its
 * fallbacks.
 */
import { TEXT_SETS, textsIn } from '../../../../sim/seed/texts';
import type { SceneNode } from '../../../navigation/sceneTypes';
import { titleText } from '../PageDocument';
import { temp_translations } from '../texts/builtInTexts';
import { RouterComponent, sceneTitles } from './RouterComponent';

/**
 * The scenes that draw no title at their top: the map and its ride screens, cameras, popups,
 * steps told by their pictures, and titles made from the scene's own data (a day, an address,
 * a page's parameter).
 */
const UNTITLED = new Set([
  'splash',
  'planMyTripShowResultMap',
  'p2pIntro',
  'editDayHours',
  'editDaily',
  'addressItem',
  'timeFramesItem',
  'ParkingRadioButtonItem',
  'daysList',
  'qiro',
  'allDamages',
  'damageReport',
  'addDamageDescription',
  'photoConfirmationMM',
  'addDamage',
  'unlockVehicle',
  'reserveVehicleWithQr',
  'beforeYouReserveCar',
  'beforeYouReserveMoped',
  'beforeYouReserveKickScooter',
  'beforeYouReserveBike',
  'whatsNextShort',
  'thankYouShort',
  'howToSelfieShortDL',
  'takeASelfieShortDL',
  'whatsNextShortDL',
  'thankYouShortDL',
  'howToSelfieLong',
  'takeASelfieLong',
  'whatsNextLong',
  'thankYouLong',
  'whatsNextShortUpgrade',
  'thankYouShortUpgrade',
  'howToSelfieUpgrade',
  'takeASelfieUpgrade',
  'whatsNextUpgrade',
  'thankYouUpgrade',
  'webViewPage',
  'mapView',
  'creditHome',
  'creditDetails',
  'mobikeTakeVarifictionPhoto',
  'noteToFinishRideBicycle',
  'tripEndedBicycle',
  'parkingErrorPopup',
  'parkingAndLockingErrorPopup',
  'tripEndedPopup',
  'drivingBicycle',
  'takePhotoMM',
  'takeVehiclePhoto',
  'scanLicense',
  'scanCreditCard',
  'iamHereA2A',
  'iamHereA2B',
  'iamHereMoped',
  'iamHereBicycle',
  'iamHereScooter',
  'iamHereEbike',
  'drivingA2A',
  'drivingA2B',
  'drivingMoped',
  'drivingBicycleV2',
  'drivingScooter',
  'drivingEbike',
  'shareItemInfoAndEdit',
  'intro',
  'addFavorite',
  'mapViewSearch',
  'rlxAfterLogin',
  'summaryRegistrationPage',
  'damageReportScreen',
]);

/**
 * Recurses down to the leaves, so the keys of stacks, tabs and drawers are dropped.
 */
function sceneKeys(node: SceneNode): string[] {
  return node.kind === 'scene' ? [node.key] : node.children.flatMap(sceneKeys);
}
/**
 * A key registered under several groups is checked, and reported, once.
 */
const SCENES = [...new Set(sceneKeys(RouterComponent))];

describe("the page's title over the scene table", () => {
  it('gives every scene that shows a title a page title, and none to the others', () => {
    // Equal booleans mean a mistake either way: true and true is a listed scene that has title
    // keys, false and false an unlisted one without any. An empty key array counts as titled here,
    // but fails the text test below.
    const misfiled = SCENES.filter((key) => UNTITLED.has(key) === !!sceneTitles(key));
    expect(misfiled).toEqual([]);
  });

  it.each(['en', 'he', 'es'] as const)('finds each title in the texts, in %s', (language) => {
    const texts = textsIn(TEXT_SETS, language);
    const t = (key: string) => texts[key] ?? '';
    const untranslated = SCENES.flatMap((key) => {
      const keys = sceneTitles(key);
      if (!keys) return [];
      // One key with a text is enough. The built-in table is read without a language, so an entry
      // there satisfies all three runs.
      const found = keys.some((k) => t(k) || temp_translations[k]);
      return found ? [] : [`${key}: ${keys.join(' | ')}`];
    });
    expect(untranslated).toEqual([]);
  });

  it.each([
    ['the first key with a text', ['menu_settings', 'settings_header_title'], 'Settings'],
    ['the next key when the first has none', ['missing', 'settings_header_title'], 'Options'],
    ["the owner's fixed table", ['my_car_header'], temp_translations.my_car_header],
    ['the last key as it stands', ['missing', 'My Rides'], 'My Rides'],
  ])('reads %s', (_case, keys, title) => {
    const texts: Record<string, string> = { menu_settings: 'Settings' };
    // Only rows starting with 'missing' get this text, so the first row succeeds through
    // menu_settings alone.
    if (keys[0] === 'missing') texts.settings_header_title = 'Options';
    expect(titleText(keys, (key) => texts[key] ?? '')).toBe(title);
  });
});
