/*
 * Draws each layout box with the shared store helper and compares its resulting style with the
 * expected values. Simple boxes share one table, in which each entry gives its box the id `box`
 * for the common lookup. The title and the safe-area container have tests of their own, because
 * there a style has to reach two different elements.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderInStore, styleOf } from '../../../test/kitRender';
import {
  CardSection,
  CardTitle,
  Circle,
  Col,
  ContainerSafeView,
  HorizontalDivider,
} from './LayoutPieces';

describe('layout boxes', () => {
  // A circle is made of its border: radius r gives a width and height of 2r and a border r thick,
  // which leaves no inner area. So 15 gives 30 across with a border of 15. A caller's width of 44
  // changes that one side only, and the height stays 100.
  it.each<[string, () => ReactElement, Record<string, unknown>]>([
    [
      'a Circle without properties is a white disc 100 across',
      () => <Circle testID="box" />,
      { width: 100, height: 100, borderRadius: 50, borderWidth: 50, borderColor: 'white' },
    ],
    [
      'a Circle of radius 15 in a colour is 30 across',
      () => <Circle testID="box" radios={15} color="#ff2a7f" />,
      { width: 30, height: 30, borderRadius: 15, borderWidth: 15, borderColor: '#ff2a7f' },
    ],
    [
      "a Circle whose style sets a width takes the caller's",
      () => <Circle testID="box" style={{ width: 44 }} />,
      { width: 44, height: 100, flexDirection: 'column' },
    ],
    [
      'a CardSection is a white rounded row from the start edge',
      () => <CardSection testID="box" />,
      { backgroundColor: '#ffffff', borderRadius: 10, padding: 5, flexDirection: 'row' },
    ],
    [
      'a HorizontalDivider is a full-width line 1 high',
      () => <HorizontalDivider testID="box" />,
      { width: '100%', height: 1, borderWidth: 0.6, borderColor: '#dcdcdc', borderStyle: 'solid' },
    ],
    [
      "a Col takes the caller's style after its own",
      () => <Col testID="box" style={{ flexDirection: 'row' }} />,
      { flexDirection: 'row' },
    ],
  ])('%s', (_, draw, style) => {
    renderInStore(draw());
    // `toMatchObject` compares only the listed keys, so a box may carry further styles without
    // failing.
    expect(styleOf(screen.getByTestId('box'))).toMatchObject(style);
  });

  it('draws a CardTitle on at most two lines, the caller styling box and text', () => {
    renderInStore(
      <CardTitle testID="box" style={{ marginTop: 40 }} titleStyle={{ fontWeight: 'normal' }}>
        Leave the registration?
      </CardTitle>,
    );
    const title = screen.getByText('Leave the registration?');
    expect(title.props.numberOfLines).toBe(2);
    // The caller's `titleStyle` replaces only the weight; the other values are the title's own.
    // `style` goes to the surrounding box, checked below.
    expect(styleOf(title)).toMatchObject({
      fontSize: 25,
      color: '#000000',
      lineHeight: 25,
      letterSpacing: -0.36,
      textAlign: 'center',
      height: 100,
      padding: 20,
      fontWeight: 'normal',
    });
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({ flex: 1, marginTop: 40 });
  });

  it("puts a ContainerSafeView's style on both its boxes, the children in the safe area", () => {
    renderInStore(
      <ContainerSafeView testID="box" style={{ padding: 12, backgroundColor: 'white' }}>
        <Text>Inside</Text>
      </ContainerSafeView>,
    );
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    // The same style lands on both boxes, so the padding of 12 is applied by each of them, and the
    // background also covers the strip outside the safe area.
    for (const box of [screen.getByTestId('box'), safeArea]) {
      expect(styleOf(box)).toMatchObject({ flex: 1, padding: 12, backgroundColor: 'white' });
    }
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
