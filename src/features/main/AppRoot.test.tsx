/*
 * Checks that the start-up promise for the root component waits for the text fonts, yet still
 * resolves when they fail to load. Only the font loader is replaced, so the test decides when and
 * how loading ends.
 */
import { readyAppRoot } from './AppRoot';

const mockLoadAsync = jest.fn();
// Jest hoists this call above the imports; the arrow function reads the mock only when fonts are
// requested, after it has been assigned.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (fonts: object) => mockLoadAsync(fonts),
}));

const settle = () => new Promise((wake) => setImmediate(wake));

afterEach(() => jest.restoreAllMocks());

describe('app root', () => {
  it('is handed over only once the text fonts are registered', async () => {
    let fontsIn!: () => void;
    mockLoadAsync.mockReturnValue(new Promise<void>((done) => (fontsIn = done)));
    let handedOver = false;
    const ready = readyAppRoot().then(() => (handedOver = true));
    await settle();
    expect(Object.keys(mockLoadAsync.mock.calls[0][0])).toEqual([
      'Poppins-Regular',
      'OpenSans-Regular',
      'OpenSansHebrew-Regular',
    ]);
    expect(handedOver).toBe(false);

    fontsIn();
    await ready;
    expect(handedOver).toBe(true);
  });

  it('is handed over with the system font when the fonts cannot be loaded', async () => {
    mockLoadAsync.mockRejectedValue(new Error('no font file'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(readyAppRoot()).resolves.toBeDefined();
  });
});
