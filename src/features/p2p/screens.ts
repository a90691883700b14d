// The car owner's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { AddressItem } from './AddressItem';
export { EditDayHours } from './EditDayHours';
export { MyCar } from './MyCar';
export { P2pIntro } from './P2pIntro';
export { ShareFlowPartOne } from './ShareFlowPartOne';
export { ShareFlowPartTwo } from './ShareFlowPartTwo';
export { ShareFlowSpecificDate } from './ShareFlowSpecificDate';
