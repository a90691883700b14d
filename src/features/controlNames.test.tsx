/*
 * Checks that controls without visible words carry a name a screen reader can speak, taken from
 * the operator's texts in the chosen language. Each screen is drawn on a fresh store filled with
 * those texts, then searched by role or label for the names its table row lists. Further tests
 * remove texts from the set to follow the fallback to the app's own English, and check the plural
 * forms used when a marker's count is named.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { textsIn, TEXT_SETS } from '../../sim/seed/texts';
import { a11yNameTexts } from '../../sim/seed/texts/a11yNames';
import { useCountedName } from '../components/accessibleNames';
import { SceneHeader } from '../components/headers/SceneHeaders';
import type { SlidingSheetHandle } from '../components/SlidingSheet';
import { DbActionTypes } from '../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../store/actionTypes/MainActionTypes';
import { createAppStore } from '../store/store';
import { CenterIcon } from './map/CenterIcon';
import { HeaderBar } from './map/header/HeaderMain';
import { JoinAndLoginBanner } from './map/header/JoinAndLoginBanner';
import { ParkingToggle } from './map/ParkingToggle';
import { HeaderActiveRideA2B } from './newInRideV2/rideMap/HeaderActiveRideA2B';
import { DrivingMap } from './newInRideV2/rideMap/DrivingMap';
import { RateTheTrip } from './newInRideV2/endPhotos/RateTheTrip';
import { BottomSlideHandleConponent } from './newInRideV2/rideMap/ParkingSheet';
import { PhoneVerification } from './onBoarding/PhoneVerification';
import { VerifyPhoneCode } from './onBoarding/VerifyPhoneCode';
import { OneWayWalkSheet } from './walkToVehicle/OneWayWalkSheet';

type Language = 'en' | 'he';
type Texts = Record<string, string>;

/**
 * Texts and language are both in the store before the render, so the first drawing already has its
 * names. Each call makes its own store, and nothing carries over from an earlier one.
 */
function drawnIn(language: Language | 'es', element: ReactElement, texts: Texts) {
  const store = createAppStore();
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { translations: texts },
    });
    store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
  });
  render(<Provider store={store}>{element}</Provider>);
}

const noop = () => undefined;

/** The walk sheet as the rider meets it: opened (a closed sheet is out of reach). */
function OpenWalkSheet() {
  const sheet = useRef<SlidingSheetHandle>(null);
  // React attaches refs before it runs effects, so the sheet's handle is there to be expanded; the
  // empty list keeps this to once per mount.
  useEffect(() => sheet.current?.expand(), []);
  return (
    <OneWayWalkSheet
      ref={sheet}
      sheetTop="50%"
      onHandle={noop}
      onFirstPoint={noop}
      onExtend={noop}
      onCancel={noop}
    />
  );
}

/** A control as a screen reader finds it: a role and the text key of its name, or a field. */
type Control = readonly ['button' | 'switch', string] | readonly ['field', string];

/**
 * Each row gives a title, a function that makes the element, and the controls to look for. The
 * function lets every test build its own element. Only the listed controls are searched for, so an
 * unnamed control missing from its row goes unnoticed: add new ones here.
 */
const SCREENS: readonly (readonly [string, () => ReactElement, readonly Control[]])[] = [
  [
    'the map header',
    () => <HeaderBar />,
    [
      ['button', 'a11y_menu'],
      ['button', 'a11y_search_place'],
    ],
  ],
  ['the centre button', () => <CenterIcon />, [['button', 'a11y_my_location']]],
  ['the parking switch', () => <ParkingToggle />, [['switch', 'a11y_parking_layer']]],
  ['the join banner', () => <JoinAndLoginBanner />, [['button', 'a11y_join_now']]],
  ['the ride header', () => <HeaderActiveRideA2B />, [['button', 'a11y_back']]],
  ['the ride map', () => <DrivingMap />, [['button', 'a11y_my_location']]],
  ['a ride sheet', () => <BottomSlideHandleConponent />, [['button', 'a11y_close_panel']]],
  ['the walk sheet, open', () => <OpenWalkSheet />, [['button', 'a11y_close_panel']]],
  [
    'the ride rating',
    () => <RateTheTrip />,
    [
      ['button', 'rate_ride_bad'],
      ['button', 'rate_ride_not_so_good'],
      ['button', 'rate_ride_ok'],
      ['button', 'rate_ride_good'],
      ['button', 'rate_ride_awesome'],
    ],
  ],
  [
    'a scene header',
    () => <SceneHeader title="My Rides" onPress={noop} />,
    [['button', 'a11y_back']],
  ],
  [
    'the registration phone step',
    () => <PhoneVerification onSubmitHandle={noop} />,
    [
      ['field', 'phone_verification_country'],
      ['field', 'phone_verification_phone_number'],
    ],
  ],
  [
    'the code step',
    () => (
      <VerifyPhoneCode
        subtitleText=""
        phoneToDisplay="+972501234567"
        primary="#1f1f68"
        hasAresend
        validForm={() => false}
        onSubmit={noop}
        wrongCode={false}
        setWrongCodeHandler={noop}
      />
    ),
    [['field', 'a11y_code_field']],
  ],
];

