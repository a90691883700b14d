/*
 * Tests the phone and browser sound players with their audio engines replaced by recorders. The
 * phone half mocks `expo-audio` and the browser half swaps the global `Audio`; both keep the
 * callback the player registers, so a test can end the sound itself and see what is released.
 */
import { Asset } from 'expo-asset';

import { SOUND_FILES } from './soundFiles';
import type { SoundPlayer } from './sound.types';

type StatusListener = (status: { didJustFinish: boolean }) => void;

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other code and lets its factory
 * use outside variables only when they are named so.
 */
const mockPlayers: {
  source: unknown;
  played: number;
  removed: boolean;
  listenerRemoved: boolean;
  finish: StatusListener;
}[] = [];
const mockCreate = jest.fn((source: unknown) => {
  const record = {
    source,
    played: 0,
    removed: false,
    listenerRemoved: false,
    finish: (() => undefined) as StatusListener,
  };
  mockPlayers.push(record);
  return {
    addListener: (_event: string, listener: StatusListener) => {
      // Keeping the listener lets a test send playback statuses by hand.
      record.finish = listener;
      return { remove: () => void (record.listenerRemoved = true) };
    },
    play: () => void (record.played += 1),
    remove: () => void (record.removed = true),
  };
});
// The factory runs when `expo-audio` is first required, which `phone()` causes inside a test,
// after `mockCreate` has its value.
jest.mock('expo-audio', () => ({ createAudioPlayer: mockCreate }));

const phone = () => (jest.requireActual('./sound') as { sound: SoundPlayer }).sound;
const browser = () => (jest.requireActual('./sound.web') as { sound: SoundPlayer }).sound;

beforeEach(() => {
  // Emptied in place, because `mockCreate` pushes to this same array.
  mockPlayers.length = 0;
});

describe('the sound layer on the phone', () => {
  it('plays the bundled beep once and releases the player only when it has finished', () => {
    phone().play('car_open_beep.mp3');

    expect(mockPlayers).toHaveLength(1);
    const [player] = mockPlayers;
    expect(player).toMatchObject({ source: SOUND_FILES['car_open_beep.mp3'], played: 1 });
    // Statuses also arrive during playback, and one without `didJustFinish` must leave the player
    // alone.
    player.finish({ didJustFinish: false });
    expect(player.removed).toBe(false);
    player.finish({ didJustFinish: true });
    expect(player).toMatchObject({ removed: true, listenerRemoved: true, played: 1 });
  });

  it('gives up quietly when the player cannot be made', () => {
    // Replaces one call only, so later calls record players again.
    mockCreate.mockImplementationOnce(() => {
      throw new Error('no audio session');
    });
    expect(() => phone().play('car_open_beep.mp3')).not.toThrow();
  });
});

describe('the sound layer in the browser', () => {
  const saved = globalThis.Audio;
  let elements: { src: string; attributes: Set<string>; ended?: () => void }[];
  let refuse: boolean;

  beforeEach(() => {
    elements = [];
    refuse = false;
    globalThis.Audio = jest.fn((src: string) => {
      const element = { src, attributes: new Set(['src']) } as (typeof elements)[number];
      elements.push(element);
      return {
        addEventListener: (_event: string, run: () => void) => void (element.ended = run),
        removeAttribute: (name: string) => void element.attributes.delete(name),
        play: () => (refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve()),
      };
    }) as unknown as typeof Audio;
  });
  afterEach(() => {
    globalThis.Audio = saved;
  });

  it('plays the beep from its bundled address and lets it go when it ends', async () => {
    browser().play('car_open_beep.mp3');
    await Promise.resolve();

    expect(elements).toHaveLength(1);
    expect(elements[0].src).toBe(Asset.fromModule(SOUND_FILES['car_open_beep.mp3']).uri);
    expect(elements[0].attributes.has('src')).toBe(true);
    elements[0].ended?.();
    expect(elements[0].attributes.has('src')).toBe(false);
  });

  it('drops a refusal of a page the rider has not touched yet', async () => {
    refuse = true;
    browser().play('car_open_beep.mp3');
    // `setImmediate` comes after the queued promise callbacks, so the player's `catch` has already
    // released the element.
    await new Promise((done) => setImmediate(done));
    expect(elements[0].attributes.has('src')).toBe(false);
  });
});
