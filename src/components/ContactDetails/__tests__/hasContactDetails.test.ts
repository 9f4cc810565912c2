import { hasContactDetails } from '../hasContactDetails';

describe('a profile with contact details', () => {
  it.each([
    [{ contacto_telefonico: '912345678', email: 'a@b.example' }, true],
    // Some servers send the phone as a number: it is still a phone.
    [{ contacto_telefonico: 912345678, email: 'a@b.example' }, true],
    [{ contacto_telefonico: '  ', email: 'a@b.example' }, false],
    [{ contacto_telefonico: '912345678', email: '' }, false],
    [{ contacto_telefonico: null, email: 'a@b.example' }, false],
    [{}, false],
    [undefined, false],
  ])('%j: %s', (user, complete) => {
    expect(hasContactDetails(user)).toBe(complete);
  });
});