function find([kind, key]: Control, texts: Texts) {
  const name = texts[key];
  // Without this check a key missing from the texts would leave the name undefined, and the role
  // search would then accept any button. The `getBy` queries also throw on two matches, so a name
  // has to be unique on its screen.
  expect(name).toBeTruthy();
  return kind === 'field'
    ? screen.getByLabelText(name, { exact: true })
    : screen.getByRole(kind, { name });
}

// Runs the whole table once per language, with the expected names taken from the same texts the
// store is given.
describe.each<Language>(['en', 'he'])(
  'wordless controls are named in the operator texts, in %s',
  (language) => {
    const texts = textsIn(TEXT_SETS, language);

    it.each(SCREENS)('%s', async (_screen, element, controls) => {
      drawnIn(language, element(), texts);
      // A map's tiles come in a task after its first render.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      for (const control of controls) expect(find(control, texts)).toBeTruthy();
    });
  },
);

it('names a control in our own English while the operator lacks its text, never by a key', () => {
  // Leaves the Hebrew set complete except for the accessibility names, so the English expected
  // below can only come from the app's own fallback.
  const without = Object.fromEntries(
    Object.entries(textsIn(TEXT_SETS, 'he')).filter(([key]) => !(key in a11yNameTexts)),
  );
  drawnIn('he', <HeaderBar />, without);
  expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Search for a place' })).toBeTruthy();
  // Guards against an identifier being spoken as a name. 'Search for a place' passes, since the
  // pattern wants a lower-case 'search' at the very end; `queryBy` gives null where `getBy` would
  // throw.
  expect(screen.queryByLabelText(/menuIcon|search$|a11y_/)).toBeNull();
});

/** A marker's name for a count, as the map's clusters take it. */
function CountedVehicles({ count, shown }: { count: number; shown?: string }) {
  const countedName = useCountedName();
  // The name has to stay the only child: `counted` below reads `children` as a string, and a
  // second piece of content would turn it into an array.
  return <Text testID="counted">{countedName('vehicles', count, shown)}</Text>;
}

// The count picks the plural form, and the shown text only takes the number's place: 25 shown as
// '20+' reads '20+ vehicles', while 1 with nothing shown reads '1 vehicle'. Spanish is checked
// here although the control table runs in English and Hebrew only.
describe('a count is named in the plural form the language gives it', () => {
  const counted = () => screen.getByTestId('counted').props.children as string;

  // The count as the marker shows it: a cluster of 25 reads "20+".
  it.each<[Language | 'es', number, string | undefined, string]>([
    ['en', 1, undefined, '1 vehicle'],
    ['en', 0, undefined, '0 vehicles'],
    ['en', 25, '20+', '20+ vehicles'],
    ['he', 1, undefined, '1 כלי רכב'],
    ['he', 2, undefined, '2 כלי רכב'],
    ['he', 25, '20+', '20+ כלי רכב'],
    ['es', 1, undefined, '1 vehículo'],
    ['es', 3, undefined, '3 vehículos'],
  ])('in %s, %i shown as %s: "%s"', (language, count, shown, name) => {
    drawnIn(
      language,
      <CountedVehicles count={count} shown={shown} />,
      textsIn(TEXT_SETS, language),
    );
    expect(counted()).toBe(name);
  });

  it("takes the language's other form where the operator lacks its own, and ours without either", () => {
    // The `${X}` is literal text in plain quotes, the placeholder the count replaces. The word
    // 'rides' appears in no built-in name expected here, so it shows that the operator's text was
    // used.
    const texts: Texts = { ...textsIn(TEXT_SETS, 'en'), a11y_vehicle_count_other: '${X} rides' };
    const { a11y_vehicle_count_one: _one, ...withoutOne } = texts;
    drawnIn('en', <CountedVehicles count={1} />, withoutOne);
    // English wants the singular for 1, but that text is gone, so the operator's other form is
    // taken despite its grammar, ahead of the app's own '1 vehicle'.
    expect(counted()).toBe('1 rides');
    const bare = Object.fromEntries(
      Object.entries(withoutOne).filter(([key]) => !key.startsWith('a11y_vehicle_count')),
    );
    // This second render in the same test is the one `screen` now points to, so `counted` reads
    // the new tree. With both operator forms gone, the app's own singular appears.
    drawnIn('en', <CountedVehicles count={1} />, bare);
    expect(counted()).toBe('1 vehicle');
  });
});
