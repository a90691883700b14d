/*
 * Checks the ride and map texts at three levels, after the shared comparison with the manifest.
 * First come the texts themselves, with their key order and the colours written into them; then
 * what they draw once rendered through the SVG-text view; and last the popup, where the close
 * cross is followed from the screen back to its builder. Two rules run through the tests: no
 * filter appears in a text or a drawing, and a colour goes in unquoted.
 */
import { render, screen, within } from '@testing-library/react-native';

import { describeCatalogue, drawnElement } from '../../test/catalogueChecks';
import { isVisible, type DrawnShape } from '../../test/iconGeometry';
import { renderInStore } from '../../test/kitRender';
import { PopUp } from '../components/popUp/PopUp';
import { SvgIcon } from '../components/svg/SvgIcon';
import { SvgTextView } from '../components/svg/SvgTextView';
import type { SvgBuilder, SvgElementNode } from './iconCatalogue';
import { XmlIconsManifest } from './manifest/XmlIcons';
import { XmlIcons } from './XmlIcons';

describeCatalogue(XmlIcons, XmlIconsManifest);

/**
 * The cast narrows the catalogue's wider entry type to a builder; that each entry really is a
 * function is checked in the first test.
 */
const builder = (key: string) => XmlIcons[key] as SvgBuilder;

/** The text drawn through the SVG-text view: its canvas and its visible shapes. */
function drawText(text: string) {
  render(<SvgTextView xml={text} />);
  const drawn = drawnElement();
  return { ...drawn, visible: drawn.shapes.filter(isVisible) };
}

/**
 * Walks the whole tree and stops at the first hit, either a filter attribute or a filter element;
 * a node without children counts as having none. The cast lets a tag be compared that the node
 * type does not list.
 */
const hasFilter = (node: SvgElementNode): boolean =>
  node.attrs?.filter !== undefined ||
  node.tag === ('filter' as string) ||
  (node.children ?? []).some(hasFilter);

/** The colours that the shape shows, white written one way. */
const shown = (shape: DrawnShape) =>
  [shape.paint.fill, shape.paint.stroke].map((c) => (c === 'white' ? '#ffffff' : c.toLowerCase()));

describe('XmlIcons, the catalogue of ride and map texts', () => {
  it('holds its 31 builders in order', () => {
    expect(Object.keys(XmlIcons)).toHaveLength(31);
    expect(Object.values(XmlIcons).every((entry) => typeof entry === 'function')).toBe(true);
    expect(Object.keys(XmlIcons).slice(0, 4)).toEqual([
      'parkingIcons',
      'backIcon',
      'backIconWithColor',
      'phone',
    ]);
    expect(Object.keys(XmlIcons).slice(-2)).toEqual(['infoSvg', 'smallLockSvg']);
  });

  it('writes no filter into any of its texts', () => {
    for (const key of Object.keys(XmlIcons)) {
      // No builder here takes more than two colours, so two arguments fill every slot.
      expect(builder(key)('#123456', '#654321')).not.toMatch(/filter/i);
    }
  });
});

describe('the slots of the ride and map texts', () => {
  // Each row gives the key, its arguments, the text expected and how often it occurs. The horn
  // counts its four stops alone, as its ring writes the colour into a stroke. The two spaces
  // before fill-rule are part of the address pin's text.
  it.each<[string, string[], string, number]>([
    ['handleSliderIcon', ['#abc'], '<g fill=#abc>', 1],
    ['horn', ['#abc'], 'stop-color=#abc/>', 4],
    ['addressIcon', ['#ff2a7f'], 'fill=#ff2a7f  fill-rule', 1],
    ['addressIconEu', ['#ff2a7f'], 'fill=#ff2a7f  fill-rule', 1],
    ['xBtn', ['#ffffff'], 'fill=#ffffff fill-rule', 1],
    ['parkingIcon', ['#e62334'], 'fill=#e62334 stroke=#e62334 ', 1],
  ])('%s writes its colour bare: %s gives %s', (key, args, written, times) => {
    // Splitting at a text that occurs n times gives n + 1 pieces: the horn's four stops make five.
    expect(builder(key)(...args).split(written)).toHaveLength(times + 1);
  });

  it('eBike writes only its second colour, into the pin', () => {
    const text = builder('eBike')('#111111', '#222222');
    expect(text).not.toContain('#111111');
    expect(text).toContain('<path fill=#222222 fill-rule="nonzero"');
    // A single argument fills only the first place, which the text never writes, so the pin gets
    // the word undefined.
    expect(builder('eBike')('#111111')).toContain('<path fill=undefined ');
  });

  it('gives the same text for the address pin of both builds, and for both parking signs', () => {
    expect(builder('addressIcon')('#9100e9')).toBe(builder('addressIconEu')('#9100e9'));
    expect(builder('parkingIcon')('#338bf1')).toBe(builder('parkingIcons')('#338bf1'));
  });
});

