import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { readyAppRoot } from './AppRoot';

const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (fonts: object) => mockLoadAsync(fonts),
}));

const settle = () => new Promise((wake) => setImmediate(wake));

afterEach(() => jest.restoreAllMocks());

describe('app root', () => {
  it('is handed over only once the text fonts are registered; its first texts use them', async () => {
    let fontsIn!: () => void;
    mockLoadAsync.mockReturnValue(new Promise<void>((done) => (fontsIn = done)));
    let Root: ComponentType<object> | undefined;
    const ready = readyAppRoot().then((root) => (Root = root));
    await settle();
    expect(Object.keys(mockLoadAsync.mock.calls[0][0])).toContain('OpenSans-Regular');
    expect(Root).toBeUndefined();

    fontsIn();
    await ready;
    const App = Root!;
    render(<App />);
    const firstScreen = await screen.findByTestId('pending-screen');
    const [firstText] = within(firstScreen).UNSAFE_getAllByType(Text);
    expect(firstText.props.style).toContainEqual({ fontFamily: 'OpenSans-Regular' });
  });

  it('is handed over with the system font when the fonts cannot be loaded', async () => {
    mockLoadAsync.mockRejectedValue(new Error('no font file'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(readyAppRoot()).resolves.toBeDefined();
  });
});
