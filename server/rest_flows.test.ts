import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './standin';
import { createAccount, seedUser, type TestAccount } from './test_support/emulator_users';
import { restClient } from './test_support/rest_client';

/**
 * The PNG signature and three filler bytes. No real picture is needed, because the upload route
 * judges a photo with `sniffImage` on its bytes.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * A RIFF head with the WEBP mark; the four zero bytes in between are the container's size field.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);

/**
 * Labels the blob image/png whatever its bytes are, so a WebP sent through here and served back as
 * image/webp shows that the stored type came from the bytes and not from the label.
 */
function form(bytes: Buffer, filename?: string): FormData {
  const data = new FormData();
  const blob = new Blob([new Uint8Array(bytes)], { type: 'image/png' });
  // Without a name, FormData files a Blob under the name "blob", so the part still arrives as a
  // file.
  if (filename) data.append('file', blob, filename);
  else data.append('file', blob);
  return data;
}

let standin: Standin;
let player: TestAccount;
let other: TestAccount;

beforeAll(async () => {
  // The accounts are independent and can be created together, but the server has to wait for them
  // because its seed contains `other`.
  [player, other] = await Promise.all([createAccount(), createAccount()]);
  standin = await createStandin({
    seedUsers: [seedUser(other, { userName: 'Otro.9' })],
  });
});

afterAll(() => standin.close());

describe('a new player from sign-up to a paid deposit', () => {
  it('registers, gives personal data and photos, and reaches validation', async () => {
    const call = restClient(standin.url, player.bearer);
    const avatar = 'http://localhost:8080/static/avatars/default/avatar1.png';
    const first = await call(
      'POST',
      'user/register',
      { avatar, userName: 'Nueva.Ana', fbclid: null },
      { registerStep: 'REGISTER_FIRST_STEP' },
    );
    expect(first.status).toBe(200);
    // The version header is compared with the server's minimum; one below it would get a 409 in
    // place of the profile.
    const me = await call('GET', 'user', undefined, { version: '1.4.2', source: 'web' });
    expect(me.body).toMatchObject({
      userId: player.uid,
      email: player.email,
      status: 'IN_PROGRESS',
      balance: 0,
      // Stored on the stand-in's own origin, whatever host the client named.
      avatar: `${standin.url}/static/avatars/default/avatar1.png`,
    });

    // The spaces around the name test the trimming, and the date goes out without a zone and comes
    // back as a UTC instant.
    const kyc = await call(
      'POST',
      'user/register',
      {
        name: ' Ana ',
        lastName: 'Paz',
        documentNumber: '30123456',
        birthDate: '1990-03-05 00:00:00.000',
        tyc: true,
        provincia: 'Entre Ríos',
        phoneNumber: '1125458745',
      },
      { registerStep: 'REGISTER_KYC_STEP_DATA' },
    );
    expect(kyc.status).toBe(200);
    expect(kyc.body).toMatchObject({
      status: 'PENDING_PHOTO',
      name: 'Ana',
      birthDate: '1990-03-05T00:00:00.000Z',
    });

    // Addresses in the order sent: 0 is the front, 1 the back, 2 the selfie. The account leaves
    // PENDING_PHOTO only once the third is in.
    const uploads: string[] = [];
    for (const [kind, bytes, filename] of [
      ['documentFront', PNG, 'front.png'],
      ['documentBack', WEBP, undefined],
      ['selfie', PNG, undefined],
    ] as const) {
      const answer = await call('POST', 'user/images', form(bytes, filename), {
        'X-Image-Type': kind,
      });
      expect(answer.status).toBe(200);
      // The answer is the bare address as text, not JSON, so the body can be used directly as a
      // URL.
      expect(answer.contentType).toContain('text/plain');
      uploads.push(answer.body as string);
    }
    const after = await call('GET', 'user');
    expect(after.body).toMatchObject({
      status: 'PENDING_VALIDATION',
      documentFrontUrl: uploads[0],
      selfieUrl: uploads[2],
    });

    // Index 1 is the WebP photo. Its owner gets back the same bytes, another signed-in account
    // gets the 404 an unknown id would get, and a request with no bearer gets 401.
    const own = await fetch(uploads[1] ?? '', { headers: { authorization: player.bearer } });
    expect(own.headers.get('content-type')).toBe('image/webp');
    expect(Buffer.from(await own.arrayBuffer()).equals(WEBP)).toBe(true);
    const foreign = await fetch(uploads[1] ?? '', { headers: { authorization: other.bearer } });
    expect(foreign.status).toBe(404);
    expect((await fetch(uploads[1] ?? '')).status).toBe(401);

    // Rejected and sent again: the earlier photos are dropped, not kept around.
    const stored = standin.context.store.users.get(player.uid);
    // Personal data is accepted only from IN_PROGRESS or REJECTED, and the account is in
    // PENDING_VALIDATION by now, so sending it again needs this change first.
    if (stored) stored.status = 'REJECTED';
    const again = await call(
      'POST',
      'user/register',
      {
        name: 'Ana',
        lastName: 'Paz',
        documentNumber: '30123456',
        birthDate: '1990-03-05 00:00:00.000',
        tyc: true,
        provincia: 'Salta',
        phoneNumber: '1125458745',
      },
      { registerStep: 'REGISTER_KYC_STEP_DATA' },
    );
    expect(again.body).toMatchObject({ status: 'PENDING_PHOTO' });
    // The field is set to undefined on the record, and JSON leaves undefined fields out, hence a
    // missing property and not a null one.
    expect(again.body).not.toHaveProperty('selfieUrl');
    const gone = await fetch(uploads[0] ?? '', { headers: { authorization: player.bearer } });
    expect(gone.status).toBe(404);
    if (stored) stored.status = 'PENDING_VALIDATION';
  });

  it('refuses a DNI already used by another account', async () => {
    const otherUser = standin.context.store.users.get(other.uid);
    // Without an accepting status the request would also end in a 409, but with the message about
    // data already sent, and the document number would never be compared.
    if (otherUser) otherUser.status = 'REJECTED';
    const answer = await restClient(standin.url, other.bearer)(
      'POST',
      'user/register',
      {
        name: 'Otro',
        lastName: 'Paz',
        documentNumber: '30123456',
        birthDate: '1980-01-01 00:00:00.000',
        tyc: true,
        provincia: 'Salta',
        phoneNumber: '3415551234',
      },
      { registerStep: 'REGISTER_KYC_STEP_DATA' },
    );
    // The number is the one `player` stored in the test before this one.
    expect(answer).toMatchObject({
      status: 409,
      body: { message: 'El DNI ya está registrado en otra cuenta' },
    });
  });

  it('changes avatar and user name, refusing a name taken in another case', async () => {
    const call = restClient(standin.url, player.bearer);
    const avatars = (await call('GET', 'avatar')).body as string[];
    expect(avatars.length).toBeGreaterThan(0);
    expect((await fetch(avatars[0] ?? '')).headers.get('content-type')).toBe('image/png');
    expect((await call('PATCH', 'user', { avatar: avatars[0] })).body).toMatchObject({
      avatar: avatars[0],
    });
    // The seeded name is "Otro.9"; both spellings become "otro.9" when compared.
    expect((await call('PATCH', 'user', { userName: 'OTRO.9' })).status).toBe(409);
    // A rename answers with the new name alone, while a change of avatar answers with the whole
    // user; `toEqual` would fail on extra fields.
    expect((await call('PATCH', 'user', { userName: 'Ana.Paz' })).body).toEqual({
      userName: 'Ana.Paz',
    });
  });

  it('credits a deposit once when its checkout page is paid', async () => {
    const call = restClient(standin.url, player.bearer);
    const { url } = (await call('POST', 'payment', { amount: 1500 })).body as { url: string };
    const page = await fetch(url);
    expect(await page.text()).toContain('Pagar');
    const payUrl = `${url}/pay`;
    // As the page's form posts it: an empty form body.
    const pay = () =>
      fetch(payUrl, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: '',
      });
    // The 303 is visible only because `pay` handles redirects manually; fetch would otherwise
    // follow it and report the next page's status.
    expect((await pay()).status).toBe(303);
    // Paying the same checkout again must leave the balance at 1500, not 3000, and must add no
    // second movement to the list below.
    await pay();
    expect((await call('GET', 'user')).body).toMatchObject({ balance: 1500 });
    const days = (await call('GET', 'user/transactions')).body as {
      day: string;
      transactions: object[];
    }[];
    expect(days).toHaveLength(1);
    expect(days[0]?.day).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(days[0]?.transactions).toEqual([
      {
        title: 'Depósito',
        description: 'Carga de saldo',
        amount: 1500,
        time: expect.stringMatching(/^\d{2}:\d{2}$/) as unknown,
        icon: 'IN_DEPOSIT',
      },
    ]);
  });
});

