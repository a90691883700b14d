// The damage report's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { AddDamage } from './AddDamage';
export { AddDamageDescription } from './AddDamageDescription';
export { AllDamages } from './AllDamages';
export { DamageReport } from './DamageReport';
