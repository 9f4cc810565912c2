/*
 * Drives the incident form as a user would and checks both what appears on screen and which
 * requests reach `standIn`. Each test may first plant a fault, then opens the form signed in,
 * types, attaches a photo through the mocked picker and submits. The request log is cleared after
 * sign-in, so it holds only what the form sent. Faults therefore have to be set before submitting,
 * and the picker's answer before the source is pressed. Outcomes arrive asynchronously, so the
 * tests wait for a text or a logged request before asserting that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderTransport } from '../../../../testing/bikesAndBuses';
import { currentRouteName } from '../../../../testing/navigation';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { openAppSettings } from '../../../services/AppSettings';
import { readFileAsBase64 } from '../../../services/LocalFile';
import { pickPhoto } from '../../../services/PhotoPicker';
import {
  CAMERA_PERMISSION,
  PHOTO_NOT_SENT,
  REPORTED,
  SERVICE_UNAVAILABLE,
} from '../IncidenteFormScreen';

/**
 * Serves both as the address to plant faults on and as the exact path that tells a report from an
 * upload.
 */
const REPORT = '/api/v1/ubike';
// The picker's answer; in tests the upload reads the file from its data address.
const PHOTO_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255, 128]);
/**
 * The address carries the bytes themselves, so no file on disk is needed and the upload's expected
 * size is simply PHOTO_BYTES.length, 11.
 */
const PHOTO = { uri: `data:image/png;base64,${PHOTO_BYTES.toString('base64')}`, type: 'image/png' };

/**
 * The order matters: sign-in sends requests of its own, and clearing the log after it lets tests
 * compare the whole log with the form's requests. Waiting for the submit button ensures that the
 * form is drawn before a test touches it.
 */
async function openForm() {
  const { store } = await createTestStore();
  await signIn(store);
  await standIn.clearLog();
  renderTransport(store, 'IncidenteForm');
  await screen.findByText('Submeter Incidente');
  return store;
}

/**
 * Replaces the whole text rather than adding to it, and finds the field by its placeholder used as
 * a label.
 */
const write = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Partilhe detalhes do incidente'), text);

/**
 * Returns once the press is handled, which may be before the server has answered; callers still
 * wait for the outcome.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByText('Submeter Incidente')));
}

/** Picks from `source`; the picker answers `answer` when given (undefined is a cancel), else PHOTO. */
async function attach(source: 'Câmara' | 'Biblioteca', ...answer: unknown[]) {
  // The length of the rest parameter separates a cancel from no argument: attach('Câmara',
  // undefined) has length 1 and answers undefined, while attach('Câmara') has length 0 and answers
  // PHOTO. The answer is queued for one call, so it must be set before the source is pressed.
  jest.mocked(pickPhoto).mockResolvedValueOnce((answer.length > 0 ? answer[0] : PHOTO) as never);
  await act(async () => fireEvent.press(screen.getByText('Adicionar fotografia')));
  await act(async () => fireEvent.press(screen.getByText(source)));
}

/**
 * Compares the full path, so an upload to "/api/v1/ubike/3/file" is not counted as a report.
 */
const reports = async () =>
  (await standIn.log()).filter((r) => r.method === 'POST' && r.path === REPORT);
/**
 * Accepts whatever id sits between "/ubike/" and "/file", so a test can prove that no upload was
 * sent without knowing the id.
 */
const uploads = async () =>
  (await standIn.log()).filter((r) => r.method === 'POST' && /\/ubike\/.+\/file$/.test(r.path));

