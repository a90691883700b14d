import { registerModuleReset } from './moduleResets';
import type { SoundName, SoundPlayer } from './sound.types';

export type { SoundName, SoundPlayer } from './sound.types';

const played: SoundName[] = [];
registerModuleReset(() => {
  played.length = 0;
});

/** Stands in for the sound layer under Jest: keeps the names played, plays nothing. */
export const sound: SoundPlayer = {
  play(name: SoundName) {
    played.push(name);
  },
};

/** The sounds played since the test began, in order. */
export const playedSounds = (): readonly SoundName[] => [...played];
