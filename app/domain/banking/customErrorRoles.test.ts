import { getCustomErrorRole } from './customErrorRoles';

describe('getCustomErrorRole', () => {
  it.each([
    { rejection: "We couldn't transfer your funds", role: 'TRANSFER' },
    { rejection: 'Unable to create accounts', role: 'SARDINE' },
    { rejection: 'We couldn’t transfer your funds', role: undefined },
    { rejection: "We couldn't transfer your funds.", role: undefined },
    { rejection: { error: 'Unable to create accounts', cause: 'x' }, role: undefined },
    { rejection: new Error('Unable to create accounts'), role: undefined },
    { rejection: 'toString', role: undefined },
    { rejection: undefined, role: undefined },
  ])('$rejection gives $role', ({ rejection, role }) => {
    expect(getCustomErrorRole(rejection)).toBe(role);
  });
});
