/** The sound files of the app's own resources. */
export type SoundName = 'car_open_beep.mp3';

export interface SoundPlayer {
  /** Plays the file once and releases it when it ends; a failure to play is silent. */
  play(name: SoundName): void;
}
