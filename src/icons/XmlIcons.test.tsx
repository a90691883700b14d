import { describeCatalogue } from '../../test/catalogueChecks';
import { XmlIconsManifest } from './manifest/XmlIcons';
import { XmlIcons } from './XmlIcons';

describeCatalogue(XmlIcons, XmlIconsManifest);
