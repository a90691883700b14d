/*
 * Checks the right-to-left helpers against a mocked platform lookup, so one run covers both iOS
 * and Android. A table pairs each platform with Hebrew, English, Spanish and no language, and a
 * last case covers the list item's default extra style. Each test sets the platform first, because
 * the helpers read it when called.
 */
import { platformKind, type PlatformKind } from '../platform/platformKind';
import { androidFlexDirection, direction, listItemContainerRtlSUpport, textAlign } from './rtl';

// Jest hoists this call above the imports, so `./rtl` already receives the mock when it loads.
jest.mock('../platform/platformKind', () => ({ platformKind: jest.fn() }));
const onPlatform = (platform: PlatformKind) => jest.mocked(platformKind).mockReturnValue(platform);

describe('right-to-left helpers', () => {
  // `alignItems` clashes with the helper's own 'center' on purpose: Hebrew rows must end with
  // 'flex-start', as the extra style is spread last, while other languages must drop both keys.
  const extra = { marginTop: 4, alignItems: 'flex-start' } as const;

  // An undefined language takes each helper's 'en' default, so it shares the expectations of 'en'
  // and 'es'.
  it.each<[PlatformKind, string | undefined, object]>([
    [
      'ios',
      'he',
      {
        androidFlexDirection: 'row-reverse',
        direction: 'row',
        textAlign: { writingDirection: 'rtl' },
        listItem: {
          style: { flexDirection: 'row-reverse', alignItems: 'flex-start', marginTop: 4 },
          containerStyle: { alignItems: 'flex-end' },
        },
      },
    ],
    [
      'android',
      'he',
      {
        androidFlexDirection: 'row-reverse',
        direction: 'row-reverse',
        textAlign: { textAlign: 'right' },
        listItem: {
          style: { flexDirection: 'row-reverse', alignItems: 'flex-start', marginTop: 4 },
          containerStyle: { alignItems: 'flex-end' },
        },
      },
    ],
    ...(['en', 'es', undefined] as const).flatMap((language) => [
      [
        'ios',
        language,
        {
          androidFlexDirection: 'row',
          direction: 'row',
          textAlign: {},
          listItem: { style: { alignItems: 'center' } },
        },
      ] as [PlatformKind, string | undefined, object],
      [
        'android',
        language,
        {
          androidFlexDirection: 'row',
          direction: 'row',
          textAlign: { textAlign: 'left' },
          listItem: { style: { alignItems: 'center' } },
        },
      ] as [PlatformKind, string | undefined, object],
    ]),
  ])('on %s in %p', (platform, language, expected) => {
    onPlatform(platform);
    expect({
      androidFlexDirection: androidFlexDirection(language),
      direction: direction(language),
      textAlign: textAlign(language),
      listItem: listItemContainerRtlSUpport(language, extra),
    }).toEqual(expected);
  });

  it('lays Hebrew list items out without an extra style', () => {
    onPlatform('ios');
    // The default `{}` overrides nothing, so 'center' survives here.
    expect(listItemContainerRtlSUpport('he')).toEqual({
      style: { flexDirection: 'row-reverse', alignItems: 'center' },
      containerStyle: { alignItems: 'flex-end' },
    });
  });
});
