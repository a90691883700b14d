/*
 * A catalogue entry drawn the way its callers draw it, as its manifest row tells. An entry that
 * no screen draws is drawn on its own box at one unit per point, in a dark ink.
 */
import { View } from 'react-native';

import type { IconCatalogue, SvgBuilder } from '../../../icons/iconCatalogue';
import type {
  BuilderArgument,
  BuilderUse,
  ElementUse,
  ManifestRow,
} from '../../../icons/manifest/manifestTypes';
import { Icon } from '../../Icon';
import { SvgIcon } from '../SvgIcon';
import { SvgTextView } from '../SvgTextView';

const INK = '#1f1f68';

/** The ways the entry is drawn, or the sheet's own way when nothing draws it. */
export function usesOf(row: ManifestRow): readonly (ElementUse | BuilderUse)[] {
  if (row.users.length) return row.users;
  if (row.form === 'builder') {
    return [{ by: 'no caller', through: 'SvgIcon', args: row.params.map(() => INK) }];
  }
  return [
    {
      by: 'no caller',
      through: 'SvgIcon',
      width: Math.ceil(row.box.x[1]),
      height: Math.ceil(row.box.y[1]),
      fill: INK,
    },
  ];
}

/** A builder as a screen calls it by name: some take a list of colours. */
export const calledBuilder = (builder: SvgBuilder) =>
  builder as (...args: readonly BuilderArgument[]) => string;

const asText = (arg: BuilderArgument) => (typeof arg === 'string' ? arg : undefined);

function CalledText({ svgs, name, use }: { svgs: IconCatalogue; name: string; use: BuilderUse }) {
  const entry = Object.prototype.hasOwnProperty.call(svgs, name) ? svgs[name] : undefined;
  if (typeof entry !== 'function') return null;
  const drawing = <SvgTextView xml={calledBuilder(entry)(...use.args)} />;
  return use.ground ? <View style={{ backgroundColor: use.ground }}>{drawing}</View> : drawing;
}

interface Props {
  svgs: IconCatalogue;
  name: string;
  use: ElementUse | BuilderUse;
}

export function DrawnAsUsed({ svgs, name, use }: Props) {
  if ('args' in use) {
    if (use.through === 'called') return <CalledText svgs={svgs} name={name} use={use} />;
    const [colorA, colorB, colorC] = use.args.map(asText);
    return <SvgIcon svgs={svgs} name={name} svgType="xml" colors={{ colorA, colorB, colorC }} />;
  }
  const { width, height, viewBox, fill, fillRule } = use;
  if (use.through === 'Icon') {
    return (
      <Icon svgs={svgs} name={name} width={width} height={height} viewBox={viewBox} fill={fill} />
    );
  }
  return (
    <SvgIcon
      svgs={svgs}
      name={name}
      width={width}
      height={height}
      viewBox={viewBox}
      fill={fill}
      fillRule={fillRule}
    />
  );
}
