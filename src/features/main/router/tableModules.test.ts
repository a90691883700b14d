import { drawnAfterFirstMap, isLazyScreen, lazyModule, type LazyScreen } from './lazyScreen';
import { lazyModulesOf } from './tableModules';
import {
  drawer,
  scene,
  stack,
  tabs,
  type SceneComponent,
  type SceneNode,
} from '../../../navigation/sceneTypes';

// Which files were loaded, in order: each stands in for a lazy module of the router.
const mockLoaded: string[] = [];
const mockFile = (name: string) => (mockLoaded.push(name), {});
jest.mock('../../map/Main', () => mockFile('map tab'));
jest.mock('../tabBar/BottomNavigation', () => mockFile('tab bar'));
jest.mock('../../../components/headers/SceneHeaders', () => mockFile('headers'));
jest.mock('../../map/screens', () => mockFile('map'));
jest.mock('../../login/screens', () => mockFile('login'));
jest.mock('../../onBoarding/screens', () => mockFile('onBoarding'));
jest.mock('../../onBoarding/firstGeneration/screens', () => mockFile('firstGeneration'));
jest.mock('../../walkToVehicle/screens', () => mockFile('walkToVehicle'));
jest.mock('../../newInRideV2/screens', () => mockFile('newInRideV2'));
jest.mock('../../driving/screens', () => mockFile('driving'));
jest.mock('../intro/screens', () => mockFile('intro'));
jest.mock('../../credits/screens', () => mockFile('credits'));
jest.mock('../../account/screens', () => mockFile('account'));
jest.mock('../../damagesReport/screens', () => mockFile('damagesReport'));
jest.mock('../../accountUpgrade/screens', () => mockFile('accountUpgrade'));
jest.mock('../../planMyTrip/screens', () => mockFile('planMyTrip'));
jest.mock('../../p2p/screens', () => mockFile('p2p'));

type Router = typeof import('./RouterComponent');

// The router's parts first, then the map tab and the feature files in the order they load today.
const LOAD_ORDER = [
  'tab bar',
  'headers',
  'map tab',
  'map',
  'login',
  'walkToVehicle',
  'newInRideV2',
  'intro',
  'credits',
  'driving',
  'onBoarding',
  'firstGeneration',
  'account',
  'damagesReport',
  'accountUpgrade',
  'planMyTrip',
  'p2p',
];

/** Every scene of the table whose code loads on first use, found without the router's help. */
function lazyScenes(node: SceneNode): LazyScreen[] {
  if (node.kind === 'scene') return isLazyScreen(node.component) ? [node.component] : [];
  return node.children.flatMap(lazyScenes);
}

/** A fresh router, with nothing loaded yet. */
function freshRouter(): Router {
  mockLoaded.length = 0;
  // The files the router asks for later come from the registry of that time, so it is reset.
  jest.resetModules();
  return require('./RouterComponent') as Router;
}

afterEach(() => jest.useRealTimers());

describe("the router's loads ahead", () => {
  it('load every lazy module of the table, so that no scene has a file left to load', async () => {
    const { preloadAllScreens, RouterComponent } = freshRouter();
    await preloadAllScreens();
    expect(mockLoaded).toEqual(LOAD_ORDER);

    await Promise.all(lazyScenes(RouterComponent).map((screen) => screen.preload()));
    expect(mockLoaded).toEqual(LOAD_ORDER);
  });

  it('in idle moments load the same files in the same order', async () => {
    jest.useFakeTimers();
    const { loadScreensWhenIdle } = freshRouter();
    loadScreensWhenIdle();
    await jest.runAllTimersAsync();
    expect(mockLoaded).toEqual(LOAD_ORDER);
  });
});

describe('the lazy modules of a table', () => {
  it('are each found once, in drawers and nested groups too, in the order they were made', () => {
    const made = [0, 1, 2].map(() =>
      lazyModule(async (): Promise<Record<string, SceneComponent>> => ({})),
    );
    const [first, second, third] = made;
    const Plain = () => null;
    const table = stack('root', [
      scene('late', third.screens.Late),
      scene('plain', Plain),
      drawer(
        'main',
        [tabs('tabs', [scene('home', first.screens.Home), scene('again', third.screens.Again)])],
        // A module reached only through the drawer, drawn after the first map.
        drawnAfterFirstMap(second.screens.Menu),
      ),
      stack('more', [scene('other', first.screens.Other)]),
    ]);
    expect(lazyModulesOf(table).map((module) => made.findIndex((m) => m === module))).toEqual([
      0, 1, 2,
    ]);
  });
});
