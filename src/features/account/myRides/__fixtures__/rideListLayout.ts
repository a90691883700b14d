import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The height of the list on the phone of these tests, and of each of its items. */
export const VIEW = 700;
export const ITEM = 70;
const WIDTH = 390;

/**
 * Lays a ride list out as a phone would: the list VIEW tall, each item it has mounted ITEM
 * tall at its place, the content `items` items long (rows, and a title and an end a month).
 */
export function layOut(list: ReactTestInstance, items: number, view = VIEW) {
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: view } },
    });
    const cells = list.findAll(
      (node) =>
        typeof node.props.onCellLayout === 'function' && typeof node.props.index === 'number',
    );
    for (const cell of cells) {
      const [host] = cell.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      );
      fireEvent(host, 'layout', {
        nativeEvent: {
          layout: { x: 0, y: cell.props.index * ITEM, width: WIDTH, height: ITEM },
        },
      });
    }
    fireEvent(list, 'contentSizeChange', WIDTH, items * ITEM);
  });
}

/** The rider scrolls the list to `y`, its content `items` items long. */
export function scrollTo(list: ReactTestInstance, y: number, items: number, view = VIEW) {
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WIDTH, height: items * ITEM },
        layoutMeasurement: { width: WIDTH, height: view },
      },
    });
  });
}
