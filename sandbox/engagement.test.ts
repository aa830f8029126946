/*
 * Tests the app rating, app settings, store page and questionnaire actions through one sandbox
 * shared by the whole file. State would leak between tests, so each starts with a reset and then
 * signs in, in that order. The helpers return the parsed envelope and drop the HTTP status, which
 * is why assertions look at `Error`, `Data` and `HttpStatusCode`. Request builders supply a valid
 * body that a test bends in one place.
 */
import { testSandbox } from './test-client';

const { call, control, tokenFor } = testSandbox();
let token = '';

beforeEach(async () => {
  await control('POST', 'reset');
  token = await tokenFor('ana@kovo.test');
});

const post = async (path: string, body: unknown) =>
  (await call('POST', path, { token, body })).json();
const get = async (path: string) => (await call('GET', path, { token })).json();
/**
 * Flattens field errors to strings such as `Rating:Invalid`. An answer without an error gives
 * undefined, not an empty list, and the tables below use undefined to mean accepted.
 */
const codes = (answer: { Error: { Fields: { Name: string; Code: string }[] } | null }) =>
  answer.Error?.Fields.map((f) => `${f.Name}:${f.Code}`);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date as eight digits: 5 March 2024 becomes 20240305. `getMonth` counts from zero, hence
 * the added one.
 */
const date = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const time = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const device = {
  DeviceOs: 'Android',
  DeviceOsVersion: '14',
  DeviceBrand: 'google',
  DeviceModel: 'Pixel 8',
  Version: '2.4.0',
  BuildNumber: '240',
};
/**
 * `fields` is spread last so that a case can override any default, device values included.
 * Overriding with undefined drops the key from a JSON body, which is how a missing device field is
 * made.
 */
const rating = (fields: Record<string, unknown>) => ({
  AppInfo: { Id: 1 },
  Rating: 4,
  UserText: null,
  UserContact: null,
  ...device,
  ...fields,
});

describe('ratings', () => {
  // The contact cases differ finely: with feedback text, an empty contact is accepted, but the
  // null left by the defaults is refused.
  it.each([
    ['a rating alone', {}, undefined],
    [
      'feedback with an empty contact',
      { Rating: 2, UserText: 'Sporo', UserContact: '' },
      undefined,
    ],
    ['feedback with a phone', { Rating: 2, UserText: 'x', UserContact: '0641234' }, undefined],
    ['six stars', { Rating: 6 }, ['Rating:Invalid']],
    ['blank feedback', { UserText: '  ', UserContact: '' }, ['UserText:Invalid']],
    ['a phone with a plus', { UserText: 'x', UserContact: '+38164' }, ['UserContact:Invalid']],
    ['feedback without a contact field', { UserText: 'x' }, ['UserContact:Invalid']],
    ['no device', { DeviceModel: undefined }, ['DeviceModel:Required']],
  ])('%s', async (_, fields, errors) => {
    const answer = await post('/A/api/AppRating/InsertAppRating', rating(fields));
    expect(codes(answer)).toEqual(errors);
  });

  it('gives the settings and the store page for the device', async () => {
    expect(
      (await get('/A/api/AppSettings/GetAppSettingsByAppInfo?parAppInfoId=1')).Data,
    ).toMatchObject({
      RatingInitialReminder: '7 days',
      InitialReminderAmount: 2,
    });
    // The manufacturer stays HUAWEI throughout, so the Google services flag alone decides which
    // store page comes back.
    const url = (gms: string) =>
      get(
        `/A/api/AppInfo/GetApplicationUrl?parId=1&parOperatingSystem=android&parDeviceManufacturer=HUAWEI&parIsAvailableGoogleMobileServices=${gms}`,
      );
    expect((await url('true')).Data.ApplicationUrl).toContain('play.google.com');
    expect((await url('false')).Data.ApplicationUrl).toContain('huawei');
    expect(codes(await url('maybe'))).toEqual(['parIsAvailableGoogleMobileServices:Invalid']);
  });
});

