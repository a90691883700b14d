/*
 * Records one registration illustration as a single element row: the colours inside it, the area
 * it covers and the one screen size it is drawn at.
 */
import { elementRow } from './elementRows';
import type { CatalogueManifest } from './manifestTypes';

/**
 * The area starts left of and above the origin: x from -31 to 579 is 610 units, y from -19 to 284
 * is 303.
 */
export const RegistrationIllustrationsManifest: CatalogueManifest = {
  name: 'RegistrationIllustrations',
  rows: {
    registrationBG: elementRow({}, [-31, 579], [-19, 284], {
      innerFills: [
        'none',
        '#000',
        '#02CDF5',
        '#055767',
        '#303184',
        '#382890',
        '#3A3A3A',
        '#636780',
        '#8F80E0',
        '#DCE0ED',
        '#EDEBF9',
        '#F0F0F4',
        '#F0F0FF',
        'url(#registrationReflection)',
        'url(#registrationTyreFront)',
        'url(#registrationTyreRear)',
      ],
      // ChoosePlan on a window 375 wide, with no fill and no view box.
      users: [{ by: 'ChoosePlan, 375 wide', through: 'SvgIcon', width: 375, height: 265 }],
    }),
  },
  sameDrawing: [],
};
