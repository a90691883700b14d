import { useId, useMemo } from 'react';
import Svg from 'react-native-svg';

import { SvgElement } from './SvgElement';
import { readSvgText } from './svgTextDrawing';

interface SvgTextViewProps {
  /** A whole SVG document, such as a catalogue builder returns. */
  xml: string;
  testID?: string;
}

/**
 * Draws an SVG text at the width, height and view box written in it. Every text of the app,
 * from a catalogue or from a builder that a screen calls, is drawn through this view.
 */
export function SvgTextView({ xml, testID }: SvgTextViewProps) {
  // React's id, reduced to characters that a reference can carry.
  const prefix = `svg${useId().replace(/[^\w-]/g, '')}-`;
  const drawing = useMemo(() => readSvgText(xml, prefix), [xml, prefix]);
  if (!drawing) return null;
  const { width, height, viewBox, preserveAspectRatio } = drawing.canvas;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    >
      <SvgElement node={drawing.content} />
    </Svg>
  );
}
