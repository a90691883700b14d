/*
 * Pins down what the kit's index exports: the exact set of names, that chosen names lead to the
 * very components of their own modules, and that some internal pieces stay out. The timer
 * display's names are read from its module, so a new export there is expected from the index too.
 */
import * as kit from '.';
import { BannerStopper } from './banners/BannerStopper';
import { BannerTimer } from './banners/BannerTimer';
import { Banner } from './banners/Banner';
import { RectangleBanner, SquareBanner } from './banners/PressableBanners';
import { Button } from './Button';
import { ButtonWrapper } from './ButtonWrapper';
import { SearchBox } from './inputs/SearchBox';
import { TextInput, ZoxaTextInput } from './inputs/ZoxaTextInput';
import { ListItem } from './list/ListItem';
import { Badge, Subtitle } from './list/ListTexts';
import { Rating } from './list/Rating';
import { ZoxaText } from './ZoxaText';
import * as timerDisplay from '../platform/timerDisplay';

/** The kit's names, with every name of the timer display that comes with the time banners. */
const KIT_NAMES = [
  'Row',
  'Card',
  'CardSection',
  'CardTitle',
  'CardBody',
  'HorizontalDivider',
  'Input',
  'SearchBox',
  'ButtonIcon',
  'Icon',
  'Col',
  'ButtonCircle',
  'Circle',
  'ButtonPlain',
  'ListItemContainer',
  'ContainerSafeView',
  'BannerTime',
  'BannerTimer',
  'BannerStopper',
  'Subtitle',
  'Title',
  'ListItem',
  'ListItemTriple',
  'Banner',
  'ButtonTxtIc',
  'IconWithText',
  'Rating',
  'SquareBanner',
  'RectangleBanner',
  'CustomButton',
  'SubtitleConditional',
  'Text',
  'TextInput',
  'ButtonWrapper',
  ...Object.keys(timerDisplay),
];

describe('kit index', () => {
  it('offers every name of the kit once, and nothing else', () => {
    // Sorting makes export order irrelevant, and the Set folds a name that is both listed by hand
    // and exported by the timer display.
    expect(Object.keys(kit).sort()).toEqual([...new Set(KIT_NAMES)].sort());
    // The expected list is partly derived, so this keeps TimerDisplay required even if its module
    // stopped exporting it.
    expect(Object.keys(timerDisplay)).toContain('TimerDisplay');
  });

  it('offers each piece itself, not a copy', () => {
    expect(kit).toMatchObject({
      BannerTimer,
      BannerStopper,
      Banner,
      SquareBanner,
      RectangleBanner,
      ButtonWrapper,
      SearchBox,
      ListItem,
      Subtitle,
      Rating,
      TimerDisplay: timerDisplay.TimerDisplay,
    });
    expect(kit.TextInput).toBe(TextInput);
    expect(TextInput).toBe(ZoxaTextInput);
  });

  // Compares values, not names, so exporting one of these pieces under another name, such as Text,
  // fails too.
  it('leaves out the text component, the base button and the badge', () => {
    const offered = Object.values(kit) as unknown[];
    for (const piece of [ZoxaText, Button, Badge]) expect(offered).not.toContain(piece);
  });
});
