import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { textsIn, TEXT_SETS } from '../../sim/seed/texts';
import { a11yNameTexts } from '../../sim/seed/texts/a11yNames';
import { SceneHeader } from '../components/headers/SceneHeaders';
import { DbActionTypes } from '../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../store/actionTypes/MainActionTypes';
import { createAppStore } from '../store/store';
import { CenterIcon } from './map/CenterIcon';
import { HeaderBar } from './map/header/HeaderMain';
import { JoinAndLoginBanner } from './map/header/JoinAndLoginBanner';
import { ParkingToggle } from './map/ParkingToggle';
import { HeaderActiveRideA2B } from './newInRideV2/rideMap/HeaderActiveRideA2B';
import { DrivingMap } from './newInRideV2/rideMap/DrivingMap';
import { BottomSlideHandleConponent } from './newInRideV2/rideMap/ParkingSheet';
import { PhoneVerification } from './onBoarding/PhoneVerification';
import { VerifyPhoneCode } from './onBoarding/VerifyPhoneCode';

type Language = 'en' | 'he';
type Texts = Record<string, string>;

function drawnIn(language: Language, element: ReactElement, texts: Texts) {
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

/** A control as a screen reader finds it: a role and the text key of its name, or a field. */
type Control = readonly ['button' | 'switch', string] | readonly ['field', string];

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
  expect(name).toBeTruthy();
  return kind === 'field'
    ? screen.getByLabelText(name, { exact: true })
    : screen.getByRole(kind, { name });
}

describe.each<Language>(['en', 'he'])(
  'wordless controls are named in the operator texts, in %s',
  (language) => {
    const texts = textsIn(TEXT_SETS, language);

    it.each(SCREENS)('%s', (_screen, element, controls) => {
      drawnIn(language, element(), texts);
      for (const control of controls) expect(find(control, texts)).toBeTruthy();
    });
  },
);

it('names a control in our own English while the operator lacks its text, never by a key', () => {
  const without = Object.fromEntries(
    Object.entries(textsIn(TEXT_SETS, 'he')).filter(([key]) => !(key in a11yNameTexts)),
  );
  drawnIn('he', <HeaderBar />, without);
  expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Search for a place' })).toBeTruthy();
  expect(screen.queryByLabelText(/menuIcon|search$|a11y_/)).toBeNull();
});
