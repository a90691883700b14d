// Trip planning's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { SearchLocationForMap } from './setLocation/SearchLocationForMap';
export { v2SetLocation } from './setLocation/V2SetLocation';
export { PlanMyTripSearch } from './search/PlanMyTripSearch';
