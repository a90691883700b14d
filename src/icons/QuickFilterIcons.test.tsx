import { describeCatalogue } from '../../test/catalogueChecks';
import { QuickFilterIconsManifest } from './manifest/QuickFilterIcons';
import { QuickFilterIcons } from './QuickFilterIcons';

describeCatalogue(QuickFilterIcons, QuickFilterIconsManifest);
