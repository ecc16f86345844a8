import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './standin';
import { createAccount, seedUser, type TestAccount } from './test_support/emulator_users';
import { restClient } from './test_support/rest_client';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

function imageForm(bytes: Buffer, filename?: string): FormData {
  const form = new FormData();
  const blob = new Blob([new Uint8Array(bytes)], { type: 'image/png' });
  if (filename) form.append('file', blob, filename);
  else form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
  return form;
}

let standin: Standin;
let rich: TestAccount;
let poor: TestAccount;
let fresh: TestAccount;
let photo: TestAccount;
let newcomer: TestAccount;

beforeAll(async () => {
  [rich, poor, fresh, photo, newcomer] = await Promise.all([
    createAccount(),
    createAccount(),
    createAccount(),
    createAccount(),
    createAccount(),
  ]);
  standin = await createStandin({
    admin: true,
    settings: { maxImageBytes: 1024 },
    seedUsers: [
      seedUser(rich, { userName: 'Rico.1', balance: 5000 }),
      seedUser(poor, { userName: 'Pobre.1', balance: 50 }),
      seedUser(photo, { userName: 'Foto.1', status: 'PENDING_PHOTO' }),
      seedUser(newcomer, { userName: 'Nuevo.1', status: 'IN_PROGRESS' }),
    ],
  });
});

afterAll(() => standin.close());

