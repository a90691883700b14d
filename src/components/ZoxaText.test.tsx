/*
 * Renders a text under a chosen build and language and checks the style it ends up with. The build
 * is picked before rendering, because the component asks for it while drawing to choose family and
 * colour. Most tests draw inside the store, where the language comes from; the last draws without
 * one.
 */
import { render, screen } from '@testing-library/react-native';

import {
  asBuild,
  renderInStore,
  selectLanguage,
  styleOf,
  type BuildName,
} from '../../test/kitRender';
import { ZoxaText } from './ZoxaText';

afterEach(() => jest.restoreAllMocks());

describe('ZoxaText', () => {
  // The European build has one family for both languages, so 'he' only flips its direction there.
  // The other builds change family as well, and no language counts as not Hebrew.
  it.each<[BuildName, string | null, string, 'ltr' | 'rtl', string]>([
    ['european', 'he', 'Poppins-Regular', 'rtl', '#1f1f68'],
    ['european', 'en', 'Poppins-Regular', 'ltr', '#1f1f68'],
    ['main', 'he', 'OpenSansHebrew-Regular', 'rtl', 'rgb(155, 155, 155)'],
    ['main', 'en', 'OpenSans-Regular', 'ltr', 'rgb(155, 155, 155)'],
    ['main', null, 'OpenSans-Regular', 'ltr', 'rgb(155, 155, 155)'],
    ['third', 'he', 'OpenSansHebrew-Regular', 'rtl', 'rgb(155, 155, 155)'],
    ['third', 'es', 'OpenSans-Regular', 'ltr', 'rgb(155, 155, 155)'],
  ])('%s build, language %p: %s, %s, %s', (build, language, fontFamily, direction, color) => {
    asBuild(build);
    renderInStore(<ZoxaText>Hello</ZoxaText>, language);
    const text = screen.getByText('Hello');
    // An exact match, so a style key added to the base fails here. `textAlign` stays 'left' for
    // Hebrew too; only `writingDirection` turns.
    expect(styleOf(text)).toEqual({
      fontSize: 13,
      letterSpacing: -0.26,
      textAlign: 'left',
      color,
      writingDirection: direction,
      fontFamily,
    });
    expect(text.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });

  // The component lays its family and direction after the caller's style, so those two lose.
  // `letterSpacing` comes through from the base because the caller leaves it out.
  it("keeps the caller's weight, colour, size and alignment, never its family or direction", () => {
    asBuild('main');
    renderInStore(
      <ZoxaText
        numberOfLines={2}
        style={[
          { fontFamily: 'SFProDisplay', fontWeight: '700', writingDirection: 'ltr' },
          { color: '#000000', textAlign: 'right', fontSize: 20 },
        ]}
      >
        שלום
      </ZoxaText>,
      'he',
    );
    const text = screen.getByText('שלום');
    expect(styleOf(text)).toMatchObject({
      fontFamily: 'OpenSansHebrew-Regular',
      writingDirection: 'rtl',
      fontWeight: '700',
      color: '#000000',
      textAlign: 'right',
      fontSize: 20,
      letterSpacing: -0.26,
    });
    expect(text.props.numberOfLines).toBe(2);
  });

  it('redraws in the new family and direction when the language changes', () => {
    asBuild('main');
    const { store } = renderInStore(<ZoxaText>Ride</ZoxaText>, 'en');
    expect(styleOf(screen.getByText('Ride'))).toMatchObject({ fontFamily: 'OpenSans-Regular' });

    // Nothing is rendered again by hand: the text must redraw through its own store subscription.
    selectLanguage(store, 'he');
    expect(styleOf(screen.getByText('Ride'))).toMatchObject({
      fontFamily: 'OpenSansHebrew-Regular',
      writingDirection: 'rtl',
    });
  });

  it.each<[BuildName, string]>([
    ['european', 'Poppins-Regular'],
    ['main', 'OpenSans-Regular'],
  ])(
    'outside the store (%s build) writes left to right in the family for no language',
    (build, family) => {
      asBuild(build);
      render(<ZoxaText>Download</ZoxaText>);
      expect(styleOf(screen.getByText('Download'))).toMatchObject({
        fontFamily: family,
        writingDirection: 'ltr',
      });
    },
  );
});
