import { isLoaded } from 'expo-font';

import { loadTextFonts, TEXT_FONTS } from './fonts';

const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The arrow looks `mockLoadAsync` up only when called: `jest.mock` is hoisted above the
  // constant, which has no value yet when the factory runs.
  loadAsync: (fonts: object) => mockLoadAsync(fonts),
}));

const FAMILIES = ['Poppins-Regular', 'OpenSans-Regular', 'OpenSansHebrew-Regular'];

// Puts `console.warn` back after the failing case.
afterEach(() => jest.restoreAllMocks());

describe('text fonts', () => {
  it('registers the three families under the names the texts ask for', async () => {
    const { loadAsync } = jest.requireActual<typeof import('expo-font')>('expo-font');
    mockLoadAsync.mockImplementation(loadAsync);
    await expect(loadTextFonts()).resolves.toBe(true);
    expect(Object.keys(mockLoadAsync.mock.calls[0][0])).toEqual(FAMILIES);
    expect(FAMILIES.map((family) => isLoaded(family))).toEqual([true, true, true]);
    // Open Sans holds the Hebrew letters: one file serves both names.
    expect(TEXT_FONTS['OpenSansHebrew-Regular']).toBe(TEXT_FONTS['OpenSans-Regular']);
  });

  it('a failed load leaves the system font and lets the app go on', async () => {
    mockLoadAsync.mockRejectedValue(new Error('no font file'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadTextFonts()).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
