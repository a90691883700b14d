/*
 * Describes the icons of the parking, reservation and intro pages, with the colours and sizes
 * those pages pass. Elements are built by the shared elementRow, and small helpers turn page names
 * into uses. page1 is the very row object of the intro illustrations manifest, users included, so
 * a change there applies here.
 */
import { IntroIllustrationsManifest } from './IntroIllustrations';
import { elementRow as element } from './elementRows';
import type { CatalogueManifest, ElementUse } from './manifestTypes';

// Sample colours of the kinds the screens pass: the first palette's primary and grey.
const PRIMARY = '#3DC5E8';
const PALETTE_GRAY = '#9b9b9b';

/**
 * States no size or viewBox, unlike the other uses here.
 */
const addRow = (by: string): ElementUse => ({ by, through: 'Icon', fill: PRIMARY });
/**
 * Makes one use per page name. The 21 unit viewBox is drawn at 19 pixels, so calender, 21 by 18,
 * comes to about 19 by 16.3.
 */
const reservationRow = (viewBox: string, ...by: string[]): ElementUse[] =>
  by.map((page) => ({ by: page, through: 'Icon', width: 19, height: 19, viewBox, fill: PRIMARY }));
const BOTH_PAGES = ['PastReservationsPage', 'FutureReservationsPage'];
/**
 * Sizes are given per page because the drawings differ, such as 242 by 239 for page 1 and 294 by
 * 204 for page 2.
 */
const introPage = (number: number, width: number, height: number): ElementUse[] => [
  {
    by: `P2pIntro, page ${number}`,
    through: 'SvgIcon',
    width,
    height,
    fill: PALETTE_GRAY,
    fillRule: 'evenodd',
  },
];

/**
 * intro2 to intro4 and car have an empty top paint; the intro pages list their colours under
 * innerFills instead.
 */
export const P2pIconsManifest: CatalogueManifest = {
  name: 'P2pIcons',
  rows: {
    plus: element({ fill: '#02CDF5' }, [0.6, 22.4], [0.6, 22.4], {
      users: ['EditParkingScreen', 'MyCar', 'EditDaily'].map(addRow),
    }),
    calender: element({ fill: '#02CCF4' }, [0, 21], [0, 18], {
      users: reservationRow('0 0 21 21', ...BOTH_PAGES),
    }),
    // The cost rows draw a coin with the operator's own currency sign instead.
    dollarIcon: element({ fill: '#02CCF4' }, [0.1, 16.9], [0, 16.8]),
    clock: element({ fill: '#02CCF4' }, [0, 21], [0, 21], {
      users: reservationRow('0 0 21 21', ...BOTH_PAGES),
    }),
    distance: element({ fill: '#02CDF5' }, [0, 16], [0, 14], {
      users: reservationRow('0 0 21 21', 'PastReservationsPage'),
    }),
    page1: IntroIllustrationsManifest.rows.page1,
    intro1: element({ fill: 'none', fillRule: 'evenodd' }, [0.1, 241.7], [0.9, 239], {
      innerFills: [
        '#000',
        '#02CDF5',
        '#43465C',
        '#636780',
        '#DCE0ED',
        '#E5B996',
        '#EBEBEB',
        '#F0B990',
        '#F0F0F4',
        '#FFC89F',
        '#FFFFFF',
      ],
      users: introPage(1, 242, 239),
    }),
    intro2: element({}, [8, 286], [30, 200], {
      innerFills: ['#000', '#02CDF5', '#F5F5F5', '#FFFFFF'],
      users: introPage(2, 294, 204),
    }),
    intro3: element({}, [10, 294], [8, 216], {
      innerFills: ['#02CDF5', '#636780', '#FFFFFF'],
      users: introPage(3, 296, 227),
    }),
    intro4: element({}, [6, 282], [10, 170], {
      innerFills: ['#02CDF5', '#636780', '#F0F0F4', '#FFFFFF'],
      users: introPage(4, 286, 178),
    }),
    car: element({}, [2, 86], [2, 37], {
      users: [
        {
          by: 'EditSpecificTab, empty list',
          through: 'Icon',
          width: 86,
          height: 37,
          fill: PALETTE_GRAY,
        },
      ],
    }),
  },
  sameDrawing: [],
};
