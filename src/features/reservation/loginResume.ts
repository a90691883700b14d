// Fills the login's resume with a vehicle card's: loaded for this effect alone, by the logins.
import { registerLoginResume } from '../login/loginResumes';
import { relogWithSelectedAsset } from './resumeWithVehicle';

// Called through the import, so a login meets the resume's export as it is at that moment.
registerLoginResume('vehicle', (vehicle) => relogWithSelectedAsset(vehicle));
