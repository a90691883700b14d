// The damage report's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { AddDamage } from './AddDamage';
export { AddDamageDescription } from './AddDamageDescription';
export { AddNewDamageA2A, AddNewDamageA2B } from './AddNewDamage';
export { AllDamages } from './AllDamages';
export { DamageReport } from './DamageReport';
export { DamageReportScreen } from './DamageReportScreen';
