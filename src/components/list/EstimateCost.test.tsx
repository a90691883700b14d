/*
 * Draws the row in three languages and checks that text and cost join into one title and that
 * Hebrew alone reverses it.
 */
import { screen } from '@testing-library/react-native';

import { renderInStore, styleOf } from '../../../test/kitRender';
import { EstimateCost } from './EstimateCost';

describe('the estimated-cost row', () => {
  it.each([
    ['en', 'row'],
    ['es', 'row'],
    ['he', 'row-reverse'],
  ])('in %s lays the icon and the text out as a %s', (language, direction) => {
    // The `language` property drives the mirroring; the second argument only sets up the render.
    renderInStore(<EstimateCost text="Estimated cost" cost="90 ₪" language={language} />, language);
    expect(screen.getByText('Estimated cost ∙ 90 ₪')).toBeTruthy();
    expect(styleOf(screen.getByTestId('estimate-cost-row')).flexDirection).toBe(direction);
  });
});
