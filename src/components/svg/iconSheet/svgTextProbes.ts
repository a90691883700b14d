/*
 * Texts that show, on the icon sheet, what the SVG-text view must do in a browser: draw a
 * size written without quotation marks, leave filters out, and keep two texts' ids apart.
 */
import type { BuilderRow, CatalogueManifest } from '../../../icons/manifest/manifestTypes';
import { SVG_NAMESPACE } from '../../../icons/manifest/manifestTypes';
import { svgTemplate } from '../../../icons/svgTemplate';

const fixed = svgTemplate([]);

/** A square under the mask "a", which shows the half that starts at `x`. */
const maskedSquare = (x: number, fill: string) =>
  fixed`<svg xmlns="${SVG_NAMESPACE}" width="20" height="20" viewBox="0 0 20 20"><defs><rect id="half" width="10" height="20"/><mask id="a" fill="#fff"><use href="#half" x="${String(x)}"/></mask></defs><g mask="url(#a)"><path fill="${fill}" d="M0 0h20v20H0z"/></g></svg>`;

export const SvgTextProbes = {
  bareSize: fixed`<svg xmlns="${SVG_NAMESPACE}" width=27 height=27 viewBox="0 0 16 16"><path fill="#338bf1" d="M0 0h16v16H0z"/></svg>`,
  // The filter would paint the square dark blue.
  filteredGroup: fixed`<svg xmlns="${SVG_NAMESPACE}" width="20" height="20" viewBox="0 0 20 20"><defs><filter id="a"><feColorMatrix in="SourceGraphic" values="0 0 0 0 0.121569 0 0 0 0 0.121569 0 0 0 0 0.407843 0 0 0 1 0"/></filter></defs><g filter="url(#a)"><path fill="#ff0000" d="M0 0h20v20H0z"/></g></svg>`,
  maskLeft: maskedSquare(0, '#ff0000'),
  maskRight: maskedSquare(10, '#0000ff'),
};

const probe = (width: string, height: string, viewBox: string): BuilderRow => ({
  form: 'builder',
  params: [],
  slots: [],
  root: { width, height, viewBox, namespaces: { xmlns: SVG_NAMESPACE } },
  fixedColors: [],
  fixedOpacities: [],
  users: [],
});

export const SvgTextProbesManifest: CatalogueManifest = {
  name: 'SvgTextProbes',
  rows: {
    bareSize: probe('27', '27', '0 0 16 16'),
    filteredGroup: probe('20', '20', '0 0 20 20'),
    maskLeft: probe('20', '20', '0 0 20 20'),
    maskRight: probe('20', '20', '0 0 20 20'),
  },
  sameDrawing: [],
};
