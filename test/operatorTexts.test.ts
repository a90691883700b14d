/*
 * Gathers the text keys that the app puts together at run time, from the scene table, the tab bar,
 * the quick filters and the error numbers, and checks that the simulator's operator texts hold
 * them. The key lists are built once, as the file loads, and each then becomes one row of a single
 * table test.
 */
import { BackendErrorCodes } from '../src/backend/errors/BackendErrorCodes';
import { CREDIT_TAB, LOGGED_OUT_CREDIT_KEY } from '../src/features/main/tabBar/tabLabels';
import { RouterComponent } from '../src/features/main/router/RouterComponent';
import { CHIP_LABEL_PREFIX, CHIP_LABELS } from '../src/features/map/header/QuickFilters';
import type { SceneNode } from '../src/navigation/sceneTypes';
import { seedData } from '../sim/seed';
import { ReservationErrors } from '../sim/routes/reservations';
import { UserErrors } from '../sim/routes/user';
import { ERROR_TEXT_PREFIX, TEXT_FAMILY_PREFIXES, textsMissing } from '../sim/seed/texts';

/**
 * Flattens the scene tree depth first, each container ahead of its children; a scene is a leaf.
 */
function nodes(node: SceneNode): SceneNode[] {
  return node.kind === 'scene' ? [node] : [node, ...node.children.flatMap(nodes)];
}

const scenes = nodes(RouterComponent);
// A header title is a key, or a built-in text shown as it is ("Map settings").
const headerKeys = scenes
  .flatMap((n) => (n.header ? [n.header.title] : []))
  .filter((t) => /^\w+$/.test(t));
/**
 * The lower-casing covers the prefix too: a tab keyed 'Map' would give 'navigationtabmap'. The
 * credit tab takes its logged-out key unchanged.
 */
const tabKeys = scenes
  .filter((n) => n.kind === 'tabs')
  .flatMap((n) => (n.kind === 'tabs' ? n.children : []))
  .map((tab) =>
    tab.key === CREDIT_TAB ? LOGGED_OUT_CREDIT_KEY : `navigationTab${tab.key}`.toLowerCase(),
  );
const chipKeys = [
  ...Object.keys(CHIP_LABELS),
  ...Object.keys(seedData().operator.settings.quickFilters ?? {}),
].map((name) => `${CHIP_LABEL_PREFIX}${name}`);
/**
 * A set, since the tables may share a number.
 */
const errorNumbers = new Set([
  ...Object.values(BackendErrorCodes),
  ...Object.values(ReservationErrors),
  ...Object.values(UserErrors),
]);
const errorKeys = ['error', '0', ...errorNumbers].map((n) => `${ERROR_TEXT_PREFIX}${n}`);

describe('the simulator’s operator texts hold the keys the app builds', () => {
  it('checks the chip names as a family, as the recorded lookups leave them out', () => {
    expect(TEXT_FAMILY_PREFIXES).toContain(CHIP_LABEL_PREFIX);
  });

  it.each([
    ['every header title of the scene table', headerKeys],
    ['every tab label', tabKeys],
    ['the name of every quick-filter chip', chipKeys],
    ['the refusal text of every error number the app or the simulator knows', errorKeys],
  ])('%s, in every language', (_, keys) => {
    // An empty list would have nothing missing and pass, so each list must first hold something.
    expect(keys.length).toBeGreaterThan(0);
    expect(textsMissing(keys)).toEqual([]);
  });
});
