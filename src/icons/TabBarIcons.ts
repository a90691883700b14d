/*
 * The bottom tab bar's icons, one under each tab's key, with the bar under the focused tab,
 * the credit tab's notification dot and the target of the button that centres a map on the
 * rider. A builder reads element 0 of the colour list it is given and writes it bare.
 */
import type { SvgBuilder } from './iconCatalogue';
import { bare, svgTemplate } from './svgTemplate';
import {
  compassPath,
  euroSignPath,
  moneyBagPath,
  scanLowerBracketsAndLinePath,
  scanUpperBracketsPath,
  targetPath,
  tripTabCar,
} from './tabBarArtwork';

/** Colours as the tab bar passes them: the icon's first, then the mark's. */
type ColorList = readonly (string | undefined)[];

/** A tab-bar builder: it takes a colour list and reads its element 0. */
export interface ColorListBuilder extends SvgBuilder {
  (colorPair?: ColorList): string;
}

const NS = 'xmlns="http://www.w3.org/2000/svg"';
const COLOR = bare('colorPair');

/** The builder writing element 0 of its list where the text's slot stands. */
function firstColorOf(text: SvgBuilder): ColorListBuilder {
  return Object.assign((colorPair?: string | ColorList) => text(colorPair?.[0]), {
    params: ['colorPair'],
  });
}

/** The same text whatever the builder is given. */
const ignoringArguments = (text: SvgBuilder): ColorListBuilder =>
  Object.assign(() => text(), { params: text.params ?? [] });

const drawn = svgTemplate(['colorPair']);

export const TabBarIcons = Object.freeze({
  currentTabRectangle: firstColorOf(
    drawn`<svg ${NS} width="10" height="3" viewBox="0 0 10 3"><rect width="10" height="3" rx="1.5" fill=${COLOR} fill-rule="nonzero"/></svg>`,
  ),
  mapView: firstColorOf(
    drawn`<svg ${NS} width="22" height="21" viewBox="0 0 22 21"><path d="${compassPath}" fill=${COLOR} transform="translate(.5 0)"/></svg>`,
  ),
  planMyTrip: firstColorOf(
    drawn`<svg ${NS} width="30" height="21" viewBox="0 0 30 21"><g fill=${COLOR}><path d="${tripTabCar.car}" fill-rule="evenodd"/><path d="${tripTabCar.loop}" fill-rule="nonzero"/></g></svg>`,
  ),
  Scan: firstColorOf(
    drawn`<svg ${NS} width="25" height="20" viewBox="0 0 25 20"><g fill=${COLOR} fill-rule="nonzero"><path d="${scanUpperBracketsPath}" opacity=".503"/><path d="${scanLowerBracketsAndLinePath}"/></g></svg>`,
  ),
  credit: firstColorOf(
    drawn`<svg ${NS} width="25" height="25" viewBox="0 0 25 25"><path d="${moneyBagPath}" fill=${COLOR} fill-rule="nonzero"/><path d="${euroSignPath}" fill="#1F1F68" opacity=".504"/></svg>`,
  ),
  notificationDot: ignoringArguments(
    svgTemplate(
      [],
    )`<svg ${NS} width="25" height="25" viewBox="0 0 25 25"><circle cx="21" cy="9" r="5.5" fill="#fff"/><circle cx="21" cy="9" r="4" fill="#ff2a7f"/></svg>`,
  ),
  center: firstColorOf(
    drawn`<svg ${NS} width="108" height="108" viewBox="0 0 108 108"><path d="${targetPath}" fill=${COLOR} transform="translate(42 42)"/></svg>`,
  ),
}) satisfies Readonly<Record<string, ColorListBuilder>>;
