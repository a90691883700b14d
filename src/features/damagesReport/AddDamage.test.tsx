/*
 * Drives the damage camera screen with a fake camera that hands out prepared stills. Each press of
 * the shutter takes the next still from a shared queue and records the options it was asked with;
 * an empty queue makes the capture fail. What the screen hands on is read from the scenes opened,
 * and the loader is tested by dispatching the save actions straight to the store. The queue has to
 * be filled before a shot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../test/screenSetup';
import type { StillPicture } from '../../platform/camera/photoCamera.types';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import { AddDamage } from './AddDamage';

// The stills the camera gives, one per press, and whether the rider refused it.
const mockCamera: { stills: StillPicture[]; asked: unknown[]; refused: boolean } = {
  stills: [],
  asked: [],
  refused: false,
};
// Jest hoists this call above the imports, so the factory requires what it needs itself. It may
// refer to mockCamera because Jest allows outer variables whose names begin with "mock".
jest.mock('../../platform/camera/PhotoCamera', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    PhotoCamera: ({ ref, refusedView, children }: Record<string, never>) => {
      // Gives the screen's ref the one method it calls, so the capture runs through the same
      // handle as with a real camera.
      useImperativeHandle(ref, () => ({
        takePicture: async (options: unknown) => {
          mockCamera.asked.push(options);
          const still = mockCamera.stills.shift();
          if (!still) throw new Error('no picture');
          return still;
        },
      }));
      // A refused camera renders only the refused view. The children, among them the shutter and
      // the frame, are left out.
      return mockCamera.refused ? refusedView : <View testID="photo-camera">{children}</View>;
    },
  };
});

const { sim, scenes, opened } = useScreenSetup();

// The mock object is shared by the whole suite, so leftover stills or a refusal would otherwise
// leak into the next test.
beforeEach(() => {
  mockCamera.stills = [];
  mockCamera.asked = [];
  mockCamera.refused = false;
});

/**
 * Passing null leaves the base64 key out entirely, while leaving the argument out gives "photo-1"
 * for still 1.
 */
const still = (n: number, base64: string | null = `photo-${n}`): StillPicture => ({
  uri: `file:///still-${n}.jpg`,
  ...(base64 === null ? {} : { base64 }),
  width: 1,
  height: 1,
});

function show(): AppStore {
  asBuild('main');
  const store = configureOperator(createAppStore(), sim);
  renderWithStore(store, <AddDamage />);
  return store;
}

/**
 * Capturing is asynchronous, so the review is on screen only after settling.
 */
async function shoot() {
  fireEvent.press(screen.getByTestId('add-damage-shutter'));
  await settle();
}
const text = (key: string) => simText(sim, key);

describe('the damage camera', () => {
  it('takes a still at half quality with its base64, and keeps it for the description', async () => {
    mockCamera.stills = [still(1)];
    show();
    expect(screen.getByText(text('take_picture_of_damge'))).toBeOnTheScreen();
    await shoot();
    expect(mockCamera.asked).toEqual([{ quality: 0.5, base64: true }]);
    // The review shows the picture by its file address; the base64 text is only handed on to the
    // description.
    expect(screen.getByTestId('add-damage-review').props.source).toEqual({
      uri: 'file:///still-1.jpg',
    });
    fireEvent.press(screen.getByText(text('take_a_selfie_use_photo')));
    expect(opened.mock.calls).toEqual([
      ['addDamageDescription', { image: { uri: 'file:///still-1.jpg', base64: 'photo-1' } }],
    ]);
  });

  it('after try again hands on the new picture', async () => {
    mockCamera.stills = [still(1), still(2)];
    show();
    await shoot();
    fireEvent.press(screen.getByText(text('take_a_selfie_try_agian')));
    expect(screen.getByTestId('photo-camera')).toBeOnTheScreen();
    await shoot();
    fireEvent.press(screen.getByText(text('take_a_selfie_use_photo')));
    // Only the second still is passed on, address and base64 together, with nothing left over from
    // the first.
    expect(opened.mock.calls).toEqual([
      ['addDamageDescription', { image: { uri: 'file:///still-2.jpg', base64: 'photo-2' } }],
    ]);
  });

  it('does not go on with a picture without base64', async () => {
    mockCamera.stills = [still(1, null)];
    show();
    await shoot();
    fireEvent.press(screen.getByText(text('take_a_selfie_use_photo')));
    // The photo can be reviewed, but without its base64 text the use button does nothing.
    expect(scenes).toEqual([]);
  });

  it('leaves the scene by its back arrow, from the review too', async () => {
    mockCamera.stills = [still(1)];
    show();
    // Pops are only recorded here, so the screen stays rendered and the same test can go on to the
    // review and its own arrow.
    fireEvent.press(screen.getByLabelText('Back'));
    await shoot();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(scenes).toEqual(['pop', 'pop']);
  });

  it('stays up when no picture came', async () => {
    // No still is queued, so the capture rejects and the screen must swallow the error and keep
    // the camera.
    show();
    await shoot();
    expect(screen.getByTestId('photo-camera')).toBeOnTheScreen();
  });

  it('shows the refused view in the camera’s place', () => {
    mockCamera.refused = true;
    show();
    expect(screen.getByText(text('camera_not_authorized'))).toBeOnTheScreen();
    expect(screen.queryByTestId('add-damage-shutter')).toBeNull();
  });

  it('is not covered by a loader left raised from the start, only by a save', () => {
    const store = show();
    // The slice starts with the loader raised: the camera opened during a ride stays usable.
    expect(store.getState().damageReportReducer.loading).toBe(true);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // A save from the description screen ends, and another starts.
    act(() => {
      store.dispatch({ type: T.ADD_DAMAGE_ERROR_V2 });
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // By now the slice has been lowered once by the failed save, so a raised loader counts as a
    // real save. The same raised flag at mount was ignored.
    act(() => {
      store.dispatch({ type: T.ADD_DAMAGES_V2 });
    });
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  });
});
