/*
 * Runs the shared catalogue checks on PathIcons against its manifest.
 */
import { describeCatalogue } from '../../test/catalogueChecks';
import { PathIconsManifest } from './manifest/PathIcons';
import { PathIcons } from './PathIcons';

describeCatalogue(PathIcons, PathIconsManifest);
