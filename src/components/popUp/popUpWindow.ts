import { Dimensions } from 'react-native';

import { registerModuleReset } from '../../platform/moduleResets';

// Read once, when the popup is first loaded: a card keeps its height through a rotation.
const readHeight = () => Dimensions.get('window').height;
let windowHeight = readHeight();
registerModuleReset(() => {
  windowHeight = readHeight();
});

export const popUpWindowHeight = (): number => windowHeight;
