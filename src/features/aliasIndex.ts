/**
 * An index of names, each read through to the module that provides it at the moment it is
 * read. Nothing is copied when the index is built, so a provider still loading (in an import
 * cycle with a module that reads the index) is no harm: it only has to be complete when one
 * of its operations runs. A provider given no module reads as undefined under all its names.
 */
export function createAliasIndex<P extends string>(
  providerOf: Readonly<Record<string, P>>,
  providers: Readonly<Partial<Record<P, object>>>,
): Readonly<Record<string, unknown>> {
  const index: Record<string, unknown> = {};
  for (const [name, provider] of Object.entries(providerOf)) {
    Object.defineProperty(index, name, {
      enumerable: true,
      get: () => (providers[provider] as Record<string, unknown> | undefined)?.[name],
    });
  }
  return Object.freeze(index);
}
