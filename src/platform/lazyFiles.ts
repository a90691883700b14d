/**
 * The phone's bundle holds every module: no lazy file to load, so nothing to set up. The web
 * twin teaches the page to load a lazy file together with its common files.
 */
export function loadLazyFilesWithCommonOnes(): void {}
