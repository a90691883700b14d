/*
 * Follows SVG text to drawn elements at three depths: the mounted view, the markup tree from
 * readMarkup, and the canvas and content from readSvgText. The view cases render and then look up
 * react-native-svg components by type, so they depend on which component a tag becomes. The reader
 * cases compare plain values without rendering, which helps to tell a parsing fault from a drawing
 * fault.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { G, Mask, Path, Rect, TSpan, Use } from 'react-native-svg';

import { readMarkup } from './svgMarkup';
import { readSvgText } from './svgTextDrawing';
import { SvgTextView } from './SvgTextView';

const NS = 'xmlns="http://www.w3.org/2000/svg"';

/** Two colour-matrix filters that would paint everything dark blue. */
const FILTERED =
  `<svg ${NS} width="13" height="13" viewBox="0 0 13 13"><defs><filter id="019w5tbica">` +
  '<feColorMatrix in="SourceGraphic" values="0 0 0 0 0.12 0 0 0 0 0.12 0 0 0 0 0.4 0 0 0 1 0"/>' +
  '</filter></defs><g fill="none" fill-rule="evenodd"><g filter="url(#019w5tbica)">' +
  '<path fill=#ffffff fill-rule="nonzero" d="M0 0h13v13z"/></g></g></svg>';

/** A square under a mask "a" showing the half that `x` says. */
const masked = (x: number, fill: string) =>
  `<svg ${NS} width="10" height="10"><defs><rect id="r" width="5" height="10"/>` +
  `<mask id="a" fill="#fff"><use href="#r" x="${x}"/></mask></defs>` +
  `<g mask="url(#a)"><path fill="${fill}" d="M0 0h10v10H0z"/></g></svg>`;

