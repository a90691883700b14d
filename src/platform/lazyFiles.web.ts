type LoadFile = (address: unknown) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The export gives a lazy file that shares modules with others as a list of addresses: its
 * common files, then itself (`scripts/bundle/nestedChunks.js`). The page's loader takes one
 * address; this one loads a list side by side (each file only registers its modules, so their
 * order does not matter) and each address once, as the page's loader does.
 */
export function loadLazyFilesWithCommonOnes(): void {
  const page = globalThis as unknown as Record<string, LoadFile | undefined>;
  const loadOne = page[LOADER];
  if (!loadOne || (loadOne as { takesLists?: boolean }).takesLists) return;
  const load: LoadFile = (address) =>
    Array.isArray(address)
      ? Promise.all(address.map((one: unknown) => loadOne(one))).then(() => undefined)
      : loadOne(address);
  page[LOADER] = Object.assign(load, { takesLists: true });
}
