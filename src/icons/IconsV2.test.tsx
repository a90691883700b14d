import { describeCatalogue } from '../../test/catalogueChecks';
import { IconsV2Manifest } from './manifest/IconsV2';
import IconsV2 from './IconsV2';

describeCatalogue(IconsV2, IconsV2Manifest);
