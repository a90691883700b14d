// What other features may take from this one; the rest of the folder is its own.
export { checkIsUserLoggedIn } from './attribution/attributionStartup';
export { laterFile, lazyModule } from './router/lazyScreen';
export { fetchA2ACategories } from './startup/a2aCategories';
export { handleDeepLinkNavigation, pathOfLink } from './startup/deepLinks';
export { firstVehicleShown, useFirstMapShown } from './startup/firstMapShown';
export { gpsPopupCancelPressed, gpsPopupClose } from './startup/locationCheck';
export { selectYourRegion, setDefualtCoordsWhenNoGps } from './startup/regionChoice';
export { toggleExitPopup } from './startup/startupActions';
export { useTabBarHidden } from './tabBar/tabBarHidden';
export { tabBarHeight } from './tabBar/tabBarSize';
export { hebrewTranslation, temp_translations } from './texts/builtInTexts';
