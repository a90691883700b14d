import { createAudioPlayer } from 'expo-audio';

import { SOUND_FILES } from './soundFiles';
import type { SoundName, SoundPlayer } from './sound.types';

export type { SoundName, SoundPlayer } from './sound.types';

/** One player per play, dropped when it finishes, so no native player outlives its sound. */
export const sound: SoundPlayer = {
  play(name: SoundName) {
    try {
      const player = createAudioPlayer(SOUND_FILES[name]);
      const listener = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        listener.remove();
        player.remove();
      });
      player.play();
    } catch {
      // A beep that cannot play must not stand in the way of the unlock it follows.
    }
  },
};
