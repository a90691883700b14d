import type { SoundName } from './sound.types';

/** Each sound's bundled file, as the bundler's asset reference. */
export const SOUND_FILES: Record<SoundName, number> = {
  'car_open_beep.mp3': require('../../assets/sounds/car_open_beep.mp3'),
};
