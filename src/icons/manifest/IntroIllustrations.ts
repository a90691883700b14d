/*
 * Catalogues the illustrations of the intro pages as element rows, each with its extent and the
 * colours painted inside it. Four of them also record the page that shows them and the size it
 * asks for; the other three list no users.
 */
import { elementRow as element } from './elementRows';
import type { CatalogueManifest, ElementUse } from './manifestTypes';

// The intro page's own grey, which it passes when its record names no fill.
const PAGE_GREY = '#9b9b9b';
/**
 * Returns a list of one, ready to be a row's users. The size is the page's, not the drawing's:
 * page 1 asks for 174 by 161 while signup2 spans 50 to 160 and 4 to 154.
 */
const page = (number: number, width: number, height: number): ElementUse[] => [
  {
    by: `DaduvIntro, page ${number}`,
    through: 'SvgIcon',
    width,
    height,
    fill: PAGE_GREY,
    fillRule: 'evenodd',
  },
];
/**
 * The top paints nothing, so the scenes' colours all come from innerFills.
 */
const SCENE_TOP = { fill: 'none', fillRule: 'evenodd' };

/**
 * page1 and mapPage share a part but not a size, so they are listed under sharedParts, not
 * sameDrawing.
 */
export const IntroIllustrationsManifest: CatalogueManifest = {
  name: 'IntroIllustrations',
  rows: {
    page1: element({ fillRule: 'evenodd' }, [0, 177.9], [0.4, 145.8]),
    mapPage: element(SCENE_TOP, [0.9, 291.8], [0.1, 203.8], {
      innerFills: [
        '#303184',
        '#4A90E2',
        '#50E3C2',
        '#9B9B9B',
        '#C9CDDB',
        '#E4E7F0',
        '#F5A623',
        '#F5F5F5',
        '#FF718D',
        '#FFFFFF',
      ],
    }),
    startDriving: element(SCENE_TOP, [0, 284], [0, 209.9], {
      innerFills: [
        '#000',
        '#252223',
        '#303184',
        '#4B3648',
        '#4C4981',
        '#535461',
        '#535F89',
        '#636780',
        '#9A5E7F',
        '#9B9B9B',
        '#BDD3E8',
        '#CEDDF9',
        '#D0021B',
        '#DCE0ED',
        '#DCE2ED',
        '#E62336',
        '#E6EBEF',
        '#F0F0F4',
        '#F3B4B4',
        '#F899A5',
        '#FEC2BE',
        '#FF718D',
        '#FFFFFF',
      ],
    }),
    signup2: element({}, [50, 160], [4, 154], {
      innerFills: ['#02CDF5', '#FFFFFF'],
      users: page(1, 174, 161),
    }),
    mapPage2: element({}, [0, 93], [0, 175], { innerFills: ['#02CDF5'], users: page(2, 93, 180) }),
    startDriving2: element({}, [0.5, 184], [8, 69], {
      innerFills: ['#02CDF5'],
      users: page(3, 186, 71),
    }),
    parking2: element({}, [0, 73], [0, 189], { innerFills: ['#FFFFFF'], users: page(4, 73, 189) }),
  },
  sameDrawing: [],
  // The map of the larger drawing is the folded map's outline.
  sharedParts: [['page1', 'mapPage']],
};
