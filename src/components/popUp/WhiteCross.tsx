import { XmlIcons } from '../../icons/XmlIcons';
import { colorRoles } from '../../theme/tokens';
import { SvgIcon } from '../svg/SvgIcon';

/** The white X that closes a popup over a dimmed screen. */
export function WhiteCross() {
  return (
    <SvgIcon svgs={XmlIcons} name="xBtn" svgType="xml" colors={{ colorA: colorRoles.onPrimary }} />
  );
}
