/*
 * Records a small set of icons as catalogue data: what each drawing paints, how large it is and
 * which screens call it. Ready-made elements go through the element helper and parameterised
 * markup through builderRow, with small local helpers filling in the repeated parts. The rows then
 * go into one exported manifest, whose lists relate icons to each other by key.
 */
import { elementRow as element } from './elementRows';
import { builderRow, called, rootOf, slot } from './builderRows';
import type { BuilderUse, CatalogueManifest, ManifestRow } from './manifestTypes';

/** The checklist draws each icon through the kit's icon in text mode, at a size it ignores. */
const checklist = (
  by: string,
  width: number,
  height: number,
  args: string[],
  viewBox?: string,
): BuilderUse => ({
  by: `BeforeYouLeave, ${by}`,
  through: 'Icon',
  args,
  width,
  height,
  viewBox,
  ...(args.length ? {} : { noColors: true as const }),
});
/**
 * There are no params here, so each colour in the markup has to be listed in fixedColors. The
 * single use is wrapped in an array because a row holds a list of users.
 */
const fixedDrawing = (width: number, height: number, fixedColors: string[], use: BuilderUse) =>
  builderRow({ root: rootOf(width, height), fixedColors, users: [use] });
/**
 * The height follows from the width: 50 gives 50 by 39 for the helmet, while 45 gives a 45 by 45
 * square for parking. Another icon 50 wide would also come out 39 high.
 */
const oneColour = (param: string, width: number, fixedColors: string[], users: BuilderUse[]) =>
  builderRow({
    params: [param],
    slots: [slot(param, 'path', 'fill', 'double')],
    root: rootOf(width, width === 50 ? 39 : width),
    fixedColors,
    users,
  });

/**
 * Keys are plain strings, so renaming one means changing the lists in the manifest below by hand.
 */
const rows: Readonly<Record<string, ManifestRow>> = {
  like: element({ strokeWidth: '1.1', fillRule: 'nonzero' }, [1.3, 61.7], [1.5, 54.5]),
  likeIcon: element({}, [0, 34], [0, 34]),
  likeIconXml: builderRow({
    params: ['handColor', 'cuffColor'],
    slots: [
      slot('handColor', 'path', 'fill', 'double'),
      slot('cuffColor', 'path', 'fill', 'double'),
    ],
    root: rootOf(98, 68, '0 0 34 34'),
    users: [
      called('ReviewRide, European build', '#382890', '#EE2664'),
      called('ReviewRide', '#363636', '#FF4B4B'),
    ],
  }),
  door: element({ fillRule: 'evenodd' }, [0.5, 24.5], [0.5, 25.5]),
  lights: element({ fill: '#02CCF4', fillRule: 'evenodd' }, [0.5, 27.8], [0.5, 21.5]),
  window: element({ fill: '#02CDF5', fillRule: 'nonzero' }, [0.7, 30.3], [0.55, 22.45]),
  doorNewStyle: fixedDrawing(37, 34, ['#1A1A1A', '#BFBFBF'], checklist('car, doors', 25, 26, [])),
  lightsNewStyle: fixedDrawing(
    42,
    34,
    ['#1A1A1A', '#BFBFBF', '#171717'],
    checklist('car, lights', 28, 26, []),
  ),
  windowNewStyle: fixedDrawing(
    37,
    34,
    ['#1A1A1A', '#BFBFBF', '#171717'],
    checklist('car, windows', 31, 23, []),
  ),
  helmetIcon_xml: oneColour(
    'helmetColor',
    50,
    ['#FFFFFF', '#382890'],
    [checklist('moped, helmet', 33, 33, ['#382890'], '0 0 60 60')],
  ),
  parkingIcon_xml: oneColour(
    'signColor',
    45,
    ['#FFFFFF', '#382890'],
    [checklist('moped, parking', 33, 33, ['#382890'])],
  ),
  popUpX: element({ fill: '#000', fillRule: 'evenodd' }, [0.1, 17.9], [0.1, 17.9]),
  helmetIcon: element(
    { fill: '#EE2664', fillRule: 'nonzero', stroke: '#EE2664', strokeWidth: '0.94' },
    [1, 54.2],
    [1, 59.3],
  ),
  parkingPin: element({ fill: '#EE2664', fillRule: 'nonzero' }, [4, 28.2], [4, 28.2]),
};

/**
 * likeIcon and likeIconXml are paired although one is an element and the other a builder, so a
 * pair may cross forms.
 */
export const BeforeYouLeaveIconsManifest: CatalogueManifest = {
  name: 'BeforeYouLeaveIcons',
  rows,
  sameDrawing: [],
  samePaths: [['likeIcon', 'likeIconXml']],
  sharedLayers: [['doorNewStyle', 'windowNewStyle']],
};
