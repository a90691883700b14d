// Trip planning's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { SearchLocationForMap } from './setLocation/SearchLocationForMap';
export { v2SetLocation } from './setLocation/V2SetLocation';
export { SetLocationOnMap } from './setLocationOnMap/SetLocationOnMap';
export { AddFavorite } from './favorites/AddFavorite';
export { Favorites } from './favorites/Favorites';
export { PlanMyTripSearch } from './search/PlanMyTripSearch';
export { ShowResultMap } from './result/ShowResultMap';