// The two mocks are shared by all tests here, and some count calls or expect none, so earlier
// calls are cleared first. The same starting data each time is what lets tests rely on the next
// incident getting id 3.
beforeEach(async () => {
  jest.mocked(pickPhoto).mockClear();
  jest.mocked(openAppSettings).mockClear();
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after each test, since beforeEach replaces it with a silent one.
afterEach(() => jest.restoreAllMocks());

describe('IncidenteFormScreen: the description', () => {
  // The schema's minimum of one character stops the form before `submit` runs, so `busy` is never
  // set and no request leaves.
  test('sent empty: "Escrever detalhes do incidente" and nothing is sent', async () => {
    await openForm();
    await submit();
    expect(await screen.findByText('Escrever detalhes do incidente')).toBeTruthy();
    expect(await reports()).toEqual([]);
  });

  // Three blanks are sent as they are: the schema counts characters without trimming, so their
  // length of 3 passes the minimum of 1.
  test.each([
    ['   ', '   '],
    ['Pneu<br>furado', 'Pneu\nfurado'],
    // A slash after the blanks is no line-break tag.
    ['a<BR/>b<br />c<Br   >d<br/ >e', 'a\nb\nc\nd<br/ >e'],
  ])('%p is sent as %p', async (typed, sent) => {
    await openForm();
    write(typed);
    await submit();
    // Validation runs before the request, so the test waits for one report in the log before
    // reading its body.
    await waitFor(async () => expect(await reports()).toHaveLength(1));
    expect((await reports()).map((r) => r.body)).toEqual([{ descricao: sent }]);
  });

  // With no photo kept, `submit` ends right after the accepted report. The panel's button then
  // navigates to 'Ubike'.
  test('a report without a photo: one request, the success panel, and back to Z-adaz', async () => {
    await openForm();
    write('Corrente solta');
    await submit();
    expect(await screen.findByText(REPORTED)).toBeTruthy();
    expect(await reports()).toHaveLength(1);
    expect(await uploads()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Voltar ao menu')));
    expect(currentRouteName()).toBe('Ubike');
  });
});

describe('IncidenteFormScreen: outcomes', () => {
  // The first two cases are answered with status 200 and stopped by `refused`; the rest fail as
  // requests and end in the catch. The second also carries an id, which shows that the refusal is
  // tested before the id is used.
  test.each([
    ['a refusal in the answer', { status: 200, body: { error: 1 } }, SERVICE_UNAVAILABLE],
    [
      'a refusal as true',
      { status: 200, body: { error: true, incidente_id: 3 } },
      SERVICE_UNAVAILABLE,
    ],
    // A failed report says the service is unavailable, whatever the server or the network said.
    [
      'a server error with a message',
      { status: 503, body: { message: 'Em manutenção' } },
      SERVICE_UNAVAILABLE,
    ],
    ['a server error without one', { status: 500, body: {} }, SERVICE_UNAVAILABLE],
    ['no answer', { noAnswer: true }, SERVICE_UNAVAILABLE],
  ])('%s: the error panel, and the button works again', async (_case, fault, message) => {
    // `times: 1` limits the fault to a single request, and each case supplies its own status, body
    // or lack of answer.
    await standIn.fault({ path: REPORT, method: 'POST', times: 1, ...fault });
    await openForm();
    write('Selim partido');
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('incident-error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submeter Incidente' })).toBeEnabled();
  });

  // `error` 0 is no refusal and `incidente_id` is missing, so `submit` calls finish(null): the
  // button is freed, but no panel opens and the typed text stays.
  test('an answer with neither a refusal nor an id: nothing is shown and the spinner stops', async () => {
    await standIn.fault({ path: REPORT, method: 'POST', status: 200, body: { error: 0 } });
    await openForm();
    write('Selim partido');
    await submit();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Submeter Incidente' })).toBeEnabled(),
    );
    expect(screen.queryByTestId('select-panel')).toBeNull();
    expect(screen.getByDisplayValue('Selim partido')).toBeTruthy();
  });
});

