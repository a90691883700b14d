/*
 * Checks the sign-in drawings by the canvas and paint they end up with. One shared check holds the
 * catalogue against its manifest, and the tests after it look closer at single entries. The large
 * padlock and the element entries are rendered and read back with drawnElement, which takes no
 * argument and so has to follow a render; the newer padlock is called directly and its text
 * parsed.
 */
import { render } from '@testing-library/react-native';

import { describeCatalogue, drawnElement, elementsOf } from '../../test/catalogueChecks';
import { Icon } from '../components/Icon';
import { SvgIcon } from '../components/svg/SvgIcon';
import type { SvgBuilder } from './iconCatalogue';
import { LoginIcons } from './LoginIcons';
import { LoginIconsManifest } from './manifest/LoginIcons';

describeCatalogue(LoginIcons, LoginIconsManifest);

const build = (key: string, ...args: (string | undefined)[]) =>
  (LoginIcons[key] as SvgBuilder)(...args);

describe('LoginIcons', () => {
  it.each([
    ['the main build', '#363636', '#FF4B4B'],
    ['the European build', '#382890', '#EE2664'],
  ])('shows the large padlock at 70 by 70 in the colours of %s', (_build, lock, keyhole) => {
    render(
      <Icon
        svgs={LoginIcons}
        name="lock_lrg"
        svgType="xml"
        width={104}
        height={104}
        colors={{ colorA: lock, colorB: keyhole }}
      />,
    );
    const { canvas, shapes } = drawnElement();
    // Icon is asked for 104 by 104, but the builder writes 70 by 70 into its own root.
    expect(canvas).toMatchObject({ width: '70', height: '70' });
    expect(shapes.map((shape) => shape.paint.fill)).toEqual([lock, keyhole]);
  });

  it("writes the newer login's padlock once and draws it in the first colour only", () => {
    const text = build('new_login_password', '#1f1f68', '#ff0000');
    // Only the second colour differs between the two calls, so equal texts prove that it is not
    // written.
    expect(text).toBe(build('new_login_password', '#1f1f68', '#00ff00'));
    const [use] = elementsOf(text).filter((e) => e.name === 'use');
    expect(use.attribs).toMatchObject({ 'xlink:href': '#padlock', fill: '#1f1f68' });
  });

  it.each(['loginPopup', 'mail', 'password', 'loginWithCircle', 'lockWithCircle', 'username'])(
    "%s shows only the caller's fill",
    (name) => {
      render(<SvgIcon svgs={LoginIcons} name={name} width={110} height={110} fill="#123456" />);
      const fills = drawnElement().shapes.map((shape) => shape.paint.fill);
      expect(fills.length).toBeGreaterThan(0);
      expect(new Set(fills)).toEqual(new Set(['#123456']));
    },
  );
});
