/*
 * Sends photo uploads whose bodies stop early, lack a boundary or arrive slowly, and checks both
 * the answer and the user's record. `upload` opens the request and leaves writing the body to the
 * test, which decides what is sent and when. Broken bodies go out as `other` and the slow one as
 * `player`, so the two scenarios do not touch the same record.
 */
import { request, type ClientRequest, type OutgoingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandin, type Standin } from '../standin';
import type { UserRecord } from '../store';
import { createAccount, seedUser, type TestAccount } from '../test_support/emulator_users';
import { pause } from '../test_support/socket_player';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const BOUNDARY = 'foto-lenta';

let standin: Standin;
let player: TestAccount;
let other: TestAccount;

beforeAll(async () => {
  [player, other] = await Promise.all([createAccount(), createAccount()]);
  standin = await createStandin({
    seedUsers: [
      seedUser(player, { userName: 'Foto.2', status: 'PENDING_PHOTO' }),
      seedUser(other, { userName: 'Foto.3', status: 'PENDING_PHOTO' }),
    ],
  });
});

/** Posts a selfie upload whose body `send` writes, so a test decides where and when it ends. */
function upload(
  account: TestAccount,
  headers: OutgoingHttpHeaders,
  send: (request: ClientRequest) => void,
) {
  // Resolves with the status and the complete text for a refusal as well; only a failure of the
  // connection itself rejects.
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const sent = request(
      `${standin.url}/user/images`,
      {
        method: 'POST',
        headers: { authorization: account.bearer, 'x-image-type': 'selfie', ...headers },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    sent.on('error', reject);
    send(sent);
  });
}

/**
 * The opening of a multipart body up to the blank line after which the photo's bytes begin.
 */
const partHead =
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="selfie.png"\r\n` +
  'Content-Type: image/png\r\n\r\n';

// The first body never reaches a closing boundary. The second stops after 30 characters, in the
// middle of the word "Content-Disposition". The third is sent under a content type that gives the
// parser no boundary to split on.
it.each([
  ['cut off within the photo', `multipart/form-data; boundary=${BOUNDARY}`, partHead + 'abc'],
  [
    'cut off within a part head',
    `multipart/form-data; boundary=${BOUNDARY}`,
    partHead.slice(0, 30),
  ],
  ['with no boundary', 'multipart/form-data', partHead],
])("answers a photo upload %s with 400, as the client's fault", async (_case, type, body) => {
  // No length: the body ends where the client stops.
  const { status, text } = await upload(other, { 'content-type': type }, (sent) =>
    sent.end(Buffer.from(body)),
  );
  expect(status).toBe(400);
  expect(JSON.parse(text)).toEqual({
    message: 'La foto no llegó completa o está dañada. Probá de nuevo.',
    statusCode: 400,
    error: 'Bad Request',
  });
  // A broken upload must leave no address on the record.
  expect(standin.context.store.users.get(other.uid)?.selfieUrl).toBeUndefined();
});

// Runs after both tests in spite of its place between them, since hooks are collected before the
// first test starts.
afterAll(() => standin.close());

it('refuses a photo whose upload lands after the account was validated meanwhile', async () => {
  // This is the server's own record, not a copy, so the changes below take effect inside the
  // running server.
  const user = standin.context.store.users.get(player.uid) as UserRecord;
  // The two document photos are in; the selfie is the last one.
  user.documentFrontUrl = `${standin.url}/user/images/front`;
  user.documentBackUrl = `${standin.url}/user/images/back`;
  // A complete, well-formed body this time, so the refusal can only come from the account's
  // status.
  const body = Buffer.concat([Buffer.from(partHead), PNG, Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]);
  const answer = upload(
    player,
    {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      'content-length': body.length,
    },
    (sent) => {
      // These 40 bytes end inside the part's head. They get the request under way while the status
      // is still PENDING_PHOTO, so it passes the route's first check and then waits for the rest.
      sent.write(body.subarray(0, 40));
      // The rest arrives once the account has been validated.
      void pause(300).then(() => {
        user.status = 'VALIDATED';
        sent.end(body.subarray(40));
      });
    },
  );
  const { status, text } = await answer;
  expect(status).toBe(409);
  expect(JSON.parse(text)).toMatchObject({ message: 'No se esperan fotos en este momento' });
  // With both document photos in place, an accepted selfie would complete the set and put the
  // account back to PENDING_VALIDATION.
  expect(user.status).toBe('VALIDATED');
  expect(user.selfieUrl).toBeUndefined();
});