describe('questionnaires', () => {
  const Q = '/A/api/Questionnaire';
  const list = async () => (await get(`${Q}/GetAvailableQuestionnaireByUser`)).Data;
  const entry = (
    content: number,
    question: number,
    answer: number | null,
    value: string | null,
  ) => ({
    QuestionnaireContent: { Id: content },
    QuestionnaireContentQuestion: { Id: question },
    QuestionnaireContentAnswer: answer === null ? null : { Id: answer },
    AnswerValue: value,
  });
  const finish = (entries: unknown[], end = new Date()) =>
    post(`${Q}/InsertAndFinshQuestionnaireInstance`, {
      Questionnaire: { Id: 7 },
      FormattedFillStartDate: date(end),
      FillStartTime: time(new Date(end.getTime() - 1000)),
      FormattedFillEndDate: date(end),
      FillEndTime: time(end),
      QuestionnaireInstanceContents: entries,
    });
  // A complete valid run through contents 101, 103 and 104. The last entry passes its question
  // with nulls and is still accepted, whereas the same nulls for 101 are refused as required
  // below.
  const path = [
    entry(101, 1001, 2, 'Retko'),
    entry(103, 1003, 28, '8'),
    entry(104, 1004, null, null),
  ];

  it('lists the new one without an instance and the finished one with it', async () => {
    expect(
      (await list()).map((q: { QuestionnaireId: number; QuestionnaireInstance: unknown }) => [
        q.QuestionnaireId,
        q.QuestionnaireInstance,
      ]),
    ).toEqual([
      [7, null],
      [9, { Status: 'Finished' }],
    ]);
  });

  // Error names carry the zero-based position of the entry. In the order case 103 comes before
  // 101, so the second entry, index 1, is the one reported. `toContain` lets other errors appear
  // beside the expected one.
  it.each([
    [
      'an unknown option',
      [entry(101, 1001, 77, 'Retko')],
      'QuestionnaireInstanceContents[0].QuestionnaireContentAnswer:Invalid',
    ],
    [
      'a value that is not the option',
      [entry(101, 1001, 2, 'Često')],
      'QuestionnaireInstanceContents[0].AnswerValue:Invalid',
    ],
    [
      'a required question passed',
      [entry(101, 1001, null, null)],
      'QuestionnaireContent 101:Required',
    ],
    [
      'the wrong question of a slot',
      [entry(101, 1003, 2, 'Retko')],
      'QuestionnaireInstanceContents[0].QuestionnaireContentQuestion:Invalid',
    ],
    ['entries out of order', [path[1], path[0]], 'QuestionnaireInstanceContents[1]:Order'],
  ])('refuses %s', async (_, entries, error) => {
    expect(codes(await finish(entries))).toContain(error);
  });

  it('refuses an end time on the 12-hour clock in the afternoon', async () => {
    const afternoon = new Date();
    // Shifts the hour by twelve within the same day, so the sent time is wrong whenever the test
    // runs: 15:20 is sent as 03:20, and 09:20 as 21:20.
    afternoon.setHours(
      afternoon.getHours() >= 12 ? afternoon.getHours() - 12 : afternoon.getHours() + 12,
    );
    expect(codes(await finish(path, afternoon))).toContain('FillEndTime:Invalid');
  });

  it('finishes once, and postponing or refusing changes what is listed', async () => {
    expect((await finish(path)).Error).toBeNull();
    expect((await finish(path)).Error.Global.Code).toBe('QuestionnaireClosed');
    // The first half left questionnaire 7 closed, so the state is reset before postponing and
    // refusing it are tried.
    await control('POST', 'reset');
    token = await tokenFor('ana@kovo.test');
    await post(`${Q}/PostponeQuestionnaireInstance`, { Questionnaire: { Id: 7 } });
    expect((await list())[0].QuestionnaireInstance).toEqual({ Status: 'Postponed' });
    await post(`${Q}/RefuseQuestionnaireInstance`, { Questionnaire: { Id: 7 } });
    expect((await list()).map((q: { QuestionnaireId: number }) => q.QuestionnaireId)).toEqual([9]);
    expect(
      (await post(`${Q}/PostponeQuestionnaireInstance`, { Questionnaire: { Id: 12 } }))
        .HttpStatusCode,
    ).toBe(404);
  });
});
