/*
 * Renders the phone's map and marker over a faked map SDK and checks what reaches it: the provider
 * and view settings, a camera call made through the ref, and the different ways a marker's picture
 * is drawn on Android and iOS. The fake views pass their props to host views found by test id,
 * while SDK method calls land in the module-level mocks. Each marker test sets its platform before
 * rendering, because `Marker` reads `Platform.OS` as it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Image, Platform, View } from 'react-native';

import type { MapHandle } from './mapTypes';

// The phone's map SDK cannot start under Jest; these stand-ins record what it is given.
const mockRedraws = jest.fn();
const mockCameraCalls = jest.fn();
// Jest lifts this call above the imports, so the factory requires React and React Native itself.
// It may name the outer mocks because their names begin with `mock`, and it calls them only inside
// methods, after they have been assigned.
jest.mock('react-native-maps', () => {
  const { View: HostView } = jest.requireActual('react-native');
  const { Component } = jest.requireActual('react');
  // A class, because `MapView` hands its ref to the SDK view: the ref then holds this instance,
  // whose methods answer the handle.
  class FakeMap extends Component<{ children?: ReactNode }> {
    animateCamera = (...args: unknown[]) => mockCameraCalls('animateCamera', ...args);
    fitToCoordinates = (...args: unknown[]) => mockCameraCalls('fitToCoordinates', ...args);
    render() {
      return <HostView testID="sdk-map" {...this.props} />;
    }
  }
  class FakeMarker extends Component<{ children?: ReactNode }> {
    redraw = () => mockRedraws();
    render() {
      return <HostView testID="sdk-marker" {...this.props} />;
    }
  }
  return {
    __esModule: true,
    default: FakeMap,
    MapMarker: FakeMarker,
    Polygon: (props: object) => <HostView testID="sdk-polygon" {...props} />,
    Polyline: (props: object) => <HostView testID="sdk-polyline" {...props} />,
    PROVIDER_GOOGLE: 'google',
  };
});

// The suite's setup puts the browser map in this module's place; this file tests the phone's.
const { MapView, Marker } = jest.requireActual<typeof import('./MapView')>('./MapView');

const REGION = { latitude: 32.07, longitude: 34.77, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const PICTURE = { source: { uri: 'car.png' }, width: 36, height: 44 };

/**
 * The replaced property is put back by `restoreAllMocks` after each test, so no platform leaks
 * into the next one.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('the phone map', () => {
  it('draws with the Google provider and answers the camera calls through the SDK view', () => {
    const handle = createRef<MapHandle>();
    render(
      <MapView
        ref={handle}
        initialRegion={REGION}
        maxZoomLevel={20}
        showsCompass={false}
        showsMyLocationButton={false}
        toolbarEnabled={false}
      />,
    );
    expect(screen.getByTestId('sdk-map').props).toMatchObject({
      provider: 'google',
      initialRegion: REGION,
      maxZoomLevel: 20,
      showsCompass: false,
      showsMyLocationButton: false,
      toolbarEnabled: false,
    });
    handle.current!.fitToCoordinates([REGION], { animated: true });
    expect(mockCameraCalls).toHaveBeenCalledWith('fitToCoordinates', [REGION], { animated: true });
  });

  it('gives Android the marker picture as its own image', () => {
    onPlatform('android');
    render(<Marker coordinate={REGION} image={PICTURE} zIndex={201} />);
    const marker = screen.getByTestId('sdk-marker');
    // The test gives no `tracksViewChanges`, so the false here is the default that `Marker` fills
    // in.
    expect(marker.props).toMatchObject({
      image: PICTURE.source,
      zIndex: 201,
      tracksViewChanges: false,
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('puts the picture in an image view on iOS, without fade-in, and redraws once it is in', () => {
    onPlatform('ios');
    render(<Marker coordinate={REGION} image={PICTURE} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ fadeDuration: 0, style: { width: 36, height: 44 } });
    expect(mockRedraws).not.toHaveBeenCalled();
    // Firing the load runs the picture's `onLoad`, which reaches the fake marker's `redraw`
    // through the ref `IosPictureMarker` holds.
    fireEvent(picture, 'load');
    expect(mockRedraws).toHaveBeenCalledTimes(1);
  });

  it('draws a marker without a picture from its children', () => {
    onPlatform('android');
    render(
      <Marker coordinate={REGION}>
        <View testID="dot" />
      </Marker>,
    );
    expect(screen.getByTestId('dot')).toBeTruthy();
  });
});
