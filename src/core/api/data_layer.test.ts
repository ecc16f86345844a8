/*
 * Drives the REST stack from repository down to a local answer server and compares what a caller
 * gets back with fixed outcomes. `build` wires interceptor, axios client, data source and
 * repository together; a test sends a path through it and `outcomeOf` flattens the result into a
 * plain object. Store, session, navigator and log lines are module variables refilled by
 * `beforeEach`, so `build` has to be called inside a test to pick up the fresh ones. The server is
 * shared by the tests, which is why its request record is emptied between them.
 */
import type { AxiosInstance } from 'axios';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
} from 'vitest';
import { hydratedStorage } from '../base/state/hydrated_storage';
import { HttpException } from '../exceptions/http_exception';
import { AppRepositoryImpl } from '../library/local_storage/app_repository';
import { setNavigatorBackend, type NavigatorBackend } from '../navigation/app_navigator';
import { BaseRepository } from '../repository/base_repository';
import type { AppInfoRepository } from '../utils/app_info_repository';
import { setLogSink } from '../utils/logger';
import {
  startAnswerServer,
  type Answer,
  type AnswerServer,
} from '../../test_support/answer_server';
import { MemoryPreferencesStore } from '../../test_support/memory_preferences_store';
import { BaseDataSource } from './base_data_source';
import type { BaseDtoResponse } from './base_dto_response';
import { NetworkModule } from './network_module';
import { Extra, OlvanoInterceptor } from './olvano_interceptor';
import { UnauthorizedPath, type IdentitySession } from './unauthorized_path';

/**
 * Default token of `build`, and the text the log test searches for, so it must not occur in a log
 * line for another reason.
 */
const TOKEN = 'header.payload.signature-of-the-test';

const JSON_401 = '{"message":"Unauthorized","statusCode":401,"error":"Unauthorized"}';
/**
 * Keys carry the leading slash the server sees, while the tests request the same paths without it.
 * An entry with `hang` never completes, so a request for it ends only by its time-out.
 */
const ANSWERS: Record<string, Answer> = {
  '/profile': { status: 200, body: '{"name":"Ana","balance":1500.7}' },
  '/user': { status: 200, body: '{"name":"Ana","balance":0}' },
  '/conflict': { status: 409, body: '{"message":"Please Update Version","statusCode":409}' },
  '/unprocessable': { status: 422, body: '{"message":"Datos inválidos","statusCode":422}' },
  '/bad-request': { status: 400, body: '{"message":"Falta el monto"}' },
  '/empty-500': { status: 500, body: '' },
  '/html-500': { status: 500, body: '<html><body>Bad gateway</body></html>' },
  '/array-message': { status: 400, body: '{"message":["monto requerido"],"statusCode":400}' },
  '/unreadable-200': { status: 200, body: '{"nombre":"Ana"}' },
  '/slow': { status: 200, hang: true },
  '/unauthorized-json': { status: 401, body: JSON_401 },
  '/unauthorized-html': { status: 401, body: '<html>401</html>' },
};

interface Profile {
  readonly name: string;
  readonly balance: number;
}

class ProfileDto implements BaseDtoResponse<Profile> {
  /**
   * Private, so an instance exists only after `fromJson` has checked both fields.
   */
  private constructor(private readonly json: { name: string; balance: number }) {}

  static fromJson(json: unknown): ProfileDto {
    // A null body becomes an empty object and fails the check below, instead of breaking on the
    // destructuring.
    const { name, balance } = (json ?? {}) as Record<string, unknown>;
    // The body `{"nombre":"Ana"}` ends here: `name` is undefined, the throw follows, and the
    // caller sees a failure with an empty message and no status.
    if (typeof name !== 'string' || typeof balance !== 'number') throw new Error('not a profile');
    return new ProfileDto({ name, balance });
  }

  toDomainModel(): Profile {
    // Truncating makes the conversion visible: 1500.7 on the wire must arrive as 1500, so a result
    // still holding the raw body would fail the first table row.
    return { name: this.json.name, balance: Math.trunc(this.json.balance) };
  }
}

class ProfileDataSource extends BaseDataSource {
  constructor(
    private readonly client: AxiosInstance,
    path: () => UnauthorizedPath,
  ) {
    super(path);
  }

  get(path: string, extra?: Record<string, boolean>) {
    // Parsing sits inside the callback, so a body that does not read goes through `executeRequest`
    // just like a failed request.
    return this.executeRequest(async () => {
      // `extra` travels in the axios config to the interceptor, which reads its flags there.
      const answer = await this.client.get<unknown>(path, { extra });
      return ProfileDto.fromJson(answer.data);
    });
  }
}

class ProfileRepository extends BaseRepository {
  constructor(private readonly dataSource: ProfileDataSource) {
    super();
  }

  get(path: string, extra?: Record<string, boolean>) {
    return this.executeDataSource(() => this.dataSource.get(path, extra));
  }
}

let server: AnswerServer;
let origin: string;
let received: AnswerServer['received'];

beforeAll(async () => {
  server = await startAnswerServer((path) => ANSWERS[path]);
  ({ origin, received } = server);
});

