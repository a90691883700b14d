/*
 * Checks the main catalogue as a whole: the order of its keys, which entries are the very objects
 * or functions of other modules, and how chosen entries look when drawn. Entries come in two
 * kinds, element trees and text builders, and each kind has its own casting helper. Identity and
 * order are tested on the catalogue object itself, while colours, sizes and mirroring are mostly
 * read back after a render or from the shapes computed for an element. The expected key runs are
 * written out by hand, so adding, moving or renaming an entry inside a run means editing its list
 * too.
 */
import { render } from '@testing-library/react-native';
import svgpath from 'svgpath';

import { drawnElement } from '../../test/catalogueChecks';
import { boxOf, drawnShapes, isVisible } from '../../test/iconGeometry';
import { Icon } from '../components/Icon';
import { SvgIcon } from '../components/svg/SvgIcon';
import { SvgTextView } from '../components/svg/SvgTextView';
import { inviteBlob, invitePlanes } from './accountArtwork';
import type { SvgBuilder, SvgElementNode } from './iconCatalogue';
import { MainIcons } from './MainIcons';
import { mainMenuBuilders } from './mainMenuBuilders';
import { mainPlacesBuilders } from './mainPlacesBuilders';
import { doorFramePath, loginArrowPath } from './menuArtwork';
import { checkMark, roundCross, upLeftArrow } from './sharedGlyphs';
import { XmlIcons } from './XmlIcons';

/**
 * Object.keys follows insertion order for names like these, so this array shows the order in which
 * the catalogue was put together.
 */
const keys = Object.keys(MainIcons);
const builder = (key: string) => MainIcons[key] as SvgBuilder;
const element = (key: string) => MainIcons[key] as SvgElementNode;
/**
 * Both ends are included, hence the + 1. If the last key is absent, indexOf gives -1, the slice
 * ends at 0 and the result is empty, so the comparison with a run fails.
 */
const between = (first: string, last: string) =>
  keys.slice(keys.indexOf(first), keys.indexOf(last) + 1);

/**
 * Compared position by position with the catalogue, so the order of the names here matters as much
 * as their presence.
 */
const MENU_ACCOUNT_AND_FORM = [
  'carRoof',
  'carFront',
  'gift',
  'menu',
  'success',
  'settings',
  'settingsEurope',
  'contactUs',
  'contactUsEurope',
  'faq',
  'faqEurope',
  'legal',
  'legalEurope',
  'login',
  'loginHe',
  'register',
  'loginEurope',
  'info',
  'infoEurope',
  'discount',
  'discountEurope',
  'menu_non_user_profile',
  'myRides',
  'myRidesEurope',
  'carReservationP2p',
  'editPencil',
  'logOut',
  'logOutHe',
  'editInfo',
  'tutorialIcon',
  'editInfoXml',
  'reviewYourRequest',
  'registrationLike',
  'notifyYou',
  'addPayment',
  'paymentSettings',
  'paymentSettingsEurope',
  'paymentSettingsMenu',
  'favoriteLocation',
  'favoriteLocationEurope',
  'favorite',
  'favoriteEurope',
  'maill',
  'maill_sml',
  'languegs',
  'languegsEurope',
  '_mail',
  'plusCircled',
  'phone',
  'InputFieldPhoneIcon',
  'fullName',
  '_fullName_sml',
  'whatsapp',
  'inviteFriendTopPart',
  'inviteFriendMiddlePart',
  'inviteFriendBottomPart',
];
const MARKERS_FIRST_RUN = [
  'vi',
  'arrow',
  'receiveInfo',
  'deleteAccount',
  'emptyProfile',
  'clusteringPinFront',
  'clusteringPinBack',
  'clusteringPinBackChristmas',
  'zoxaLogo',
  'zoxaLogo_new',
  'page2',
  'line',
  'marker',
  'close',
  'tabCar',
  'tabRoundTrip',
  'tabShortTrip',
  'password',
];
const MARKERS_SECOND_RUN = [
  'logo_daduv',
  'memberIcon',
  'listView',
  'magnifyingGlass',
  'filter',
  'calander',
  'unloack_sml',
  'redSquareParkingMarker',
  'mobikeParkingMarker',
  'blueSquareParkingMarker',
  'purpleSquareParkingMarker',
  'pinkSquareParkingMarker',
  'generalSquareParkingMarker',
  'closeMenu',
  'p2pCar',
  'flashLight',
  'enterCode',
  'qrBycicle',
  'lightBall',
  'backIcon',
  'greenVi',
  'listViewTopAction',
  'magnifyingGlassTopAction',
  'filterTopAction',
  'scan',
  'qrCode',
  'bikeMarker',
  'parkingIcons',
  'upgradePlanMenuIcon',
];
/**
 * Unlike the runs, these names are compared after sorting, so their order here is free.
 */
