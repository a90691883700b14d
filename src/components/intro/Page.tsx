/*
 * Draws a page from its properties alone and keeps no state: the icon's description goes to
 * `SvgIcon` with missing values filled in, and the two texts go to the shared `Title` and
 * `Subtitle`.
 */
import { StyleSheet, View } from 'react-native';

import { Col, Subtitle, Title } from '..';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

/**
 * Without a size the icon is drawn 21 by 25, and without a fill in the muted text colour. A
 * missing `viewBox` is passed on as undefined.
 */
interface PageIcon {
  svgs: IconCatalogue;
  name: string;
  width?: number;
  height?: number;
  fill?: string;
  viewBox?: string;
}

interface PageProps {
  title: string;
  subtitle: string;
  icon: PageIcon;
}

/** One explainer page: an illustration over a title and a subtitle, centred. */
export function Page({ title, subtitle, icon }: PageProps) {
  // The illustration's box has a fixed height of 250, so the title starts equally far down on each
  // page, whatever the icon's size. The subtitle is limited to ten lines.
  return (
    <Col style={styles.page}>
      <View style={styles.illustration}>
        <SvgIcon
          svgs={icon.svgs}
          name={icon.name}
          width={icon.width ?? 21}
          height={icon.height ?? 25}
          fill={icon.fill ?? colorRoles.textMuted}
          fillRule="evenodd"
          viewBox={icon.viewBox}
        />
      </View>
      <Title style={styles.titleBox} textStyle={styles.title}>
        {title}
      </Title>
      <Subtitle style={styles.subtitleBox} textStyle={styles.subtitle} numberOfLines={10}>
        {subtitle}
      </Subtitle>
    </Col>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', alignSelf: 'stretch' },
  illustration: { width: '70%', height: 250, alignItems: 'center', justifyContent: 'center' },
  titleBox: { marginVertical: spacing.sm },
  title: { fontWeight: 'bold', fontSize: fontSizes.xl, textAlign: 'center' },
  subtitleBox: { marginHorizontal: 50 },
  subtitle: { fontSize: fontSizes.ml, color: colorRoles.textWord, textAlign: 'center' },
});