describe('parameters, documents and ranking', () => {
  it('lists every parameter as text, with the home switched on', async () => {
    const list = (await restClient(standin.url, player.bearer)('GET', 'parameter')).body as {
      key: string;
      value: unknown;
    }[];
    expect(list.every(({ value }) => typeof value === 'string')).toBe(true);
    expect(list).toContainEqual({ key: 'FEATURE_HOME', value: 'true' });
    // A zero followed by at least one more whole number, separated by commas without spaces, as in
    // "0,500,1000".
    expect(list.find(({ key }) => key === 'AMOUNTS')?.value).toMatch(/^0(,\d+)+$/);
  });

  it('serves the terms document the TERMS parameter names', async () => {
    const terms = (await restClient(standin.url, player.bearer)('GET', 'parameter/TERMS')).body as {
      value: string;
    };
    // The value is joined to /static with no separator, so it has to bring its own leading slash.
    const pdf = await fetch(`${standin.url}/static${terms.value}`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  it('answers the top of the week with the caller last', async () => {
    const board = (await restClient(standin.url, player.bearer)('GET', 'leader-board/top?qty=3'))
      .body as {
      isActive: boolean;
      scores: { position: number; userId: string; score: number }[];
    };
    expect(board.isActive).toBe(true);
    // Asking for three gives four rows: positions 1 to 3, then the caller's own. The jump from 3
    // to 6 shows that the caller keeps the real position and is not renumbered as fourth.
    expect(board.scores.map((s) => s.position)).toEqual([1, 2, 3, 6]);
    expect(board.scores.at(-1)).toMatchObject({ userId: player.uid, score: 0 });
  });
});
