// The files the app loads after the first map, all asked for from here. The export puts what
// two of them share into this file, which loads before any of them, so it is fetched once.
// Nothing is imported here but through import().
export const laterFiles = {
  mapExtras: () => import('../../map/mainExtras'),
  mapScreens: () => import('../../map/screens'),
  loginScreens: () => import('../../login/screens'),
  onBoardingScreens: () => import('../../onBoarding/screens'),
  firstRegistrationScreens: () => import('../../onBoarding/firstGeneration/screens'),
  walkScreens: () => import('../../walkToVehicle/screens'),
  rideScreens: () => import('../../newInRideV2/screens'),
  drivingScreens: () => import('../../driving/screens'),
  introScreens: () => import('../intro/screens'),
  creditScreens: () => import('../../credits/screens'),
  accountScreens: () => import('../../account/screens'),
  damageScreens: () => import('../../damagesReport/screens'),
  upgradeScreens: () => import('../../accountUpgrade/screens'),
  planMyTripScreens: () => import('../../planMyTrip/screens'),
  p2pScreens: () => import('../../p2p/screens'),
  sceneHeaders: () => import('../../../components/headers/SceneHeaders'),
};
