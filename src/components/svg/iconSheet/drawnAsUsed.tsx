/*
 * A catalogue entry drawn the way its callers draw it, as its manifest row tells, over the
 * caller's backdrop when it has one. An entry that no screen draws is drawn on its own box at
 * one unit per point, in a dark ink; a builder that nobody calls gets that ink for each colour
 * and its defaults for sizes and for the rest.
 */
import { StyleSheet, View } from 'react-native';

import type { IconCatalogue, SvgBuilder } from '../../../icons/iconCatalogue';
import type {
  BuilderArgument,
  BuilderUse,
  ElementUse,
  ManifestRow,
} from '../../../icons/manifest/manifestTypes';
import { colorRoles } from '../../../theme/tokens';
import { Icon } from '../../Icon';
import { SvgIcon } from '../SvgIcon';
import { SvgTextView } from '../SvgTextView';

/** A builder's parameter that takes a size, not a colour. */
export const isSizeParam = (name: string) => name === 'width' || name === 'height';

/** The ways the entry is drawn, or the sheet's own way when nothing draws it. */
export function usesOf(row: ManifestRow): readonly (ElementUse | BuilderUse)[] {
  if (row.users.length) return row.users;
  if (row.form === 'text') {
    return [{ by: 'no caller', through: 'SvgIcon', args: [], noColors: true }];
  }
  if (row.form === 'builder') {
    const args = row.params.map((p) =>
      isSizeParam(p.name) || p.fallback !== undefined ? undefined : colorRoles.text,
    );
    return [{ by: 'no caller', through: 'SvgIcon', args }];
  }
  return [
    {
      by: 'no caller',
      through: 'SvgIcon',
      width: Math.ceil(row.box.x[1]),
      height: Math.ceil(row.box.y[1]),
      fill: colorRoles.text,
    },
  ];
}

/** A builder as a screen calls it by name: some take a list of colours. */
export const calledBuilder = (builder: SvgBuilder) =>
  builder as (...args: readonly BuilderArgument[]) => string;

const asText = (arg: BuilderArgument) => (typeof arg === 'string' ? arg : undefined);

interface Props {
  svgs: IconCatalogue;
  name: string;
  use: ElementUse | BuilderUse;
}

function DrawnBuilder({ svgs, name, use }: Props & { use: BuilderUse }) {
  if (use.through === 'called') {
    const entry = Object.prototype.hasOwnProperty.call(svgs, name) ? svgs[name] : undefined;
    return typeof entry === 'function' ? (
      <SvgTextView xml={calledBuilder(entry)(...use.args)} />
    ) : null;
  }
  const [colorA, colorB, colorC] = use.args.map(asText);
  const colors = use.noColors ? undefined : { colorA, colorB, colorC };
  const { width, height, viewBox } = use;
  const Drawer = use.through === 'Icon' ? Icon : SvgIcon;
  return (
    <Drawer
      svgs={svgs}
      name={name}
      svgType="xml"
      colors={colors}
      width={width}
      height={height}
      viewBox={viewBox}
    />
  );
}

export function DrawnAsUsed({ svgs, name, use }: Props) {
  if ('args' in use) {
    const drawn = <DrawnBuilder svgs={svgs} name={name} use={use} />;
    if (use.backdrop) {
      return <View style={[styles.backdrop, { backgroundColor: use.backdrop }]}>{drawn}</View>;
    }
    return use.ground ? <View style={{ backgroundColor: use.ground }}>{drawn}</View> : drawn;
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

const styles = StyleSheet.create({
  backdrop: { padding: 3, borderRadius: 3 },
});
