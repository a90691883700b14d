/*
 * Checks ExpoPhotoCamera through its ref handle: the props passed to the camera view, the options
 * and result of a still, and the failure when no camera is mounted. PermissionManager is spied on
 * to settle the answer, and the mocked camera records each call in mockTaken.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PermissionManager } from '../PermissionManager';
import { ExpoPhotoCamera } from './ExpoPhotoCamera';
import type { PhotoCameraHandle } from './photoCamera.types';

/**
 * The name has to start with "mock": Jest hoists the factory above this line and lets it use only
 * outside variables named so.
 */
const mockTaken = jest.fn();
jest.mock('expo-camera', () => {
  const { Component, createElement } = require('react');
  // A class, since the component reaches takePictureAsync through a ref, and a ref needs an
  // instance to hold.
  class CameraView extends Component {
    takePictureAsync(options: object) {
      mockTaken(options);
      return Promise.resolve({ uri: 'file:///still.jpg', base64: 'c3RpbGw=', width: 4, height: 3 });
    }
    render() {
      return createElement('CameraView', this.props);
    }
  }
  return { Camera: {}, CameraView };
});

function draw(flashOn: boolean) {
  const ref = createRef<PhotoCameraHandle>();
  render(
    <ExpoPhotoCamera ref={ref} flashOn={flashOn} refusedView={<Text>refused</Text>}>
      <Text>over the picture</Text>
    </ExpoPhotoCamera>,
  );
  return ref;
}

it('allowed: the back lens without sound, the flash asked for, a still as asked', async () => {
  jest.spyOn(PermissionManager, 'requestPermission').mockResolvedValue('granted');
  const ref = draw(true);
  expect(await screen.findByText('over the picture')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType('CameraView' as never).props).toMatchObject({
    facing: 'back',
    mute: true,
    flash: 'on',
  });
  const still = await ref.current!.takePicture({ quality: 0.5, base64: true });
  expect(mockTaken).toHaveBeenCalledWith({ quality: 0.5, base64: true });
  expect(still).toEqual({ uri: 'file:///still.jpg', base64: 'c3RpbGw=', width: 4, height: 3 });
});

it('refused: the refused view alone, and a still fails rather than hangs', async () => {
  jest.spyOn(PermissionManager, 'requestPermission').mockResolvedValue('blocked');
  const ref = draw(false);
  expect(await screen.findByText('refused')).toBeOnTheScreen();
  expect(screen.queryByText('over the picture')).toBeNull();
  // The handle is attached even when refused, but no CameraView ever filled the inner ref, so
  // takePicture throws inside its async body and the caller gets a rejection.
  await expect(ref.current!.takePicture({ quality: 0.5, base64: true })).rejects.toThrow();
});