afterAll(() => server.close());

/**
 * The version has four parts so that the cleaning shows: the header test expects 1.4.2 from
 * 1.4.2.7.
 */
const appInfo: AppInfoRepository = {
  getAppVersion: () => Promise.resolve({ version: '1.4.2.7' }),
  getPlatformInfo: () => Promise.resolve('ANDROID'),
};

let store: MemoryPreferencesStore;
/**
 * Set when the 401 path subscribes through `onSignIn`, which happens after its sign-out and
 * navigation. Calling it earlier in a test would find nothing assigned.
 */
let signIn: () => void;
let signOut: Mock<() => Promise<void>>;
let session: IdentitySession;
let navigator: { replaceNamed: Mock<NavigatorBackend['replaceNamed']> };
let logLines: string[];

/**
 * Each call makes a new `UnauthorizedPath` whose claim is still free. A test about repeated 401s
 * must therefore keep one repository rather than build a second.
 */
function build(
  fetchToken: () => Promise<string> = () => Promise.resolve(TOKEN),
  timeoutMs = 30_000,
) {
  const path = new UnauthorizedPath(new AppRepositoryImpl(store), session);
  const client = NetworkModule.provideHttpClient(
    new OlvanoInterceptor(appInfo, fetchToken, origin, timeoutMs),
  );
  return new ProfileRepository(new ProfileDataSource(client, () => path));
}

beforeEach(() => {
  // Emptied in place because `received` was taken from the server once, in `beforeAll`; assigning
  // a new array would cut the tests off from what the server records.
  received.length = 0;
  // The first three keys must be gone after a 401, the last two must survive it.
  store = new MemoryPreferencesStore({
    userData: '{"userName":"ana"}',
    soundOn: true,
    featureFlags: '[]',
    activeGameId_u1_appProd: 'g-7',
    fisrtTimeAvatarPage: true,
  });
  hydratedStorage().write('UserCubit', { userName: 'ana' });
  signOut = vi.fn<() => Promise<void>>(() => Promise.resolve());
  session = {
    signOut,
    // Keeps the listener so a test can play the sign-in itself. The unsubscribe does nothing, as
    // the fake never calls back on its own.
    onSignIn: (listener) => {
      signIn = listener;
      return () => {};
    },
  };
  navigator = { replaceNamed: vi.fn<NavigatorBackend['replaceNamed']>() };
  setNavigatorBackend(navigator as unknown as NavigatorBackend);
  logLines = [];
  setLogSink({ write: (_level, tag, message) => logLines.push(`${tag}${message}`) });
});

// Both are module-wide settings, so they are taken back after each test.
afterEach(() => {
  setNavigatorBackend(undefined);
  setLogSink(undefined);
});

type Outcome =
  | { value: Profile }
  | { status: number | undefined; message: string | undefined; unauthorized: boolean };

/**
 * Also the expected outcome where the server did answer but its error body could not be used, such
 * as the empty 500.
 */
const NO_ANSWER = { status: undefined, message: undefined, unauthorized: false };

async function outcomeOf(repository: ProfileRepository, path: string): Promise<Outcome> {
  const result = await repository.get(path);
  // The result can arrive before the sign-out path has finished. One timer turn lets the pending
  // promise callbacks run, so `signOut` and the navigator have been called by the time they are
  // inspected.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return result.fold<Outcome>(
    (failure) => {
      // Callers branch on the status only: the class handed up is always the plain one.
      expect(failure.constructor).toBe(HttpException);
      return {
        status: failure.statusCode,
        message: failure.mapper.message,
        unauthorized: signOut.mock.calls.length > 0,
      };
    },
    (value) => ({ value }),
  );
}