describe('what the ride and map texts draw, no filter changing it', () => {
  it.each([
    ['#ffffff', '#ffffff'],
    ['black', 'black'],
    ['white', 'white'],
  ])('xBtn(%s) draws the cross in %s', (colour, fill) => {
    const { top, visible } = drawText(builder('xBtn')(colour));
    expect(hasFilter(top)).toBe(false);
    expect(visible).toHaveLength(1);
    expect(visible[0].paint.fill).toBe(fill);
  });

  it('backIconWithColor without a colour is the white arrow of backIcon, 19 by 16, stroked', () => {
    const plain = drawText(builder('backIcon')());
    const shapes = (drawing: ReturnType<typeof drawText>) =>
      drawing.visible.map((shape) => ({ d: shape.d, colours: shown(shape) }));
    // The first drawing is read out before it is unmounted, so the second one is then alone on the
    // screen.
    const expected = shapes(plain);
    screen.unmount();
    const defaulted = drawText(builder('backIconWithColor')());
    expect(defaulted.canvas).toMatchObject({ width: '19', height: '16', viewBox: '0 0 19 16' });
    expect(shapes(defaulted)).toEqual(expected);
    // Two empty lists would be equal as well; this holds the list to one stroked shape without a
    // fill.
    expect(expected).toEqual([{ d: expect.any(String), colours: ['none', '#ffffff'] }]);
  });

  it('backIconWithColor draws the arrow in the colour given', () => {
    const { visible } = drawText(builder('backIconWithColor')('#d71764'));
    expect(visible.map((shape) => shape.paint.stroke)).toEqual(['#d71764']);
  });

  it.each(['eBike', 'kickScooter', 'bicycles', 'moped'])(
    '%s shows a white disc over the black one inside its pin',
    (key) => {
      // eBike leaves its first colour unwritten and the other three take none, so the black disc
      // comes from the text and not from this #000.
      const { top, shapes } = drawText(builder(key)('#000', '#338bf1'));
      expect(hasFilter(top)).toBe(false);
      const discs = shapes.filter((shape) => shape.tag === 'circle');
      expect(discs.map((disc) => disc.paint.fill)).toEqual(['#000', '#FFFFFF']);
      // Nothing after the white disc but the dark glyph and its white detail.
      const after = shapes.slice(shapes.indexOf(discs[1]) + 1);
      // Keeps the loop below from passing on an empty list.
      expect(after.length).toBeGreaterThan(0);
      for (const shape of after)
        expect(['#363636', '#171717', '#FFFFFF']).toContain(shape.paint.fill);
    },
  );

  it('draws the backIcon of the walk and ride headers through SvgIcon without colours', () => {
    render(<SvgIcon svgs={XmlIcons} name="backIcon" svgType="xml" />);
    expect(drawnElement().canvas).toMatchObject({ width: '19', height: '16' });
  });
});

describe("the popup's close cross", () => {
  it('is white, drawn through the SVG-text view with no filter', () => {
    renderInStore(
      <PopUp
        visible
        title="Cancel the reservation?"
        description="The vehicle goes back to the map."
        approveText={{ text: 'OK' }}
        onApprove={jest.fn()}
        onDecline={jest.fn()}
      />,
    );
    const cross = within(screen.getByTestId('popup-close'));
    const xml = cross.UNSAFE_getByType(SvgTextView).props.xml as string;
    // Equal text means that the popup shows the catalogue's xBtn in white, not a cross of its own.
    expect(xml).toBe(builder('xBtn')('#ffffff'));
    const { top, shapes } = drawnElement();
    expect(hasFilter(top)).toBe(false);
    expect(shapes.filter(isVisible).map((shape) => shape.paint.fill)).toEqual(['#ffffff']);
  });
});
