/*
 * Checks over the sandbox's API that a member's consents, personal data and push token are stored
 * or refused. The sandbox is reset and a token fetched before each test. Where a change is
 * accepted, the profile is read back with a separate request, so the tests see what was kept and
 * not merely what was answered.
 */
import { testSandbox } from './test-client';

const ME = '/A/api/AppUser/GetAuthenticatedAppUser';
const { call, control, tokenFor } = testSandbox();
let token = '';

beforeEach(async () => {
  await control('POST', 'reset');
  token = await tokenFor('marko@kovo.test');
});

const post = async (action: string, body: unknown) =>
  (await call('POST', `/A/api/AppUser/${action}`, { token, body })).json();
const me = async () => (await call('GET', ME, { token })).json().Data;

describe('consents', () => {
  it('changes only the consents given; a null receipts consent changes nothing', async () => {
    const answer = await post('UpdateNotifficationSettings', {
      IsAcceptDirectedPromotion: true,
      IsAcceptEmailNotification: true,
      IsAcceptEInvoice: null,
    });
    expect(answer).toMatchObject({ Data: null, Error: null });
    // The push consent was not sent, so its true comes from the seeded member and must survive the
    // update.
    expect(await me()).toMatchObject({
      IsAcceptDirectedPromotion: true,
      IsAcceptEmailNotification: true,
      IsAcceptPushNotification: true,
      IsAcceptEInvoice: null,
    });
  });

  it('names consents that are not flags', async () => {
    const answer = await post('UpdateNotifficationSettings', {
      IsAcceptPushNotification: 'yes',
      IsAcceptEmailNotification: null,
    });
    // The order counts: errors come as e-mail, then push, although the body has them the other way
    // round. Null is refused here, while the receipts consent accepts it.
    expect(answer.Error.Fields).toEqual([
      { Name: 'IsAcceptEmailNotification', Code: 'Invalid' },
      { Name: 'IsAcceptPushNotification', Code: 'Invalid' },
    ]);
  });
});

describe('personal data', () => {
  it('stores name, surname, gender and birth date', async () => {
    // The blanks around the name are there to be trimmed, and NameVocative must follow the new
    // name.
    const body = { Name: ' Marija ', Surname: 'Marić', Gender: 'F', DateOfBirthCode: '19990228' };
    expect((await post('Update', body)).Error).toBeNull();
    expect(await me()).toMatchObject({
      Name: 'Marija',
      NameVocative: 'Marija',
      Surname: 'Marić',
      Gender: 'F',
      DateOfBirth: '19990228',
    });
  });

  // 1999 was no leap year, so 19990229 is no date; 29990101 is one, but lies in the future. Empty
  // gender and birth date are not reported, so both may be left blank.
  it.each([
    [{ Surname: 'M', Gender: 'M', DateOfBirthCode: '' }, [{ Name: 'Name', Code: 'Required' }]],
    [
      { Name: 'M', Surname: 'M', Gender: 'X', DateOfBirthCode: '' },
      [{ Name: 'Gender', Code: 'Invalid' }],
    ],
    [
      { Name: 'M', Surname: 'M', Gender: '', DateOfBirthCode: '19990229' },
      [{ Name: 'DateOfBirthCode', Code: 'Invalid' }],
    ],
    [
      { Name: 'M', Surname: 'M', Gender: '', DateOfBirthCode: '29990101' },
      [{ Name: 'DateOfBirthCode', Code: 'Invalid' }],
    ],
  ])('names the fields of %j', async (body, fields) => {
    expect((await post('Update', body)).Error.Fields).toEqual(fields);
  });
});

describe('push token', () => {
  it('keeps the token and marks it valid; refuses an empty one', async () => {
    expect(
      (await post('UpdateNotificationToken', { FirebaseToken: 'fcm-token-1' })).Error,
    ).toBeNull();
    expect((await me()).IsValidFirebaseToken).toBe(true);
    // A token of blanks only counts as missing, hence Required and not Invalid.
    expect((await post('UpdateNotificationToken', { FirebaseToken: ' ' })).Error.Fields).toEqual([
      { Name: 'FirebaseToken', Code: 'Required' },
    ]);
  });
});
