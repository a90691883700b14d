import { describeCatalogue } from '../../test/catalogueChecks';
import { TabBarIconsManifest } from './manifest/TabBarIcons';
import { TabBarIcons } from './TabBarIcons';

describeCatalogue(TabBarIcons, TabBarIconsManifest);