describe('REST refusals', () => {
  const adult = '1990-03-05 00:00:00.000';
  const kyc = (changes: Record<string, unknown>) => ({
    name: 'Ana',
    lastName: 'Paz',
    documentNumber: '30123456',
    birthDate: adult,
    tyc: true,
    provincia: 'Córdoba',
    phoneNumber: '1125458745',
    ...changes,
  });
  const cases: {
    name: string;
    who: () => TestAccount;
    method: string;
    path: string;
    body?: () => unknown;
    headers?: Record<string, string>;
    status: number;
    message?: string;
  }[] = [
    {
      name: 'old version',
      who: () => rich,
      method: 'GET',
      path: 'user',
      headers: { version: '0.9.9' },
      status: 409,
      message: 'Please Update Version',
    },
    {
      name: 'unregistered user',
      who: () => fresh,
      method: 'GET',
      path: 'user',
      headers: { version: '1.4.2' },
      status: 409,
      message: 'User not registered',
    },
    {
      name: 'taken user name, other case',
      who: () => fresh,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_FIRST_STEP' },
      body: () => ({
        userName: 'rico.1',
        avatar: `${standin.url}/static/avatars/default/avatar1.png`,
        fbclid: null,
      }),
      status: 409,
    },
    {
      name: 'user name with a blank',
      who: () => fresh,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_FIRST_STEP' },
      body: () => ({
        userName: 'ana paz',
        avatar: `${standin.url}/static/avatars/default/avatar1.png`,
      }),
      status: 409,
    },
    {
      name: 'registered twice',
      who: () => rich,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_FIRST_STEP' },
      body: () => ({
        userName: 'Otro.1',
        avatar: `${standin.url}/static/avatars/default/avatar1.png`,
      }),
      status: 409,
    },
    {
      name: 'avatar from elsewhere',
      who: () => rich,
      method: 'PATCH',
      path: 'user',
      body: () => ({ avatar: 'http://evil.test/x.png' }),
      status: 400,
    },
    {
      name: 'personal data from VALIDATED',
      who: () => rich,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({}),
      status: 409,
    },
    {
      name: 'personal data from PENDING_PHOTO',
      who: () => photo,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({}),
      status: 409,
    },
    {
      name: 'minor',
      who: () => newcomer,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({ birthDate: '2015-01-01 00:00:00.000' }),
      status: 409,
      message: 'Tenés que ser mayor de 18 años',
    },
    {
      name: 'birth year written with two digits (0050, not 1950)',
      who: () => newcomer,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({ birthDate: '0050-03-05 00:00:00.000' }),
      status: 409,
      message: 'La fecha de nacimiento no es válida',
    },
    {
      name: 'name of 81 characters',
      who: () => newcomer,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({ name: 'A'.repeat(81) }),
      status: 409,
      message: 'El nombre y el apellido pueden tener hasta 80 caracteres',
    },
    {
      name: 'last name of 81 characters',
      who: () => newcomer,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({ lastName: 'Paz'.repeat(27) }),
      status: 409,
      message: 'El nombre y el apellido pueden tener hasta 80 caracteres',
    },
    {
      name: 'DNI too short',
      who: () => newcomer,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({ documentNumber: '123456' }),
      status: 409,
    },
    {
      name: 'phone starting with 41',
      who: () => newcomer,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({ phoneNumber: '4125458745' }),
      status: 409,
    },
    {
      name: 'terms not accepted',
      who: () => newcomer,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({ tyc: false }),
      status: 409,
    },
    {
      name: 'unknown province',
      who: () => newcomer,
      method: 'POST',
      path: 'user/register',
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
      body: () => kyc({ provincia: 'Atlantis' }),
      status: 409,
    },
    {
      name: 'bet under the minimum',
      who: () => rich,
      method: 'POST',
      path: 'game/lobby',
      body: () => ({ bet: 50, open: false, pointsToWin: 30 }),
      status: 409,
      message: 'Bet should be more than minimun',
    },
    {
      name: 'lobby with insufficient funds',
      who: () => poor,
      method: 'POST',
      path: 'game/lobby',
      body: () => ({ bet: 100, open: false, pointsToWin: 30 }),
      status: 409,
      message: 'Insufficient funds. The user does not have enough balance for the withdrawal.',
    },
    {
      name: 'deposit not whole',
      who: () => rich,
      method: 'POST',
      path: 'payment',
      body: () => ({ amount: 10.5 }),
      status: 400,
    },
    {
      name: 'deposit over the maximum',
      who: () => rich,
      method: 'POST',
      path: 'payment',
      body: () => ({ amount: 10_000_000 }),
      status: 400,
    },
    {
      name: 'no open withdrawal',
      who: () => rich,
      method: 'GET',
      path: 'user/withdrawal',
      status: 409,
    },
    {
      name: 'withdrawal under the minimum',
      who: () => rich,
      method: 'POST',
      path: 'user/withdrawal',
      body: () => ({ amount: 100, cbuAlias: 'mi.alias' }),
      status: 409,
    },
    {
      name: 'withdrawal over the balance',
      who: () => rich,
      method: 'POST',
      path: 'user/withdrawal',
      body: () => ({ amount: 9000, cbuAlias: 'mi.alias' }),
      status: 409,
    },
    {
      name: 'withdrawal amount not whole',
      who: () => rich,
      method: 'POST',
      path: 'user/withdrawal',
      body: () => ({ amount: 600.5, cbuAlias: 'mi.alias' }),
      status: 409,
    },
    {
      name: 'CBU of 21 digits',
      who: () => rich,
      method: 'POST',
      path: 'user/withdrawal',
      body: () => ({ amount: 600, cbuAlias: '123456789012345678901' }),
      status: 409,
    },
    {
      name: 'withdrawal by an unvalidated player',
      who: () => photo,
      method: 'POST',
      path: 'user/withdrawal',
      body: () => ({ amount: 600, cbuAlias: 'mi.alias' }),
      status: 409,
    },
    {
      name: 'cancel a withdrawal that is not open',
      who: () => rich,
      method: 'POST',
      path: 'user/cancelWithdrawal',
      body: () => ({ withdrawalNumber: 999 }),
      status: 404,
    },
    {
      name: 'image with a wrong type',
      who: () => photo,
      method: 'POST',
      path: 'user/images',
      headers: { 'X-Image-Type': 'selfie' },
      body: () => imageForm(Buffer.from('GIF89a-not-allowed'), 'a.png'),
      status: 415,
    },
    {
      name: 'image too large',
      who: () => photo,
      method: 'POST',
      path: 'user/images',
      headers: { 'X-Image-Type': 'selfie' },
      body: () => imageForm(Buffer.concat([PNG, Buffer.alloc(2048)]), 'a.png'),
      status: 413,
    },
    {
      name: 'image of an unknown kind',
      who: () => photo,
      method: 'POST',
      path: 'user/images',
      headers: { 'X-Image-Type': 'passport' },
      body: () => imageForm(PNG, 'a.png'),
      status: 400,
    },
    {
      name: 'image when none is expected',
      who: () => rich,
      method: 'POST',
      path: 'user/images',
      headers: { 'X-Image-Type': 'selfie' },
      body: () => imageForm(PNG, 'a.png'),
      status: 409,
    },
    {
      name: 'unknown parameter',
      who: () => rich,
      method: 'GET',
      path: 'parameter/NOPE',
      status: 404,
    },
  ];

  it.each(cases)(
    '$name → $status',
    async ({ who, method, path, body, headers, status, message }) => {
      const answer = await restClient(standin.url, who().bearer)(method, path, body?.(), headers);
      expect(answer.status).toBe(status);
      expect(answer.contentType).toContain('application/json');
      expect(answer.body).toMatchObject({
        statusCode: status,
        error: expect.any(String) as unknown,
      });
      if (message) expect((answer.body as { message: string }).message).toBe(message);
    },
  );

  it('refuses a third withdrawal on one Argentine day but allows one after midnight there', async () => {
    const call = restClient(standin.url, rich.bearer);
    const admin = restClient(standin.url, undefined);
    // 23:30 in Buenos Aires is 02:30 UTC of the next day.
    await admin('POST', '__admin/clock', { now: '2027-03-11T02:00:00Z' });
    for (let i = 0; i < 2; i += 1) {
      const made = await call('POST', 'user/withdrawal', { amount: 500, cbuAlias: 'mi.alias' });
      expect(made.status).toBe(200);
      const number = (made.body as { withdrawalNumber: number }).withdrawalNumber;
      expect(
        (await call('POST', 'user/cancelWithdrawal', { withdrawalNumber: number })).status,
      ).toBe(200);
    }
    const third = await call('POST', 'user/withdrawal', { amount: 500, cbuAlias: 'mi.alias' });
    expect(third.status).toBe(409);
    expect(third.body).toMatchObject({ message: 'Alcanzaste el límite de retiros por hoy' });
    await admin('POST', '__admin/clock', { now: '2027-03-11T03:00:01Z' });
    expect(
      (await call('POST', 'user/withdrawal', { amount: 500, cbuAlias: '0000003100012345678901' }))
        .status,
    ).toBe(200);
  });
});

describe('the latency probe', () => {
  it('answers its address with an empty 204, signed in or not', async () => {
    for (const method of ['HEAD', 'GET']) {
      const answer = await fetch(`${standin.url}/ping`, { method });
      expect([method, answer.status, await answer.text()]).toEqual([method, 204, '']);
    }
  });
});
