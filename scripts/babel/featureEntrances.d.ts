import type { PluginObj } from '@babel/core';

/** A name an entrance offers: the module it lives in (absolute, without extension) and its name there. */
export interface EntranceName {
  module: string;
  imported: string;
  typeOnly: boolean;
}

declare function featureEntrancesPlugin(api: { types: typeof import('@babel/types') }): PluginObj;
declare namespace featureEntrancesPlugin {
  const FEATURES: string;
  function entranceExports(entrance: string): Map<string, EntranceName>;
  function entranceNamed(
    fromFile: string,
    specifier: string,
    features?: string,
  ): string | undefined;
  function entrancesFingerprint(features?: string): string;
  function featureFolders(features?: string): string[];
}
export = featureEntrancesPlugin;
