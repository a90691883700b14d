// The files the app loads after the first map, all asked for from here (the first map's extras,
// the headers, then one per idle moment or as the rider heads for a scene). What two of them
// share sits in common files that load with the first of them that needs it, so this file stays
// small. Nothing is imported here but through import().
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
