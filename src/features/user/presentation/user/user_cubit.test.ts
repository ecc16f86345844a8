/*
 * Exercises UserCubit through its real use case, repository, data source, service and interceptor
 * against a local answer server; only the preferences store, app info and token are substitutes.
 * Each test sets the answer, builds a cubit and then checks its state, the stored user or the
 * hydrated state. Building another cubit within a test plays the part of an app restart, since the
 * storage outlives the instance.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkModule } from '../../../../core/api/network_module';
import { OlvanoInterceptor } from '../../../../core/api/olvano_interceptor';
import { Custom, Data, Empty, ErrorState, Initial } from '../../../../core/base/base_state';
import { hydratedStorage } from '../../../../core/base/state/hydrated_storage';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import type { AppInfoRepository } from '../../../../core/utils/app_info_repository';
import {
  startAnswerServer,
  type Answer,
  type AnswerServer,
} from '../../../../test_support/answer_server';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { UserDataSource } from '../../data/datasource/user_data_source';
import { UserRepository } from '../../data/repository/user_repository';
import { UserService } from '../../data/service/user_service';
import { GetUserUsecase } from '../../domain/usecase/get_user_usecase';
import { UserCubit } from './user_cubit';

let server: AnswerServer;
/**
 * Read by the server's callback on each request, so a test must assign it before calling getUser
 * and may swap it between two calls.
 */
let answer: Answer;

beforeAll(async () => {
  // One answer for every path: the cubit calls only the user endpoint.
  server = await startAnswerServer(() => answer);
});

afterAll(() => server.close());

/** Headers of the last request the server received. */
function headers() {
  // Falls back to an empty object when no request has arrived, so a header check fails as a plain
  // mismatch instead of throwing.
  return server.received.at(-1)?.headers ?? {};
}

let store: MemoryPreferencesStore;

/**
 * Returns a new cubit over the current store and the shared hydrated storage. Its constructor
 * already restores and rewrites the persisted state, so anything to be restored must be in place
 * before this call.
 */
function userCubit(): UserCubit {
  const appInfo: AppInfoRepository = {
    // Four parts on purpose: the version header is expected to carry just the first three, 1.4.2.
    getAppVersion: () => Promise.resolve({ version: '1.4.2.7' }),
    getPlatformInfo: () => Promise.resolve('WEB'),
  };
  const interceptor = new OlvanoInterceptor(appInfo, () => Promise.resolve('tok'), server.origin);
  const service = new UserService(NetworkModule.provideHttpClient(interceptor));
  const usecase = new GetUserUsecase(new UserRepository(new UserDataSource(service)));
  return new UserCubit(usecase, new AppRepositoryImpl(store));
}

/**
 * The fractional balance shows the conversion to a whole number: 1500.9 is expected back as 1500,
 * not rounded up to 1501.
 */
const user = { userId: 'u1', userName: 'ana', balance: 1500.9, status: 'VALIDATED' };

// Both storages must start empty. The hydrated one is shared between cubits, so a user left by one
// test would be restored in the next and hide a wrong initial state.
beforeEach(() => {
  store = new MemoryPreferencesStore();
  hydratedStorage().clear();
});

