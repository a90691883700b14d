import { registerModuleReset } from '../platform/moduleResets';

const DEFAULT_FONT_FAMILY = 'OpenSans-Regular';

let family = DEFAULT_FONT_FAMILY;
registerModuleReset(() => {
  family = DEFAULT_FONT_FAMILY;
});

/** The operator's font family, for the screens that ask for it. */
export const Fonts = {
  fontFamily: (): string => family,
  setFontFamily(name: string): string {
    family = name;
    return family;
  },
};
