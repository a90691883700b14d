/*
 * Checks which address and title the web page scene shows for given parameters, and when its
 * loader goes away. The scene parameters come from a mocked hook and the default site from
 * overridden settings, so open can stage any caller. Load events are fired by hand on the frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, simText, useScreenSetup } from '../../../test/screenSetup';
import { overrideSettings } from '../../platform/settings';
import { WebViewPage } from './WebViewPage';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

/**
 * The mock prefix in the name is required: Jest refuses other outside variables in a hoisted
 * factory. The hook reads it at call time, so each test can set it before rendering.
 */
let mockParams: object | undefined;
jest.mock('../../navigation/useSceneParams', () => ({ useSceneParams: () => mockParams }));

const context = useScreenSetup();
const { sim } = context;

const SITE = 'https://brand.example/';
const TERMS = 'https://operator.example/terms/101/en';

/**
 * Parameters and settings must be in place before the render, because the scene fixes its starting
 * loader state on the first one.
 */
function open(params?: object) {
  mockParams = params;
  overrideSettings({ mainRegistrationSite: SITE });
  renderScreen(sim, WebViewPage);
}

const frame = () => screen.getByTestId('web-view-page-frame');
/**
 * Finds the title by a prop, not its text, so that an empty title can be found too.
 */
const title = () => screen.getByTestId('scene-header').findAll((n) => n.props.numberOfLines === 1);
const loaderShown = () => screen.queryByTestId('loader-overlay') !== null;

describe('the web page scene', () => {
  it('covers the page with the loader until its first load ends, and never again', () => {
    open({ link: TERMS, title: 'Terms of Use' });
    expect(frame().props.source).toEqual({ uri: TERMS });
    expect(loaderShown()).toBe(true);
    fireEvent(frame(), 'loadEnd', { nativeEvent: { loading: false } });
    expect(loaderShown()).toBe(false);
    // A later event that reports loading must not bring the loader back once the first load has
    // ended.
    fireEvent(frame(), 'loadEnd', { nativeEvent: { loading: true } });
    expect(loaderShown()).toBe(false);
  });

  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['an empty link', { link: '' }],
    ['a link that is no web page', { link: 'javascript:alert(1)' }],
  ])('opened with %s, shows the default page', (_case, params) => {
    open(params);
    expect(frame().props.source).toEqual({ uri: SITE });
  });

  it('shows a title that is a key translated, another as it is, none as empty', () => {
    open({ link: TERMS, title: 'phone_verification_terms_conditions' });
    expect(screen.getByText(simText(sim, 'phone_verification_terms_conditions'))).toBeTruthy();
    // Removes the first scene so the next open mounts a new one with the new parameters.
    screen.unmount();
    open({ link: TERMS, title: 'Our privacy' });
    expect(screen.getByText('Our privacy')).toBeTruthy();
    screen.unmount();
    open({ link: TERMS });
    expect(title()[0].props.children).toBe('');
  });

  it('goes one scene back by its arrow', () => {
    open({ link: TERMS });
    fireEvent.press(screen.getByTestId('scene-header-back'));
    expect(context.scenes).toEqual(['pop']);
  });

  it('with no page at all, shows no loader that would hide the way back', () => {
    mockParams = undefined;
    // With the default address empty as well, nothing is loadable and the loader must start
    // hidden.
    overrideSettings({ mainRegistrationSite: '' });
    renderScreen(sim, WebViewPage);
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('scene-header-back')).toBeTruthy();
  });
});
