/*
 * Drives photo uploads from the cubit down to a real HTTP request and checks what comes back up. A
 * local server records each upload in `uploads` and replies with whatever `answer` holds, while
 * the use cases, repository, data source, service and client in between are the feature's own
 * classes. A test therefore sets `answer` first, calls the cubit, then looks at the cubit's state,
 * the recorded request and the preferences store. `uploads`, `answer` and `store` are shared by
 * the tests and replaced before each one; the server lives for the whole run.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NetworkModule } from '../../../../../core/api/network_module';
import { OlvanoInterceptor } from '../../../../../core/api/olvano_interceptor';
import { AppRepositoryImpl } from '../../../../../core/library/local_storage/app_repository';
import type { AppInfoRepository } from '../../../../../core/utils/app_info_repository';
import { MemoryPreferencesStore } from '../../../../../test_support/memory_preferences_store';
import {
  RegisterDniBackUsecase,
  RegisterDniFrontUsecase,
  RegisterSelfieUsecase,
} from '../../domain/usecase/register_photo_usecases';
import { RegisterUserPhotosCubit } from '../../presentation/register_user_photos_cubit';
import { UserRegisterDataSourceImpl } from '../datasource/user_register_datasource';
import { UserRegisterRepositoryImpl } from '../repository/user_register_repository_impl';
import { PhotoForm } from '../models/photo_form';
import { UserRegisterService } from './user_register_service';

interface Upload {
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let origin: string;
let uploads: Upload[];
/**
 * Read once the whole request has arrived, so a change made before the upload starts applies to
 * it. Leaving out `delayMs` means no added delay; `hang` means no reply at all.
 */
let answer: { status: number; type: string; body: string; delayMs?: number; hang?: boolean };

beforeAll(async () => {
  server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    // The page and this server have different origins, and the upload carries custom headers, so
    // the browser asks permission first. `authorization` is named because the `*` wildcard does
    // not cover it. Returning here keeps these requests out of `uploads`, so `uploads[0]` is the
    // first real upload.
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Headers', '*, authorization');
      response.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // Latin-1 turns each byte into exactly one character, so the binary picture bytes cannot
      // disturb the text of the part headers around them.
      uploads.push({ headers: request.headers, body: Buffer.concat(chunks).toString('latin1') });
      const { status, type, body, delayMs = 0, hang = false } = answer;
      // The request is already recorded, but the connection stays open without a reply, so the
      // client's own limit has to end it.
      if (hang) return;
      setTimeout(() => response.writeHead(status, { 'Content-Type': type }).end(body), delayMs);
    });
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // `origin` is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

const appInfo: AppInfoRepository = {
  getAppVersion: () => Promise.resolve({ version: '1.4.2' }),
  getPlatformInfo: () => Promise.resolve('WEB'),
};

let store: MemoryPreferencesStore;

/**
 * Builds a fresh chain on each call, using the `store` and `origin` of that moment, so call it
 * inside a test. When `limits` is left out, `undefined` reaches the service and its default
 * applies: 180 000 ms to send and 30 000 ms for the answer.
 */
function photosCubit({
  requestLimitMs = 30_000,
  limits,
}: { requestLimitMs?: number; limits?: { sendMs: number; answerMs: number } } = {}) {
  const client = NetworkModule.provideHttpClient(
    new OlvanoInterceptor(appInfo, () => Promise.resolve('token'), origin, requestLimitMs),
  );
  const repository = new UserRegisterRepositoryImpl(
    new UserRegisterDataSourceImpl(new UserRegisterService(client, limits)),
  );
  return new RegisterUserPhotosCubit(
    new RegisterDniFrontUsecase(repository),
    new RegisterDniBackUsecase(repository),
    new RegisterSelfieUsecase(repository),
    new AppRepositoryImpl(store),
  );
}

/** The "file" part's own header lines, as the server received them. */
function partHeaders(upload: Upload): string {
  // The part's headers end at the first blank line after them, so the second search starts from
  // `start` and the slice leaves out the picture's bytes.
  const start = upload.body.indexOf('Content-Disposition');
  return upload.body.slice(start, upload.body.indexOf('\r\n\r\n', start));
}

/**
 * The two pictures differ in both name and type, so a header taken from the wrong one shows up in
 * the comparison.
 */
const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'photo_17.png', {
  type: 'image/png',
});
const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG_2001.jpg', {
  type: 'image/jpeg',
});

beforeEach(() => {
  uploads = [];
  store = new MemoryPreferencesStore({});
  // Plain text passes through the service's `readAnswer` unparsed, so this body is itself the
  // address the cubit should report and store.
  answer = { status: 200, type: 'text/plain', body: 'http://fotos.test/user/images/1' };
});