const ASKED_BY_SCREENS = [
  'vi2',
  'smallClose',
  'circleUpload',
  'camera',
  'lockPinCode',
  'loginWithCircle',
  'kickScooter',
  'bicycle',
];

describe('the order of the main catalogue', () => {
  it('runs the first seventeen, an open stretch, the menu run, two marker runs around another', () => {
    // Index 16 makes shortTrip the seventeenth key, which is why the first open stretch below is
    // sliced from 17.
    expect(keys.indexOf('shortTrip')).toBe(16);
    expect(between('carRoof', 'inviteFriendBottomPart')).toEqual(MENU_ACCOUNT_AND_FORM);
    expect(between('vi', 'password')).toEqual(MARKERS_FIRST_RUN);
    expect(between('logo_daduv', 'upgradePlanMenuIcon')).toEqual(MARKERS_SECOND_RUN);
    expect(keys[keys.length - 1]).toBe('upgradePlanMenuIcon');
    // No key may stand between the menu run and the first marker run; an entry put there would
    // belong to no run and to neither open stretch.
    expect(keys.indexOf('inviteFriendBottomPart') + 1).toBe(keys.indexOf('vi'));
    // The open stretches hold exactly the keys that screens ask for and no run supplies.
    const open = [
      ...keys.slice(17, keys.indexOf('carRoof')),
      ...keys.slice(keys.indexOf('password') + 1, keys.indexOf('logo_daduv')),
    ];
    // The two stretches are pooled, so a key may move from one to the other. Together the checks
    // account for the whole catalogue: 17 first keys, 8 open ones, 56 in the menu run and 47
    // markers make 128.
    expect([...open].sort()).toEqual([...ASKED_BY_SCREENS].sort());
    expect(MENU_ACCOUNT_AND_FORM).toHaveLength(56);
    expect(MARKERS_FIRST_RUN.length + MARKERS_SECOND_RUN.length).toBe(47);
  });

  it('binds every menu, places and action builder as the very function, and no other builder', () => {
    // If both modules had the same key, the later spread would win, and the catalogue would be
    // expected to hold the places builder.
    const bound = { ...mainMenuBuilders, ...mainPlacesBuilders };
    for (const [key, fn] of Object.entries(bound)) expect(MainIcons[key]).toBe(fn);
    const builders = keys.filter((key) => typeof MainIcons[key] === 'function');
    // The reverse check: a function entry that comes from neither module fails here unless it is
    // one of the two named. Sorting in place leaves the key order alone, because filter made a new
    // array.
    expect(builders.sort()).toEqual([...Object.keys(bound), 'moped_xml', 'parkingIcons'].sort());
  });

  it("binds the ride and map catalogue's parking sign, which writes the same text", () => {
    expect(MainIcons.parkingIcons).toBe(XmlIcons.parkingIcons);
    expect(builder('parkingIcons')('#ff2a7f')).toBe(
      (XmlIcons.parkingIcons as SvgBuilder)('#ff2a7f'),
    );
  });

  it("draws the gift with giftIcon's path and no colour of its own", () => {
    expect(element('gift').attrs?.d).toBe(element('giftIcon').attrs?.d);
    expect(element('gift').attrs?.fill).toBeUndefined();
    expect(element('giftIcon').attrs?.fill).toBe('#000');
  });

  it('takes vi, arrow and close from the shared drawings; marker is its own', () => {
    expect(MainIcons.vi).toBe(checkMark);
    expect(MainIcons.arrow).toBe(upLeftArrow);
    expect(MainIcons.close).toBe(roundCross);
    for (const shared of [checkMark, upLeftArrow, roundCross]) {
      // A deep comparison, stricter than identity: a copy of a shared drawing under marker would
      // fail too.
      expect(MainIcons.marker).not.toEqual(shared);
    }
  });
});

