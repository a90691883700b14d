import { describeCatalogue } from '../../test/catalogueChecks';
import { VehicleMarkerIconsManifest } from './manifest/VehicleMarkerIcons';
import { VehicleMarkerIcons } from './VehicleMarkerIcons';

describeCatalogue(VehicleMarkerIcons, VehicleMarkerIconsManifest);
