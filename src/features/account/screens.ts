// The account feature's screens, loaded together on the first use of any (the scene table's
// lazy boundary).
export { AddCreditCard } from './AddCreditCard';
export { PaymentSettings } from './PaymentSettings';
export { Menu } from './menu/Menu';
export { Settings } from './settings/Settings';
export { MyRide } from './myRides/MyRide';
export { PastRideInfo } from './myRides/PastRideInfo';
export { EditInfo } from './editInfo/EditInfo';
export { FAQ } from './faq/FAQ';
export { Info } from './faq/Info';
export { ContactUs } from './contactUs/ContactUs';
export { BookedRideInfo } from './myRides/BookedRideInfo';
export { Legal } from './legal/Legal';
