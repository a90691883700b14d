import { describeCatalogue } from '../../test/catalogueChecks';
import { ListMarkerIcons } from './ListMarkerIcons';
import { ListMarkerIconsManifest } from './manifest/ListMarkerIcons';

describeCatalogue(ListMarkerIcons, ListMarkerIconsManifest);
