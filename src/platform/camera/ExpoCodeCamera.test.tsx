/*
 * Renders ExpoCodeCamera with expo-camera mocked and the permission answer set by each case, then
 * looks at what is drawn and which props reach the camera view. The answer arrives through a
 * promise, so each case awaits findByText before checking anything else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PermissionManager } from '../PermissionManager';
import { ExpoCodeCamera } from './ExpoCodeCamera';

jest.mock('expo-camera', () => ({
  Camera: {},
  // A plain host element keeps the props it was given, so the cases can read them and fire its
  // events. React is required inside the factory because Jest hoists the mock above the imports.
  CameraView: (props: object) => require('react').createElement('CameraView', props),
}));

function draw(onCodeRead = jest.fn(), onReady = jest.fn(), torchOn = false) {
  render(
    <ExpoCodeCamera
      torchOn={torchOn}
      onReady={onReady}
      onCodeRead={onCodeRead}
      refusedView={<Text>refused</Text>}
    >
      <Text>over the picture</Text>
    </ExpoCodeCamera>,
  );
  return { onCodeRead, onReady };
}

const camera = () => screen.UNSAFE_getByType('CameraView' as never);

it('once the camera is allowed: the back lens without sound, its torch, ready and QR reads passed on', async () => {
  jest.spyOn(PermissionManager, 'requestPermission').mockResolvedValue('granted');
  const { onCodeRead, onReady } = draw(undefined, undefined, true);
  expect(await screen.findByText('over the picture')).toBeOnTheScreen();
  expect(camera().props).toMatchObject({
    facing: 'back',
    mute: true,
    enableTorch: true,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
  });
  fireEvent(camera(), 'cameraReady');
  fireEvent(camera(), 'barcodeScanned', { type: 'qr', data: 'k=77' });
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(onCodeRead).toHaveBeenCalledWith('k=77');
});

// Any status but the authorized one and a rejected request must end alike, so a failing permission
// call never leaves the empty waiting view up.
it.each([
  ['refused', () => Promise.resolve('blocked' as const)],
  ['failing to ask', () => Promise.reject(new Error('no camera'))],
])('%s: the refused view in the picture’s place, nothing drawn over it', async (_, answer) => {
  jest.spyOn(PermissionManager, 'requestPermission').mockImplementation(answer);
  draw();
  expect(await screen.findByText('refused')).toBeOnTheScreen();
  expect(screen.queryByText('over the picture')).toBeNull();
  expect(screen.UNSAFE_queryAllByType('CameraView' as never)).toHaveLength(0);
});
