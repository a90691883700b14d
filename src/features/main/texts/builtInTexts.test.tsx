/*
 * Guards the fixed text tables and the one header title that comes from them. The first group
 * checks the tables as data: their size, exact wording, behaviour on unknown keys and
 * immutability. The second takes the plan-trip title out of the real scene tree and draws the
 * header with it, to see which operator translations replace it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../../test/kitRender';
import { PlanTripSceneHeader } from '../../../components/headers/SceneHeaders';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { RouterComponent } from '../router/RouterComponent';
import type { SceneNode } from '../../../navigation/sceneTypes';
import { textOf } from '../../../config/textLookup';
import { hebrewTranslation, staticTexts, temp_translations } from './builtInTexts';

describe('built-in text tables', () => {
  it('hold the 73 sharing texts, blanks and all', () => {
    // The match below looks only at the keys it names, so the count is what notices a text added
    // or dropped elsewhere. The samples include leading and trailing blanks, which must survive.
    expect(Object.keys(temp_translations)).toHaveLength(73);
    expect(temp_translations).toMatchObject({
      edit_day_hours_from: ' From',
      edit_day_hours_until: ' Until',
      future_reservations_from: 'From: ',
      future_reservations_until: 'Until: ',
      edit_parking_routing_txt: ' The routine you set up will be expired after 3 months',
      onBoarding_description1:
        'It’s easy: all you have to do is Set up your car availability and begin sharing',
      edit_parking_no_sharing: 'You have no specific dates set up…',
      edit_parking_Snooze_bt: 'Snooze',
      past_reservations_cost: 'Cost: ',
      filter_car_reservations_clear: 'Clear',
    });
  });

  // These tables are small enough to compare whole, so an extra key fails here too.
  it('hold the two Hebrew texts and the plan-trip title', () => {
    expect(hebrewTranslation).toEqual({
      add_to_favorites_title: 'הוסף למועדפים',
      set_location_tab1_no_recent: 'אין חיפושים אחרונים',
    });
    expect(staticTexts).toEqual({ plan_trip: 'Plan Trip' });
  });

  // "constructor" and "toString" exist on ordinary objects by inheritance; a bare lookup would
  // return a function, so the lookup must count own keys only.
  it.each(['no_such_key', 'constructor', 'toString'])('give no text for %s', (key) => {
    expect(textOf(temp_translations, key, 'empty')).toBe('');
  });

  // Freezing is shallow, which is enough here because the values are plain strings.
  it('cannot be changed by anyone reading them', () => {
    expect(Object.isFrozen(temp_translations)).toBe(true);
    expect(Object.isFrozen(hebrewTranslation)).toBe(true);
    expect(Object.isFrozen(staticTexts)).toBe(true);
  });
});

describe('the plan-trip header', () => {
  // Searches depth first and returns the first node with the key. A scene has no children to
  // search, so it ends the branch, and an absent key gives undefined.
  const find = (node: SceneNode, key: string): SceneNode | undefined =>
    node.key === key
      ? node
      : node.kind === 'scene'
        ? undefined
        : node.children.map((c) => find(c, key)).find(Boolean);
  const planTrip = find(RouterComponent, 'planMyTrip');
  // Only a stack is read for a header. Should the node be missing or of another kind, the title
  // becomes empty below and the text checks fail.
  const title = planTrip?.kind === 'stack' ? planTrip.header?.title : undefined;

  // The title's own wording serves as the translation key: "Plan Trip" is looked up, and shown
  // unchanged when the operator has no entry for it.
  it.each<[string, Record<string, string>, string]>([
    ['no operator text', {}, 'Plan Trip'],
    ['an operator text under the title itself', { 'Plan Trip': 'Trip planner' }, 'Trip planner'],
    // The built-in key is not a translation key: the operator's text of it is not shown.
    ['an operator text under the built-in key only', { plan_trip: 'Planner' }, 'Plan Trip'],
  ])('with %s reads %p', (_case, translations, shown) => {
    const { store } = renderInStore(<PlanTripSceneHeader title={title ?? ''} />);
    // Translations arrive after the first draw, so the header must also redraw when they change.
    act(() => {
      store.dispatch({ type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY, payload: { translations } });
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
