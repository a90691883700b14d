/*
 * Checks that a menu entry asks for its scene's code as soon as it is pressed or hovered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../../test/kitRender';
import { registerScenePrefetch } from '../../../navigation/navigationService';
import { MenuItem } from './MenuItem';

describe('a menu entry the rider heads for', () => {
  it("has its scene's code loaded on press-in and on pointing at it, before the press ends", () => {
    const prefetched: string[] = [];
    // Records each requested key instead of loading anything.
    registerScenePrefetch((key) => prefetched.push(key));
    renderInStore(
      <>
        <MenuItem text="FAQ" sceneKey="faq" testID="faq-entry" isHebrew={false} />
        <MenuItem text="Log out" onPress={() => undefined} testID="logout-entry" isHebrew={false} />
      </>,
    );
    // No press is completed here. Two events on the first entry give "faq" twice; the second has
    // no scene key and so adds nothing.
    fireEvent(screen.getByTestId('faq-entry'), 'pressIn');
    fireEvent(screen.getByTestId('faq-entry'), 'hoverIn');
    fireEvent(screen.getByTestId('logout-entry'), 'pressIn');
    expect(prefetched).toEqual(['faq', 'faq']);
  });
});
