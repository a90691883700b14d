/*
 * A catalogue entry drawn the way its callers draw it, as its manifest row tells. An entry that
 * no screen draws is drawn on its own box at one unit per point, in a dark ink; a builder that
 * nobody calls gets that ink for each colour and its defaults for the rest.
 */
import type { IconCatalogue } from '../../../icons/iconCatalogue';
import type { BuilderUse, ElementUse, ManifestRow } from '../../../icons/manifest/manifestTypes';
import { Icon } from '../../Icon';
import { SvgIcon } from '../SvgIcon';
import { SvgTextView } from '../SvgTextView';

const INK = '#1f1f68';

/** The ways the entry is drawn, or the sheet's own way when nothing draws it. */
export function usesOf(row: ManifestRow): readonly (ElementUse | BuilderUse)[] {
  if (row.users.length) return row.users;
  if (row.form === 'text') return [{ by: 'no caller', through: 'SvgIcon', args: [] }];
  if (row.form === 'builder') {
    const args = row.params.map((p) => (p.fallback === undefined ? INK : undefined));
    return [{ by: 'no caller', through: 'SvgIcon', args }];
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
    const entry = svgs[name];
    // A screen that calls the builder itself draws its text as it comes.
    if (use.through === 'called' && typeof entry === 'function') {
      return <SvgTextView xml={entry(...use.args)} />;
    }
    const [colorA, colorB, colorC] = use.args;
    const colors = use.args.length ? { colorA, colorB, colorC } : undefined;
    return <SvgIcon svgs={svgs} name={name} svgType="xml" colors={colors} />;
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
