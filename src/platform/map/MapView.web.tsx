// The browser build draws its own map; the phone's map SDK has no web build.
export { WebMapView as MapView } from './web/WebMapView';
export { WebMarker as Marker } from './web/WebMarker';
export { WebPolygon as Polygon, WebPolyline as Polyline } from './web/WebShapes';
