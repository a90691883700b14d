/*
 * The price-plan choice's backdrop. Every part paints itself: the caller's fill and fill rule
 * reach only the outer group, and the group inside sets them back to none and even-odd.
 */
import type { IconCatalogue } from './iconCatalogue';
import { registrationBackdrop } from './registrationArtwork';

export const RegistrationIllustrations: IconCatalogue = Object.freeze({
  registrationBG: registrationBackdrop,
});
