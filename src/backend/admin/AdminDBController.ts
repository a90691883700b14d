import { Fonts } from '../../theme/Fonts';
import { fillPalettes } from '../../theme/palettes';
import { readJson, writeJson } from '../storage/jsonStorage';
import { Schemas } from '../storage/schemas';
import { asOperatorConfig } from './operatorConfigCheck';
import type { OperatorConfig } from './operatorConfigTypes';

const ADMIN_KEY = Schemas.Admin.scheme.name;

/** The operator configuration cached on the device, and applying one to the app. */
export const AdminDBController = {
  /**
   * The cached configuration, or null; a failed read answers nothing, and a record that is
   * no configuration counts as none.
   */
  async get(): Promise<OperatorConfig | null | undefined> {
    let stored: unknown;
    try {
      stored = await readJson<unknown>(ADMIN_KEY);
    } catch {
      return undefined;
    }
    return stored === null ? null : (asOperatorConfig(stored) ?? null);
  },

  /** Applies the font and palettes, then caches the configuration. */
  async set(config: OperatorConfig): Promise<void> {
    if (config.styles?.font) Fonts.setFontFamily(config.styles.font);
    if (config.styles) fillPalettes(config.styles);
    await writeJson(ADMIN_KEY, config);
  },
};