describe('the bracket-and-arrow entries', () => {
  // The box after reflection in a 16-wide drawing. Each x becomes 16 - x and the ends swap, so
  // that the smaller stays first: a span of 2 to 5 becomes 11 to 14.
  const mirroredBox = (d: string) => {
    const { x, y } = boxOf([{ d }])!;
    return { x: [16 - x[1], 16 - x[0]], y };
  };

  it.each([
    ['login', false, '#382890', '#EE2664'],
    ['loginHe', true, '#363636', '#FF3535'],
    ['logOut', true, '#FFFFFF', '#E4E9F2'],
    ['logOutHe', false, '#FFFFFF', '#E4E9F2'],
  ] as const)('%s: mirrored %s, bracket %s, arrow %s', (key, mirrored, bracket, arrow) => {
    const [drawnBracket, drawnArrow] = drawnShapes(element(key));
    // The path data is the same whether mirrored or not, so the reflection has to come from a
    // transform and not from a second set of paths.
    expect([drawnBracket.ownD, drawnArrow.ownD]).toEqual([doorFramePath, loginArrowPath]);
    expect([drawnBracket.paint.fill, drawnArrow.paint.fill]).toEqual([bracket, arrow]);
    for (const [shape, d] of [
      [drawnBracket, doorFramePath],
      [drawnArrow, loginArrowPath],
    ] as const) {
      const box = boxOf([shape])!;
      const expected = mirrored ? mirroredBox(d) : boxOf([{ d }])!;
      // Reflected x values come from floating-point arithmetic, so they are compared to six
      // decimals. The y values are not reflected and must match exactly.
      expect(box.x[0]).toBeCloseTo(expected.x[0], 6);
      expect(box.x[1]).toBeCloseTo(expected.x[1], 6);
      expect(box.y).toEqual(expected.y);
    }
    // Mirrored, the arrow points left: its tip is the leftmost point.
    const tip = svgpath(drawnArrow.d)
      .toString()
      .includes(mirrored ? 'M11.6' : 'M4.4');
    // A box cannot tell a reflected shape from one merely shifted, so the path's own points are
    // checked as well: a start at x 4.4 lands at 16 - 4.4 = 11.6 when mirrored.
    expect(tip).toBe(true);
  });

  it("loginEurope's text draws the same bracket and arrow", () => {
    const text = builder('loginEurope')();
    expect(text).toContain(`d="${doorFramePath}"`);
    expect(text).toContain(`d="${loginArrowPath}"`);
  });
});

describe('painted through SvgIcon', () => {
  // Leaving out the fill passes undefined, which stands for a caller that names no colour.
  const draw = (name: string, fill?: string) => {
    render(<SvgIcon svgs={MainIcons} name={name} fill={fill} width={30} height={30} />);
    return drawnElement();
  };

  it.each([
    ['redSquareParkingMarker', '#FF4B4B', '#FFFFFF'],
    ['mobikeParkingMarker', '#FF8223', '#FFF'],
    ['blueSquareParkingMarker', '#02CCF4', '#FFFFFF'],
    ['purpleSquareParkingMarker', '#382890', '#FFFFFF'],
    ['pinkSquareParkingMarker', '#EE2664', '#FFFFFF'],
  ])('%s shows its own colours whatever fill it is given', (name, colour, white) => {
    expect(element(name).attrs).toMatchObject({ fill: 'none', fillRule: 'evenodd' });
    // No fill, and two that differ from each marker's own colour: a shape that inherited the fill
    // would change its pair in at least one round.
    for (const fill of [undefined, '#123456', '#ff2a7f']) {
      const { shapes } = draw(name, fill);
      const painted = shapes.filter(isVisible).map(({ paint }) => [paint.fill, paint.stroke]);
      expect(painted).toEqual([
        ['#FFFFFF', colour],
        [colour, 'none'],
        [white, 'none'],
      ]);
    }
  });

  it('clusteringPinFront, emptyProfile and plusCircled show only the fill they are given', () => {
    for (const name of ['clusteringPinFront', 'emptyProfile', 'plusCircled']) {
      const { shapes } = draw(name, '#FF2A7F');
      expect(shapes.length).toBeGreaterThan(0);
      // Here all shapes count, not just the visible ones, so a part with a fixed colour or no fill
      // at all fails the test.
      for (const { paint } of shapes) expect(paint.fill).toBe('#FF2A7F');
    }
  });

  it('names the primary colour as it was when the catalogue loaded', () => {
    let loaded: typeof MainIcons = {};
    // A fresh module registry makes the catalogue load again. The palette module must be required
    // inside it too, so that setColors acts on the copy that this catalogue reads, and it must be
    // called before the catalogue is required.
    jest.isolateModules(() => {
      const palettes = require('../theme/palettes') as typeof import('../theme/palettes');
      palettes.setColors({ primary1: '#abcdef', primary2: '#fedcba' });
      loaded = require('./MainIcons').MainIcons;
      // Changing the palette after loading shows that the fill is fixed at load time: a colour
      // looked up later would come out as #111111.
      palettes.setColors({ primary1: '#111111', primary2: '#222222' });
    });
    const top = (name: string) => (loaded[name] as SvgElementNode).attrs?.fill;
    expect([top('clusteringPinFront'), top('emptyProfile'), top('plusCircled')]).toEqual([
      '#abcdef',
      '#abcdef',
      '#abcdef',
    ]);
  });

  it('keeps the arrow at opacity .4 in the fill it is given', () => {
    const [arrow] = draw('arrow', '#000').shapes;
    expect(arrow.paint).toMatchObject({ fill: '#000', opacity: 0.4 });
  });

  it("paints the invite picture's blob and paper planes in the fill given, the phones white", () => {
    const { shapes } = draw('inviteFriendBottomPart', '#FF2A7F');
    // Shapes are found by their path data, so their order in the picture is free. A missing path
    // throws here, before any colour is compared.
    const byPath = (d: string) => shapes.find((shape) => shape.ownD === d)!.paint;
    expect(byPath(inviteBlob)).toMatchObject({ fill: '#FF2A7F', opacity: 0.05 });
    expect(byPath(invitePlanes)).toMatchObject({ fill: '#FF2A7F', opacity: 1 });
    const others = shapes.filter((s) => s.ownD !== inviteBlob && s.ownD !== invitePlanes);
    // Sets compare without regard to order or repeats, but both colours must occur and no third
    // one may, so the given fill cannot leak into the other shapes.
    expect(new Set(others.map(({ paint }) => paint.fill))).toEqual(new Set(['#FFFFFF', '#DBDBDB']));
  });
});

