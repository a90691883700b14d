import { userDataOf } from './userReaders';

describe('the user data reader', () => {
  const user = { personal: { firstName: 'Dana' }, accountDetails: null, meta: {} };

  it('reads a user with every field it was sent', () => {
    expect(userDataOf(user)).toEqual(user);
  });

  // The required fields: personal.
  it.each([[[]], [{}], ['user'], [7], [null], [{ ...user, personal: null }], [{ personal: [] }]])(
    'reads %p as no user',
    (raw) => {
      expect(userDataOf(raw)).toBeUndefined();
    },
  );
});
