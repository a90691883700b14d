/*
 * Checks which address the sign-up page loads for combinations of build, region, language and
 * operator settings. One table-driven test renders the screen for a row and reads the source
 * handed to the web view.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, useScreenSetup, type ScreenSetup } from '../../../test/screenSetup';
import { overrideSettings } from '../../platform/settings';
import { Signup } from './Signup';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim } = useScreenSetup();

const BRAND = 'https://brand.example';
/**
 * Takes the per-region pages out of a row, leaving the single registration link to decide.
 */
const noRegionPages = { dynamicScreenByRegion: undefined };

// An expected page of undefined means that nothing is loaded. The first row sets a registration
// link that must be ignored on the main build.
it.each<[string, ScreenSetup, string | undefined]>([
  [
    'main build, Hebrew, whatever the settings',
    { language: 'he', settings: { registrationLink: 'https://other.example/' } },
    `${BRAND}/reg/Language/index/hebrew`,
  ],
  ['main build, Spanish', { language: 'es' }, `${BRAND}/reg/Language/index/english`],
  [
    'European build without per-region pages',
    { build: 'european', settings: noRegionPages },
    'https://operator.example/register',
  ],
  [
    'European build, region 4, Spanish',
    { build: 'european', region: 4, language: 'es' },
    'https://operator.example/register/4/es',
  ],
  [
    'European build, region 4, Hebrew (no entry)',
    { build: 'european', region: 4, language: 'he' },
    undefined,
  ],
  ['third build, a region without pages', { build: 'third', region: 7 }, undefined],
  [
    'third build, an empty link',
    { build: 'third', settings: { ...noRegionPages, registrationLink: '' } },
    undefined,
  ],
])('%s', (_case, setup, page) => {
  // Set before rendering, because the address is worked out during the render.
  overrideSettings({ mainRegistrationSite: BRAND });
  renderScreen(sim, Signup, setup);
  expect(screen.getByTestId('signup-page').props.source).toEqual(page ? { uri: page } : undefined);
});
