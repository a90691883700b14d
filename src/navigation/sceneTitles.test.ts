import { indexSceneTitles } from './sceneTitles';
import { header, scene, stack } from './sceneTypes';

const Screen = () => null;

const titles = indexSceneTitles(
  stack('root', [
    scene('contactUs', Screen, undefined, header('contact_us_header_title')),
    scene('map', Screen, { hideNavBar: true }),
    // A bar titled in the table but hidden on the scene: the scene has no router title.
    scene('hidden', Screen, { hideNavBar: true }, header('hidden_title')),
    stack(
      'group',
      [scene('inGroup', Screen), scene('own', Screen, {}, header('own_title'))],
      {},
      header('group_title'),
    ),
    scene('pastRideInfo', Screen, { hideNavBar: true }),
    scene('settings', Screen, { hideNavBar: true }),
  ]),
);

describe('scene titles', () => {
  it.each([
    ['contactUs', 'contact_us_header_title'],
    ['map', undefined],
    ['hidden', undefined],
    ['inGroup', 'group_title'],
    ['own', 'own_title'],
    // The scene draws its own bar, titled by itself.
    ['pastRideInfo', 'past_ride_header_title'],
    ['unknown', undefined],
  ])('%s is titled %s', (key, title) => {
    expect(titles(key)).toEqual(title === undefined ? undefined : [title]);
  });

  it("takes the keys a scene tries in turn, as the scene's bar does", () => {
    expect(titles('settings')).toEqual(['menu_settings', 'settings_header_title']);
  });
});
