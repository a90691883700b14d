import { storedRider } from './device';

/** Ruth, the seeded car owner, as her last login left her on the device. */
export function ruth() {
  const stored = storedRider(1002, 'ruth@example.com', 'Ruth', 'Ben-David');
  const [user] = stored.User1;
  const personal = {
    customerToken: 'cust-1002',
    identityNumber: '300000002',
    firstName: 'Ruth',
    lastName: 'Ben-David',
  };
  return { ...stored, User1: [{ ...user, isP2P: true, meta: { isP2P: true }, personal }] };
}