describe('REST data layer', () => {
  it.each<[string, string, Outcome]>([
    ['a 200 gives the domain model', 'profile', { value: { name: 'Ana', balance: 1500 } }],
    [
      'a 409 keeps its status and message',
      'conflict',
      { status: 409, message: 'Please Update Version', unauthorized: false },
    ],
    [
      'a 422 is a failure',
      'unprocessable',
      { status: 422, message: 'Datos inválidos', unauthorized: false },
    ],
    [
      'a 400 is a failure',
      'bad-request',
      { status: 400, message: 'Falta el monto', unauthorized: false },
    ],
    ['a 500 with an empty body loses the status', 'empty-500', NO_ANSWER],
    ['a 500 with an HTML page loses the status', 'html-500', NO_ANSWER],
    ['a body whose message is not a text loses the status', 'array-message', NO_ANSWER],
    [
      'a 2xx body that does not read has an empty message',
      'unreadable-200',
      { status: undefined, message: '', unauthorized: false },
    ],
    [
      'a 401 with a JSON body runs the sign-out path',
      'unauthorized-json',
      { status: 401, message: 'Unauthorized', unauthorized: true },
    ],
    ['a 401 with an HTML body is an ordinary failure', 'unauthorized-html', NO_ANSWER],
  ])('%s', async (_name, path, expected) => {
    // A fresh repository per row keeps the 401 row from spending the claim of another.
    expect(await outcomeOf(build(), path)).toEqual(expected);
  });

  it('a request the server never answers fails without status or message', async () => {
    // 50 ms replaces the default 30 seconds, so the hanging answer is given up quickly.
    expect(await outcomeOf(build(undefined, 50), 'slow')).toEqual(NO_ANSWER);
    // Exactly one line is expected, from the repository; a data-source line starting the same way
    // would make the list longer and fail.
    expect(logLines.filter((line) => line.startsWith('Error in'))).toEqual([
      expect.stringMatching(/^Error in BaseRepository Exception: /),
    ]);
  });

  it('the 401 path clears the session, signs out and shows the sign-in page', async () => {
    await outcomeOf(build(), 'unauthorized-json');
    expect([...store.values.keys()].sort()).toEqual([
      'activeGameId_u1_appProd',
      'fisrtTimeAvatarPage',
    ]);
    expect(hydratedStorage().read('UserCubit')).toBeUndefined();
    expect(navigator.replaceNamed).toHaveBeenCalledWith('/sign-in', undefined);
  });

  it('a failed identity sign-out still ends on the sign-in page', async () => {
    // `handleUnauthorized` catches this rejection and goes on to navigate, and the caller still
    // gets the 401.
    signOut.mockRejectedValueOnce(new Error('sin red'));
    expect(await outcomeOf(build(), 'unauthorized-json')).toMatchObject({ status: 401 });
    expect(navigator.replaceNamed).toHaveBeenCalledWith('/sign-in', undefined);
  });

  it('two simultaneous 401s run the path once; after a new sign-in it runs again', async () => {
    const repository = build();
    // Both requests share one path object: the first `claim` returns true, the second false, hence
    // one sign-out for two answers.
    await Promise.all([repository.get('unauthorized-json'), repository.get('unauthorized-json')]);
    // Must come before `signIn()`, because the path subscribes only at its end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(navigator.replaceNamed).toHaveBeenCalledTimes(1);

    // Frees the claim, so the third 401 brings the sign-out count from 1 to 2.
    signIn();
    await repository.get('unauthorized-json');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('an error answer with a JSON body logs three data-source lines and one repository line', async () => {
    await outcomeOf(build(), 'conflict');
    const lines = logLines.filter((line) => line.startsWith('Error in'));
    expect(lines.filter((line) => line.startsWith('Error in BaseDataSource '))).toHaveLength(3);
    expect(
      lines.filter((line) => line.startsWith('Error in BaseRepository DataError: ')),
    ).toHaveLength(1);
    // Three plus one makes four, so no line with this prefix comes from anywhere else.
    expect(lines).toHaveLength(4);
  });

  it('no log line carries the identity token', async () => {
    const repository = build();
    // The hanging path is left out since this client waits the full 30 seconds. `slice(1)` turns
    // `/profile` into the relative form.
    for (const path of Object.keys(ANSWERS).filter((p) => p !== '/slow'))
      await repository.get(path.slice(1));
    // Without this, an empty log would let the token check pass while proving nothing.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  it('a full address is refused, so the token never leaves for another host', async () => {
    // The interceptor throws before it fetches a token, and the empty record shows that nothing
    // reached the server.
    expect(await outcomeOf(build(), `${origin}profile`)).toEqual(NO_ANSWER);
    expect(received).toEqual([]);
  });

  it('a failed token fetch sends nothing and fails without status or message', async () => {
    const repository = build(() => Promise.reject(new Error('revoked')));
    expect(await outcomeOf(repository, 'profile')).toEqual(NO_ANSWER);
    expect(received).toEqual([]);
  });
});

describe('request headers', () => {
  it('every request carries the bearer token; only the user request says platform and version', async () => {
    const repository = build();
    // The interceptor does not look at the `Authorization` flag; it sets the bearer header whether
    // or not the flag is there.
    await repository.get('user', { ...Extra.source, ...Extra.version, Authorization: true });
    await repository.get('profile', { Authorization: true });
    // The requests were awaited one after the other, so the order of arrival tells them apart.
    const [user, profile] = received.filter((request) => request.method === 'GET');
    for (const request of [user, profile]) {
      expect(request?.headers['authorization']).toBe(`Bearer ${TOKEN}`);
      expect(request?.headers['access-control-allow-origin']).toBe('*');
    }
    expect(user?.headers).toMatchObject({ source: 'ANDROID', version: '1.4.2' });
    expect(profile?.headers).not.toHaveProperty('source');
    expect(profile?.headers).not.toHaveProperty('version');
  });

  it('nobody signed in sends the placeholder as the bearer value', async () => {
    // Unlike a rejected fetch, a resolved placeholder counts as a token, so the request does go
    // out.
    await build(() => Promise.resolve('Usuario no autenticado')).get('profile');
    expect(received[0]?.headers['authorization']).toBe('Bearer Usuario no autenticado');
  });
});

describe('HttpException', () => {
  it('shows the body status when the answer status is missing', () => {
    // The second argument, the answer's status, is left out here, so 404 can only come from the
    // body.
    expect(String(new HttpException({ message: 'No existe', statusCode: 404 }))).toBe(
      'HttpException(statusCode: 404, message: No existe)',
    );
  });
});