describe('identity photo uploads', () => {
  // Each row pairs a cubit method with the image type header, the preferences key and the final
  // state it must lead to. `as const` keeps the method names as literal types, which lets
  // `cubit[operation]` type-check.
  it.each([
    ['front', 'registerDniFront', 'documentFront', 'dniFront', 'dniFrontSended'],
    ['back', 'registerDniBack', 'documentBack', 'dniBack', 'dniBackSended'],
    ['selfie', 'registerSelfie', 'selfie', 'selfie', 'selfieSended'],
  ] as const)(
    'the %s goes with its image type and its address is kept',
    async (_name, operation, imageType, storedKey, sentKind) => {
      const cubit = photosCubit();
      const states: string[] = [];
      // Subscribing before the call is what catches 'loading'; the expected list also shows that
      // the starting state is not replayed to a new subscriber.
      cubit.stream.subscribe((state) => states.push(state.kind));
      await cubit[operation](PhotoForm.of(png, false));
      expect(uploads[0]?.headers['x-image-type']).toBe(imageType);
      expect(states).toEqual(['loading', sentKind]);
      expect(cubit.state).toEqual({ kind: sentKind, data: 'http://fotos.test/user/images/1' });
      await expect(store.getString(storedKey)).resolves.toBe('http://fotos.test/user/images/1');
    },
  );

  // The second argument of `PhotoForm.of` marks a gallery picture: `false` for the camera capture,
  // `true` for the picked one.
  it('a camera capture keeps its file name; a gallery picture goes without one, with its real type', async () => {
    const cubit = photosCubit();
    await cubit.registerDniFront(PhotoForm.of(png, false));
    await cubit.registerDniBack(PhotoForm.of(jpeg, true));
    expect(partHeaders(uploads[0]!)).toBe(
      'Content-Disposition: form-data; name="file"; filename="photo_17.png"\r\nContent-Type: image/png',
    );
    // The browser names a part without a file name "blob"; the picture's own name is not sent.
    expect(partHeaders(uploads[1]!)).toBe(
      'Content-Disposition: form-data; name="file"; filename="blob"\r\nContent-Type: image/jpeg',
    );
  });

  it('a refused upload is an error and stores nothing', async () => {
    // The JSON content type makes `readAnswer` parse this body into an object, although the
    // request asks for text.
    answer = { status: 409, type: 'application/json', body: '{"message":"No se esperan fotos"}' };
    const cubit = photosCubit();
    await cubit.registerSelfie(PhotoForm.of(png, false));
    expect(cubit.state).toMatchObject({ kind: 'error', exception: { statusCode: 409 } });
    await expect(store.getString('selfie')).resolves.toBeUndefined();
  });

  // A 200 status alone is not success: `registerImage` throws when no address comes back, and that
  // must end in the error state with nothing stored.
  it('an answer without an address is a failure', async () => {
    answer = { status: 200, type: 'text/plain', body: '' };
    const cubit = photosCubit();
    await cubit.registerDniFront(PhotoForm.of(png, false));
    expect(cubit.state.kind).toBe('error');
    await expect(store.getString('dniFront')).resolves.toBeUndefined();
  });

  it('an upload outlasts the ordinary request limit, yet one never answered still fails', async () => {
    answer = { status: 200, type: 'text/plain', body: 'http://fotos.test/2', delayMs: 150 };
    const progress: number[] = [];
    // The reply comes 150 ms after the upload, three times the 50 ms request limit but well within
    // the 1000 ms answer limit. Success therefore shows that uploads are held to their own limits.
    const slowLink = photosCubit({ requestLimitMs: 50, limits: { sendMs: 5000, answerMs: 1000 } });
    await slowLink.registerDniFront(PhotoForm.of(png, false, (sent) => progress.push(sent)));
    expect(slowLink.state).toEqual({ kind: 'dniFrontSended', data: 'http://fotos.test/2' });
    // The service reports `loaded / total` capped at 1, and reaching 1 is also what swaps the
    // sending limit for the answer limit.
    expect(progress.at(-1)).toBe(1);

    answer = { status: 200, type: 'text/plain', body: '', hang: true };
    // Once the small body is sent, the 300 ms sending timer gives way to a 100 ms one, which
    // aborts the request because no reply comes.
    const silent = photosCubit({ limits: { sendMs: 300, answerMs: 100 } });
    await silent.registerDniFront(PhotoForm.of(png, false));
    // An aborted request has no response, hence no status code, unlike the 409 case above.
    expect(silent.state).toMatchObject({ kind: 'error', exception: { statusCode: undefined } });
  });
});
