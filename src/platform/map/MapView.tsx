import { useRef, type Ref } from 'react';
import { Image, Platform, type ImageRequireSource, type ImageURISource } from 'react-native';
import NativeMapView, {
  MapMarker as NativeMarker,
  Polygon as NativePolygon,
  Polyline as NativePolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import type {
  MarkerImage,
  MarkerProps,
  MapViewProps,
  PolygonProps,
  PolylineProps,
} from './mapTypes';

/** The phone's map: the Google provider on both platforms. */
export function MapView({ ref, ...props }: MapViewProps) {
  // The SDK's view answers every call of the handle.
  return <NativeMapView ref={ref as Ref<NativeMapView>} provider={PROVIDER_GOOGLE} {...props} />;
}

const pictureOf = (image: MarkerImage) => image.source as ImageURISource | ImageRequireSource;

/** iOS draws a marker's view once: the picture's view redraws it when the picture is in. */
function IosPictureMarker({ image, ...props }: MarkerProps & { image: MarkerImage }) {
  const marker = useRef<NativeMarker>(null);
  return (
    <NativeMarker ref={marker} {...props} tracksViewChanges={false}>
      <Image
        source={image.source}
        fadeDuration={0}
        style={{ width: image.width, height: image.height }}
        onLoad={() => marker.current?.redraw()}
      />
    </NativeMarker>
  );
}

export function Marker({ image, children, tracksViewChanges = false, ...props }: MarkerProps) {
  if (image && Platform.OS === 'ios') return <IosPictureMarker image={image} {...props} />;
  return (
    <NativeMarker
      {...props}
      tracksViewChanges={tracksViewChanges}
      image={image ? pictureOf(image) : undefined}
    >
      {image ? undefined : children}
    </NativeMarker>
  );
}

export function Polygon(props: PolygonProps) {
  return <NativePolygon {...props} />;
}

export function Polyline(props: PolylineProps) {
  return <NativePolyline {...props} />;
}
