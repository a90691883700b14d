/*
 * Checks which addresses the embedded view accepts, first on loadableUri alone and then through
 * the source that WebPageView hands on.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPageView } from './webView';
import { loadableUri } from './webView.types';

describe('the embedded web page', () => {
  it.each([
    ['https://reg.example/page?x=1', 'https://reg.example/page?x=1'],
    ['http://127.0.0.1:4310/reg', 'http://127.0.0.1:4310/reg'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
    ['', null],
    [null, null],
  ])('%s loads %s', (uri, loaded) => {
    expect(loadableUri(uri)).toBe(loaded);
  });

  it('loads the page it is given and nothing without one', () => {
    const view = render(<WebPageView uri="https://reg.example/" testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual({ uri: 'https://reg.example/' });
    view.rerender(<WebPageView uri={null} testID="page" />);
    // Without a page the testID sits on a plain View, which is given no source, so undefined shows
    // that the web view is gone.
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });
});