describe('IncidenteFormScreen: the photo', () => {
  // The same id appears in two forms: percent-encoded in the upload's path and unchanged in its
  // file name. "7/8?x" gives "7%2F8%3Fx" in the path and "incidente_7/8?x" as the name.
  test.each([
    [42, '/api/v1/ubike/42/file'],
    // An id that holds "/" and "?" stays one segment of the address.
    ['7/8?x', '/api/v1/ubike/7%2F8%3Fx/file'],
  ])(
    'a picked photo shows its preview and goes to the new incident %p after the report',
    async (id, path) => {
      // Fixes the id the report is answered with, so the upload's address is known in advance and
      // can be given its own answer.
      await standIn.fault({
        path: REPORT,
        method: 'POST',
        status: 200,
        body: { error: 0, incidente_id: id },
      });
      await standIn.fault({ path, method: 'POST', status: 200, body: {} });
      await openForm();
      await attach('Biblioteca');
      expect(pickPhoto).toHaveBeenLastCalledWith('library');
      expect(screen.getByTestId('incident-photo-preview').props.source).toEqual({ uri: PHOTO.uri });
      expect(screen.queryByText('Adicionar fotografia')).toBeNull();
      write('Guiador torto');
      await submit();
      expect(await screen.findByText(REPORTED)).toBeTruthy();
      const sent = await standIn.log();
      // Compares the whole log, so this proves the order, report first, and that nothing else was
      // sent.
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /api/v1/ubike',
        `POST ${path}`,
      ]);
      expect(sent[1].body).toEqual({
        parts: [
          {
            name: 'file',
            fileName: `incidente_${id}`,
            type: 'image/png',
            size: PHOTO_BYTES.length,
          },
        ],
      });
      // Both requests must go out under the same session.
      expect(sent[1].authorization).toBe(sent[0].authorization);
    },
  );

  // The close button resets only `imagePath`; the picked photo itself remains in state. The test
  // holds `submit` to deciding by the path, as otherwise the dropped photo would still be
  // uploaded.
  test('a photo dropped with its close button is not sent', async () => {
    await openForm();
    await attach('Câmara');
    await act(async () => fireEvent.press(screen.getByLabelText('Remover fotografia')));
    expect(screen.getByText('Adicionar fotografia')).toBeTruthy();
    write('Travão');
    await submit();
    await screen.findByText(REPORTED);
    expect(await uploads()).toEqual([]);
  });

  // The delayed upload leaves a gap in which the report is accepted but the form is not finished,
  // which is when the spinner and the missing panel can be observed.
  test('the spinner lasts until the upload ends, and a second tap meanwhile sends nothing', async () => {
    await standIn.fault({ path: '/api/v1/ubike/3/file', method: 'POST', delay: 400, times: 1 });
    await openForm();
    await attach('Biblioteca');
    write('Travão');
    // Both presses share one act, so the second comes before the button can be redrawn as loading.
    // The `busy` ref has to stop it, since state would not have changed yet.
    await act(async () => {
      fireEvent.press(screen.getByText('Submeter Incidente'));
      fireEvent.press(screen.getByText('Submeter Incidente'));
    });
    // Once the upload is in the log the report is already done, so the checks that follow look at
    // the form while only the photo is pending.
    await waitFor(async () => expect(await uploads()).toHaveLength(1));
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText(REPORTED)).toBeNull();
    expect(await screen.findByText(REPORTED)).toBeTruthy();
    expect(await reports()).toHaveLength(1);
  });

  // The upload's fault is planted on id 3, the id the new incident receives, while the report
  // itself goes through.
  test.each([
    ['a server error', { status: 500 }],
    ['a server error with a message', { status: 503, body: { message: 'Em manutenção' } }],
    ['no answer', { noAnswer: true }],
  ])(
    'a registered incident whose photo failed (%s) says so, and is in the history',
    async (_case, fault) => {
      await standIn.fault({ path: '/api/v1/ubike/3/file', method: 'POST', ...fault });
      await openForm();
      await attach('Biblioteca');
      write('Roda empenada');
      await submit();
      expect(await screen.findByText(PHOTO_NOT_SENT)).toBeTruthy();
      expect(screen.queryByText('Em manutenção')).toBeNull();
      expect(screen.queryByText(SERVICE_UNAVAILABLE)).toBeNull();
      // Reads the stored incidents directly: id 3 beside the earlier 1 and 2 shows that a failed
      // photo does not undo the report.
      const incidents = (await standIn.data()).ubikeIncidents as Record<string, { id: number }[]>;
      expect(incidents['101'].map((i) => i.id)).toEqual([1, 2, 3]);
    },
  );

  // Both answers lead to the same question when the source is the camera. No photo is kept, so the
  // add button is still there afterwards.
  test.each([
    ['refused', 'permission'],
    ['failed', 'others'],
  ])('the camera %s: the permission question opens the settings page', async (_c, answer) => {
    await openForm();
    await attach('Câmara', answer);
    expect(await screen.findByText(CAMERA_PERMISSION)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ir para definições')));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Adicionar fotografia')).toBeTruthy();
  });

  // Three different ways to end with nothing: the question is asked only for the camera, a cancel
  // matches no branch, and the photo without a type does reach `keep` but is dropped there when
  // reading it fails. The cast on `source` only satisfies the type, as the table's strings are
  // wider.
  test.each([
    ['the library refused', 'Biblioteca', 'permission'],
    ['the camera cancelled', 'Câmara', undefined],
    ['a photo without a type', 'Biblioteca', { uri: 'file:///x.jpg', type: undefined }],
  ])('%s: nothing changes and nothing is asked', async (_c, source, answer) => {
    await openForm();
    await attach(source as 'Câmara', answer);
    expect(screen.queryByText(CAMERA_PERMISSION)).toBeNull();
    expect(screen.getByText('Adicionar fotografia')).toBeTruthy();
  });

  // `keep` reads the file before it sets any state, so the rejected read leaves neither a preview
  // nor a photo to upload.
  test('a photo whose file cannot be read is not kept', async () => {
    jest.mocked(readFileAsBase64).mockRejectedValueOnce(new Error('gone'));
    await openForm();
    await attach('Biblioteca');
    expect(screen.queryByTestId('incident-photo-preview')).toBeNull();
    expect(screen.getByText('Adicionar fotografia')).toBeTruthy();
  });

  // Closing at this point must not reach the picker; the check depends on the calls being cleared
  // before each test.
  test('the source panel closes with its close mark', async () => {
    await openForm();
    await act(async () => fireEvent.press(screen.getByText('Adicionar fotografia')));
    expect(screen.getByText('Selecione a opção pretendida')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.queryByText('Selecione a opção pretendida')).toBeNull();
    expect(pickPhoto).not.toHaveBeenCalled();
  });
});
