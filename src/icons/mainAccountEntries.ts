/*
 * The main catalogue's menu, account and form entries, in catalogue order: vector entries of
 * our own, and the menu, settings, places and contact builders bound under their own names.
 */
import { colors } from '../theme/palettes';
import {
  carFrontPath,
  carRoofPath,
  editPencilBodyPath,
  editPencilLinePath,
  fieldHandsetPath,
  fullNamePath,
  inviteBadge,
  inviteBlob,
  inviteFrame,
  inviteFrameShadow,
  inviteHair,
  invitePhones,
  invitePhoneSides,
  invitePhoneTop,
  invitePlanes,
  inviteScreens,
  inviteShade,
  inviteSkin,
  inviteTextBars,
  inviteTick,
  inviteTop,
  menuBarsPath,
  plusCircledPath,
  profileFigurePath,
  profileRingPath,
  smallEnvelopePath,
  successTickPath,
  tutorialPath,
} from './accountArtwork';
import { group, path } from './elementNodes';
import type { SvgElementNode } from './iconCatalogue';
import { giftPath } from './mainArtwork';
import { mainMenuBuilders as menu } from './mainMenuBuilders';
import { mainPlacesBuilders as places } from './mainPlacesBuilders';
import { doorFramePath, loginArrowPath } from './menuArtwork';

// Read once, now: the palette is still empty while the catalogue loads at start-up, so these
// nodes name no colour and take their parent's.
const loadedPrimary = colors().primary;

/** x becomes 16 - x: the bracket moves to the right and the arrow points left. */
const MIRROR_ON_16 = 'matrix(-1 0 0 1 16 0)';

/** The one bracket and the one arrow, in their colours, mirrored or not. */
function bracketAndArrow(
  top: Record<string, string>,
  mirrored: boolean,
  bracket: string,
  arrow: string,
): SvgElementNode {
  const shapes = [path(doorFramePath, { fill: bracket }), path(loginArrowPath, { fill: arrow })];
  // Mirroring wraps both shapes in one inner group, so bracket and arrow keep their places
  // relative to each other and `top` stays on the outer group untouched.
  return group(top, ...(mirrored ? [group({ transform: MIRROR_ON_16 }, ...shapes)] : shapes));
}

/**
 * Children inherit this, so a path without a fill of its own paints nothing, and one that needs
 * the other rule has to say nonzero itself. Several groups are given this same object, so it
 * should not be modified.
 */
const EVEN_ODD_NONE = { fill: 'none', fillRule: 'evenodd' };

/**
 * What differs between the three figures; the frame, text bars, hair and shade are the same for
 * each.
 */
interface Person {
  skin: string;
  /**
   * Undefined when the palette has no primary colour yet. The path then takes the fill of the
   * groups around it, which is none in inviteFriendTopPart.
   */
  top: string | undefined;
  /**
   * False leaves out the badge and its tick together, as for the middle figure.
   */
  badge: boolean;
}

/** One person of the invite-friends picture in its frame, with a check badge under it. */
const invitePerson = (at: Record<string, string>, { skin, top, badge }: Person) =>
  group(
    at,
    path(inviteFrame, { fill: '#F5F5F5' }),
    path(inviteTextBars, { fill: '#F5F5F5' }),
    path(inviteTop, { fill: top }),
    path(inviteSkin, { fill: skin }),
    path(inviteHair, { fill: '#333' }),
    path(inviteShade, { fill: '#000', opacity: '.1' }),
    ...(badge
      ? [path(inviteBadge, { fill: '#69F0AE' }), path(inviteTick, { fill: '#FFFFFF' })]
      : []),
  );

/**
 * Later nodes cover earlier ones. The two outer figures come first, 124 apart, then the white
 * outlines, whose fill of none lets the figures show through. The third figure, at 61 and so about
 * halfway between them, is last and lies over everything else.
 */
const inviteFriendTopPart = group(
  EVEN_ODD_NONE,
  // Their paint names gradients that the picture never defines, so they show nothing.
  path(inviteFrameShadow, { fill: 'none' }),
  path(inviteFrameShadow, { fill: 'none', opacity: '.5', transform: 'translate(124 0)' }),
  invitePerson({}, { skin: '#BE7C5E', top: '#F55F44', badge: true }),
  invitePerson({ transform: 'translate(124 0)' }, { skin: '#FDB797', top: '#4D8AF0', badge: true }),
  path(invitePhoneSides, {
    fill: 'none',
    stroke: '#FFFFFF',
    strokeWidth: '2',
    strokeLinecap: 'square',
  }),
  path(invitePhoneTop, { fill: 'none', stroke: '#FFFFFF', strokeWidth: '2.5' }),
  invitePerson(
    { transform: 'translate(61 28)' },
    { skin: '#FDA57D', top: loadedPrimary, badge: false },
  ),
);

/**
 * The faint blob comes first as the backdrop. flatMap lays out four paths for each phone in paint
 * order, so the body covers part of its shadow and the speaker and camera land on the body. A
 * phone added to invitePhones appears without a change here. The planes stand outside the shifted
 * group, so their coordinates are not moved by (43, 22).
 */