describe('as the callers draw them', () => {
  const drawnText = (text: string) => {
    render(<SvgTextView xml={text} />);
    return drawnElement();
  };

  it('shows the share-my-car crown at 16 by 15 though the menu item gives 41 by 19', () => {
    render(
      <Icon
        svgs={MainIcons}
        name="p2pCar"
        svgType="xml"
        colors={{ colorA: '#1f1f68', colorB: '#1e1e68' }}
        width={41}
        height={19}
        viewBox="0 0 40 19"
      />,
    );
    // None of the caller's values survives: the canvas takes its width, height and view box from
    // the root tag of the builder's text.
    expect(drawnElement().canvas).toMatchObject({
      width: '16',
      height: '15',
      viewBox: '0 0 16 15',
    });
  });

  // An argument left out turns into the word undefined when written into a string, so this pins
  // that the builder puts no default in its place.
  it('writes "undefined" for the person of a member icon given the ring colour alone', () => {
    const text = builder('memberIcon')('#363636');
    expect(text).toContain('fill=#363636 ');
    expect(text).toContain('fill=undefined ');
  });

  it('paints the general parking marker in its one colour, outline and diamond, the rest white', () => {
    const text = builder('generalSquareParkingMarker')('#382890');
    expect(text).toContain('stroke="#382890"');
    expect(text).toContain('fill="#382890"');
    const painted = drawnText(text)
      .shapes.filter(isVisible)
      .map(({ paint }) => [paint.fill, paint.stroke]);
    // The same three layers as the markers with fixed colours, but here the colour comes from the
    // argument.
    expect(painted).toEqual([
      ['#FFFFFF', '#382890'],
      ['#382890', 'none'],
      ['#FFFFFF', 'none'],
    ]);
  });

  it('writes the parking sign colour bare into fill and stroke, 35 by 35 on "0 0 22 22"', () => {
    const text = builder('parkingIcons')('#ff2a7f');
    expect(text).toMatch(/^<svg [^>]*width="35" height="35" viewBox="0 0 22 22">/);
    // The blank after each value matters: without quotes it is what separates the colour from the
    // next attribute.
    expect(text).toContain('fill=#ff2a7f stroke=#ff2a7f ');
    const { canvas, shapes } = drawnText(text);
    expect(canvas).toMatchObject({ width: '35', height: '35', viewBox: '0 0 22 22' });
    expect(shapes.filter(isVisible)[0].paint).toMatchObject({ fill: '#ff2a7f', stroke: '#ff2a7f' });
  });

  it('begins the filter button with a line break and four blanks, ends the scan with a break', () => {
    const filter = builder('filterTopAction')('#1f1f68', '#ff2a7f');
    const scan = builder('scan')('rgba(31,31,104,1)');
    // The white space around the tags is part of the expected text, so tidying the template would
    // fail here. The loop below then shows that both texts still draw with it in place.
    expect(filter.startsWith('\n    <svg ')).toBe(true);
    expect(scan.endsWith('</svg>\n')).toBe(true);
    for (const [text, width] of [
      [filter, '36'],
      [scan, '24'],
    ]) {
      const { canvas, shapes } = drawnText(text);
      expect(canvas).toMatchObject({ width });
      expect(shapes.filter(isVisible).length).toBeGreaterThan(0);
    }
  });
});