describe('UserCubit.getUser', () => {
  // The flag matches "true" in any letter case; '1' and a missing flag both count as off.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', false],
    [undefined, false],
  ])('stores the user with photos enabled by FEATURE_KYC %j: %s', async (flag, enabled) => {
    if (flag !== undefined) {
      // Flags are kept as one JSON list under a single key, the form the repository reads them
      // back from.
      store.values.set('featureFlags', JSON.stringify([{ key: 'FEATURE_KYC', value: flag }]));
    }
    answer = { status: 200, body: JSON.stringify(user) };
    const cubit = userCubit();
    await cubit.getUser();

    const expected = { ...user, balance: 1500, isKycPhotoEnabled: enabled };
    expect(cubit.state).toBeInstanceOf(Data);
    expect((cubit.state as Data<unknown>).data).toMatchObject(expected);
    // The saved copy must carry isKycPhotoEnabled too, because the flag is merged into the user
    // before saving.
    expect(JSON.parse(store.values.get('userData') as string)).toMatchObject(expected);
    expect(headers()['source']).toBe('WEB');
    expect(headers()['version']).toBe('1.4.2');
  });

  // A 409 means a forced update only when the message matches exactly, including case; any other
  // 409 gives the empty state. The same message with a 500 is an ordinary error. The last two rows
  // answer 200 with a field of the wrong form, which must end as an error rather than a
  // half-filled user.
  it.each([
    [409, { message: 'Please Update Version' }, Custom],
    [409, { message: 'please update version' }, Empty],
    [409, { message: 'Usuario no encontrado' }, Empty],
    [500, { message: 'Please Update Version' }, ErrorState],
    [200, { userId: 7 }, ErrorState],
    [200, { birthDate: 'yesterday' }, ErrorState],
  ])('an answer %i %j gives %o and stores nothing', async (status, body, variant) => {
    answer = { status, body: JSON.stringify(body) };
    const cubit = userCubit();
    await cubit.getUser();
    expect(cubit.state).toBeInstanceOf(variant);
    // Saving happens only in the success branch, so no failed answer may leave a user behind.
    expect(store.values.has('userData')).toBe(false);
  });
});

describe('UserCubit persisted state', () => {
  // The first cubit persists ana, the second restores her and then fails to refresh. Its loading
  // and error states are not written, so the third still finds the user stored by the first.
  it('a restart shows the last known user, also after a failed refresh', async () => {
    answer = { status: 200, body: JSON.stringify(user) };
    await userCubit().getUser();
    answer = { status: 500, body: '{}' };
    const failed = userCubit();
    // Checked before any request is made: the data comes from the constructor's restore alone.
    expect(failed.state).toBeInstanceOf(Data);
    await failed.refreshUser();
    expect(failed.state).toBeInstanceOf(ErrorState);

    const restarted = userCubit();
    expect(restarted.state).toBeInstanceOf(Data);
    expect((restarted.state as Data<unknown>).data).toMatchObject({
      userName: 'ana',
      balance: 1500,
    });
    const stored = hydratedStorage().read('UserCubit') as Record<string, unknown>;
    expect(stored.type).toBe('data');
    // The stamp has milliseconds but no zone suffix, as it is local time.
    expect(stored.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('stamps the stored state with the local time, every field zero-padded', async () => {
    // Only Date is faked. The request to the local server still relies on real timers, which would
    // stall if they were frozen as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Every part is short enough to need padding, and months count from zero: month 0 prints as
      // 01 and 45 milliseconds as 045.
      vi.setSystemTime(new Date(2026, 0, 5, 7, 8, 9, 45));
      answer = { status: 200, body: JSON.stringify(user) };
      await userCubit().getUser();
      const stored = hydratedStorage().read('UserCubit') as Record<string, unknown>;
      expect(stored.timestamp).toBe('2026-01-05T07:08:09.045');
    } finally {
      // Runs even when an expectation fails, so the fixed clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  // Unknown types, data that cannot be decoded and values that are not objects all fall back to
  // the initial state instead of failing at start-up.
  it.each([
    [{ type: 'custom', timestamp: 'x' }, Custom],
    [{ type: 'empty' }, Empty],
    [{ type: 'loading' }, Initial],
    [{ type: 'data' }, Initial],
    [{ type: 'data', userData: { balance: 'mucho' } }, Initial],
    [{ type: 3 }, Initial],
    ['data', Initial],
  ])('the stored %j restores %o and is written back', (stored, variant) => {
    hydratedStorage().write('UserCubit', stored);
    const cubit = userCubit();
    expect(cubit.state).toBeInstanceOf(variant);
    // The constructor rewrites whatever it restored, so a broken entry is replaced by a valid
    // 'initial' one.
    expect((hydratedStorage().read('UserCubit') as { type: string }).type).toBe(
      variant === Custom ? 'custom' : variant === Empty ? 'empty' : 'initial',
    );
  });
});
