/*
 * A catalogue entry drawn the way its callers draw it, as its manifest row tells. An entry that
 * no screen draws is drawn on its own box at one unit per point, in a dark ink.
 */
import type { IconCatalogue } from '../../../icons/iconCatalogue';
import type { BuilderUse, ElementUse, ManifestRow } from '../../../icons/manifest/manifestTypes';
import { Icon } from '../../Icon';
import { SvgIcon } from '../SvgIcon';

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

interface Props {
  svgs: IconCatalogue;
  name: string;
  use: ElementUse | BuilderUse;
}

export function DrawnAsUsed({ svgs, name, use }: Props) {
  if ('args' in use) {
    const [colorA, colorB, colorC] = use.args;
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