describe('the SVG-text view', () => {
  it('draws at the width and height written in the text, bare values included', () => {
    render(
      <SvgTextView
        xml={`<svg ${NS} width=27 height=27 viewBox="0 0 16 16"><path d="M0 0h16v16z"/></svg>`}
      />,
    );
    // Sizes are expected as strings because attribute values are text: `width=27` gives '27', and
    // the number 27 would not match.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '27',
      height: '27',
      viewBox: '0 0 16 16',
    });
  });

  it('applies no filter: a filtered group shows its own fills', () => {
    render(<SvgTextView xml={FILTERED} />);
    const json = JSON.stringify(screen.toJSON());
    expect(json).not.toMatch(/filter|ColorMatrix/i);
    // getAllByType throws when it finds no G, so `every` cannot pass here on an empty list.
    expect(screen.UNSAFE_getAllByType(G).every((g) => g.props.filter === undefined)).toBe(true);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#ffffff');
  });

  // Both texts use the ids "a" and "r" on one page. A browser resolves a reference across the
  // whole document, so without a prefix per view the second square could take the first one's mask
  // and show x 0 to 5 instead of 5 to 10.
  it('keeps the masks of two texts that both define the id "a" apart', () => {
    render(
      <View>
        <SvgTextView xml={masked(0, '#ff0000')} />
        <SvgTextView xml={masked(5, '#0000ff')} />
      </View>,
    );
    const masks = screen.UNSAFE_getAllByType(Mask).map((m) => m.props.id as string);
    expect(new Set(masks).size).toBe(2);
    // Each text holds one mask and both lists come in tree order, so masks[i] belongs to the i-th
    // Svg.
    screen.UNSAFE_getAllByType(Svg).forEach((svg, i) => {
      const masking = svg.findAll((n) => n.type === G && n.props.mask !== undefined)[0];
      expect(masking.props.mask).toBe(`url(#${masks[i]})`);
      // The mask draws the rectangle of its own text.
      const [use] = svg.findAllByType(Use);
      const [rect] = svg.findAllByType(Rect);
      expect(use.props.href).toBe(`#${rect.props.id}`);
    });
  });

  it('draws a missing colour written as "undefined" without failing', () => {
    render(
      <SvgTextView
        xml={`<svg ${NS} width="21" height="19"><g fill=undefined><path d="M0 0h5v5z"/></g></svg>`}
      />,
    );
    expect(screen.UNSAFE_getByType(Path)).toBeTruthy();
  });

  it('draws text glyphs as text', () => {
    render(
      <SvgTextView
        xml={`<svg ${NS} width="15" height="19"><text font-family="Open Sans" font-size="14"><tspan x="6" y="15">+ &amp; &lt;</tspan></text></svg>`}
      />,
    );
    expect(screen.UNSAFE_getByType(TSpan).props.children).toBe('+ & <');
  });

  // Covers empty text, plain words, a root other than svg, and a root tag cut off before its `>`.
  // Elements left open after a complete root tag are a different case, tested below: those are
  // still read.
  it.each(['', 'not markup', '<g><path d="M0 0"/></g>', '<svg', '<svg width="1'])(
    'draws nothing for %p',
    (xml) => {
      render(<SvgTextView xml={xml} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('reading the text', () => {
  // Each row holds a label, a text and the attributes expected on the root's first child. The bare
  // values fix where reading stops: `#ff8223/>` yields '#ff8223' without the slash, while brackets
  // and commas stay in the value.
  it.each<[string, string, Record<string, string>]>([
    ['double quotes', '<svg><g fill="#fff" id="x"/></svg>', { fill: '#fff', id: 'x' }],
    ['single quotes', "<svg><g fill='#fff'/></svg>", { fill: '#fff' }],
    [
      'a bare value up to a blank',
      '<svg><g fill=#1f1f68 fill-rule="evenodd"/></svg>',
      { fill: '#1f1f68', 'fill-rule': 'evenodd' },
    ],
    [
      'a bare value up to the end of the tag',
      '<svg><g fill=rgba(31,31,104,0.5)></g></svg>',
      { fill: 'rgba(31,31,104,0.5)' },
    ],
    [
      'a bare value up to a self-closing end',
      '<svg><stop stop-color=#ff8223/></svg>',
      { 'stop-color': '#ff8223' },
    ],
    [
      'a bare value before a line break',
      '<svg><g fill=#000\n stroke="red"/></svg>',
      { fill: '#000', stroke: 'red' },
    ],
    ['entities', '<svg><g fill="&#35;fff"/></svg>', { fill: '#fff' }],
  ])('%s', (_case, text, attributes) => {
    const [group] = readMarkup(text)!.children;
    expect(Object.fromEntries(group.attributes)).toEqual(attributes);
  });

  it('skips declarations and comments and closes what is left open', () => {
    const root = readMarkup('<?xml version="1.0"?><!-- artwork --><svg><g><path d="M0 0"/>')!;
    expect(root.name).toBe('svg');
    expect(root.children[0].children[0].name).toBe('path');
  });
});

describe('what reaches the page', () => {
  // A fixed prefix stands where the view would pass one made from useId, so expected ids can be
  // written out: "g" becomes "p-g".
  const drawing = (text: string) => readSvgText(text, 'p-')!;

  it('keeps known shapes and presentation attributes only', () => {
    const { content } = drawing(
      `<svg ${NS} width="10" height="10" fill="none" onload="alert(1)" style="x">` +
        '<script>alert(1)</script><foreignObject><div/></foreignObject><image href="http://x/a.png"/>' +
        '<path d="M0 0h1" onclick="alert(1)" class="k" style="fill:red" fill="#000"/></svg>',
    );
    // The root turns into a `g` that carries its fill; its width and height are absent because
    // they go to the canvas. toEqual also fails on additional attributes or children, so a handler
    // or script that got through would show.
    expect(content).toEqual({
      tag: 'g',
      attrs: { fill: 'none' },
      children: [{ tag: 'path', attrs: { d: 'M0 0h1', fill: '#000' } }],
    });
  });

  it('keeps a reference only to an id of the same text', () => {
    const { content } = drawing(
      '<svg><defs><linearGradient id="g"/></defs><path fill="url(#g)" stroke="url(#elsewhere)" ' +
        'mask="url(http://x/#m)" d="M0 0"/><use href="#g"/><use xlink:href="http://x/#g"/></svg>',
    );
    // The skipped first child is the defs. A refused reference costs the attribute, not the
    // element: the path keeps its other attributes, and the last `use` stays with none.
    const [, path, use, outside] = content.children!;
    expect(path.attrs).toEqual({ fill: 'url(#p-g)', d: 'M0 0' });
    expect(use.attrs).toEqual({ href: '#p-g' });
    expect(outside.attrs).toEqual({});
  });

  it("takes the canvas from the root's own attributes", () => {
    expect(drawing('<svg width=24 height="25" viewBox="0 0 24 25" x="3"/>').canvas).toEqual({
      width: '24',
      height: '25',
      viewBox: '0 0 24 25',
    });
  });
});
