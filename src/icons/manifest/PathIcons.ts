/*
 * Describes the icons of the favourite-place and ride lists, each with its paint and its extent in
 * x and y. Most rows have no listed use; the few that do get it from the local svgIcon helper.
 * moped_xml is copied from the main manifest, so its slot, root and path shift follow that source,
 * while its users stay empty here even if the source gains some. a2bCaeIcon and a2aCaeIcon are
 * recorded as one drawing, so their rows have to stay equal.
 */
import { elementRow } from './elementRows';
import { MainIconsManifest } from './MainIcons';
import type { CatalogueManifest, ElementUse, ManifestRow } from './manifestTypes';

// The palette's grey as the ride lists pass it; the browser's sheet loads no theme.
const PALETTE_GRAY = '#9b9b9b';
/**
 * Passes no fill rule. The size is the caller's and need not match the box: car is 53 wide but
 * drawn at 56 by 27.
 */
const svgIcon = (by: string, width: number, height: number, fill: string) =>
  ({ by, through: 'SvgIcon', width, height, fill }) as const satisfies ElementUse;

/*
 * The entries filled with the palette's primary carry no fill of their own while the catalogue
 * loads before the operator's palette is known.
 */
export const PathIconsManifest: CatalogueManifest = {
  name: 'PathIcons',
  rows: {
    heartEmpty: elementRow({ fillRule: 'nonzero' }, [0, 28], [0, 25], {
      users: [svgIcon('favourite-place row', 28, 25, '#9b9b9b')],
    }),
    fullHeart: elementRow({ fillRule: 'evenodd', strokeWidth: '1.455' }, [0.7, 27.3], [0.7, 24.3]),
    mail: elementRow({ fill: '#9B9B9B', fillRule: 'nonzero' }, [0, 18], [0, 13]),
    gift: elementRow({ fillRule: 'nonzero' }, [0, 21], [0, 25]),
    x: elementRow({ fill: '#000', fillRule: 'evenodd' }, [0, 18], [0, 18], {
      users: [svgIcon('favourite-place row, edit mode', 18, 18, '#9b9b9b')],
    }),
    target: elementRow({ fillRule: 'nonzero' }, [0, 21], [0, 21]),
    receipt: elementRow({ fillRule: 'nonzero' }, [0, 18], [0, 23]),
    car: elementRow({ fill: '#9B9B9B', fillRule: 'nonzero', opacity: '.592' }, [0, 53], [0, 27], {
      users: [svgIcon('MyRideList, empty', 56, 27, PALETTE_GRAY)],
    }),
    a2a: elementRow({ fill: '#00CAF9', fillRule: 'nonzero' }, [0, 20], [0, 16]),
    a2b: elementRow({ fill: '#02CDF5', fillRule: 'evenodd' }, [0, 21], [0, 14]),
    marker: elementRow({ fill: '#9B9B9B', fillRule: 'nonzero' }, [0, 21], [0, 25]),
    moped: elementRow({ fill: '#000000' }, [0, 30], [0, 21]),
    moped_xml: { ...MainIconsManifest.rows.moped_xml, users: [] } as ManifestRow,
    a2bCaeIcon: elementRow({ fill: '#055767', fillRule: 'nonzero' }, [0, 62], [0, 27]),
    a2aCaeIcon: elementRow({ fill: '#055767', fillRule: 'nonzero' }, [0, 62], [0, 27]),
    favorites: elementRow({ fill: '#989898' }, [0, 24], [0, 24], {
      innerFills: ['#989898'],
    }),
  },
  sameDrawing: [['a2bCaeIcon', 'a2aCaeIcon']],
};
