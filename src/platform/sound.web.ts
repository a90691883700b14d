import { Asset } from 'expo-asset';

import { SOUND_FILES } from './soundFiles';
import type { SoundName, SoundPlayer } from './sound.types';

export type { SoundName, SoundPlayer } from './sound.types';

/**
 * The browser's own audio element. A page the rider has not touched yet may refuse to play;
 * that refusal is dropped, as is the element once it has played.
 */
export const sound: SoundPlayer = {
  play(name: SoundName) {
    if (typeof Audio === 'undefined') return;
    try {
      const audio = new Audio(Asset.fromModule(SOUND_FILES[name]).uri);
      const release = () => audio.removeAttribute('src');
      audio.addEventListener('ended', release, { once: true });
      audio.play().catch(release);
    } catch {
      // No sound is no reason to fail.
    }
  },
};