const inviteFriendBottomPart = group(
  EVEN_ODD_NONE,
  path(inviteBlob, { fill: loadedPrimary, opacity: '.05', fillRule: 'nonzero' }),
  group(
    { transform: 'translate(43 22)' },
    ...invitePhones.flatMap(({ shadow, body, speaker, camera }) => [
      path(shadow, { fill: '#FFFFFF', opacity: '.5' }),
      path(body, { fill: '#FFFFFF' }),
      path(speaker, { fill: '#DBDBDB' }),
      path(camera, { fill: '#DBDBDB' }),
    ]),
  ),
  path(invitePlanes, { fill: loadedPrimary }),
);

/**
 * Plain nodes and builders stand side by side, so a reader of an entry has to expect either.
 * Inside the literal, `menu.settings` and its like refer to the imported builders, not to the
 * `menu` key defined here. Keys are what callers look up, so odd spellings such as `maill` and
 * `languegs` must stay. The login pair and the log-out pair mirror in opposite senses: loginHe and
 * logOut are flipped, login and logOutHe are not. Nodes are built once on load, so a palette
 * filled later does not reach those using loadedPrimary.
 */
export const mainAccountEntries = {
  carRoof: path(carRoofPath, {
    fill: '#000000',
    fillRule: 'nonzero',
    stroke: '#000000',
    strokeWidth: '0.2',
  }),
  carFront: path(carFrontPath, { fill: '#000000', fillRule: 'nonzero' }),
  // The gift box of `giftIcon`, without a colour of its own.
  gift: path(giftPath, { fillRule: 'nonzero' }),
  menu: path(menuBarsPath, { fill: '#171717' }),
  success: group(
    EVEN_ODD_NONE,
    path(successTickPath, {
      fill: '#3CB878',
      stroke: '#3CB878',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  ),
  settings: menu.settings,
  settingsEurope: menu.settingsEurope,
  contactUs: menu.contactUs,
  contactUsEurope: menu.contactUsEurope,
  faq: menu.faq,
  faqEurope: menu.faqEurope,
  legal: menu.legal,
  legalEurope: menu.legalEurope,
  login: bracketAndArrow({ fill: 'none' }, false, '#382890', '#EE2664'),
  loginHe: bracketAndArrow(EVEN_ODD_NONE, true, '#363636', '#FF3535'),
  register: menu.register,
  loginEurope: menu.loginEurope,
  info: menu.info,
  infoEurope: menu.infoEurope,
  discount: menu.discount,
  discountEurope: menu.discountEurope,
  menu_non_user_profile: group(
    EVEN_ODD_NONE,
    path(profileRingPath, { fill: '#FFFFFF', fillRule: 'nonzero' }),
    path(profileFigurePath, { fill: '#E4E9F2' }),
  ),
  myRides: menu.myRides,
  myRidesEurope: menu.myRidesEurope,
  carReservationP2p: menu.carReservationP2p,
  editPencil: menu.editPencil,
  logOut: bracketAndArrow(EVEN_ODD_NONE, true, '#FFFFFF', '#E4E9F2'),
  logOutHe: bracketAndArrow(EVEN_ODD_NONE, false, '#FFFFFF', '#E4E9F2'),
  editInfo: group(
    EVEN_ODD_NONE,
    path(editPencilBodyPath, { fill: '#FFFFFF' }),
    path(editPencilLinePath, { fill: '#E4E9F2' }),
  ),
  tutorialIcon: path(tutorialPath, { stroke: '#02CDF5' }),
  editInfoXml: menu.editInfoXml,
  reviewYourRequest: menu.reviewYourRequest,
  registrationLike: menu.registrationLike,
  notifyYou: menu.notifyYou,
  addPayment: menu.addPayment,
  paymentSettings: menu.paymentSettings,
  paymentSettingsEurope: menu.paymentSettingsEurope,
  paymentSettingsMenu: menu.paymentSettingsMenu,
  favoriteLocation: places.favoriteLocation,
  favoriteLocationEurope: places.favoriteLocationEurope,
  favorite: places.favorite,
  favoriteEurope: places.favoriteEurope,
  maill: places.maill,
  maill_sml: places.maill_sml,
  languegs: places.languegs,
  languegsEurope: places.languegsEurope,
  _mail: path(smallEnvelopePath, { fill: '#9B9B9B', fillRule: 'nonzero' }),
  plusCircled: path(plusCircledPath, { fill: loadedPrimary, fillRule: 'nonzero' }),
  phone: places.phone,
  InputFieldPhoneIcon: path(fieldHandsetPath, { fill: '#9B9B9B', fillRule: 'nonzero' }),
  fullName: path(fullNamePath, { fill: '#9B9B9B', fillRule: 'nonzero' }),
  _fullName_sml: places._fullName_sml,
  whatsapp: places.whatsapp,
  inviteFriendTopPart,
  inviteFriendMiddlePart: group(
    { fill: '#B0F0FC', fillRule: 'evenodd' },
    ...inviteScreens.map((d) => path(d)),
  ),
  inviteFriendBottomPart,
};
