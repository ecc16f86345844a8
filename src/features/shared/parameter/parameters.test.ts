/*
 * Checks how server parameters and stored feature flags reach the cubits. The fetching cubits run
 * through their real use cases, repositories and services against an answer server, while the flag
 * cubit reads the app repository over an in-memory store. Tests share `answers`, `store` and
 * `appRepository`, which are set afresh before each case, so a test fills in its answers first and
 * then calls the cubit. The timing cases switch to fake timers and put the real ones back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkModule } from '../../../core/api/network_module';
import { OlvanoInterceptor } from '../../../core/api/olvano_interceptor';
import { Data, ErrorState, Loading } from '../../../core/base/base_state';
import { AppRepositoryImpl } from '../../../core/library/local_storage/app_repository';
import type { AppInfoRepository } from '../../../core/utils/app_info_repository';
import {
  startAnswerServer,
  type Answer,
  type AnswerServer,
} from '../../../test_support/answer_server';
import { setLogSink } from '../../../core/utils/logger';
import { MemoryPreferencesStore } from '../../../test_support/memory_preferences_store';
import { WhatsAppDatasourceImpl } from '../whatsapp_helper/data/whatsapp_datasource';
import { WhatsappRepositoryImpl } from '../whatsapp_helper/data/whatsapp_repository';
import { WhatsAppService } from '../whatsapp_helper/data/whatsapp_service';
import { GetWhatsAppUsecase } from '../whatsapp_helper/domain/get_whatsapp_usecase';
import { WhatsAppCubit } from '../whatsapp_helper/presentation/whatsapp_cubit';
import { ParameterDatasourceImpl } from './data/datasource/parameter_datasource';
import { ParameterRepositoryImpl } from './data/repository/parameter_repository';
import { ParameterService } from './data/service/parameter_service';
import { GetParameterInfoUsecase, GetParametersUsecase } from './domain/usecase/parameter_usecases';
import { isFeatureFlagOn } from './domain/feature_flag_rule';
import { FeatureFlagCubit } from './presentation/feature_flag_cubit';
import { ParameterCubit } from './presentation/parameter_cubit';
import { ParametersCubit } from './presentation/parameters_cubit';
import {
  ParametersStateDeposit,
  ParametersStateError,
  type ParametersState,
} from './presentation/parameters_state';

let server: AnswerServer;
let answers: Record<string, Answer>;

beforeAll(async () => {
  // The callback looks `answers` up at request time, so a test can replace the object or an entry
  // between two fetches without restarting the server. A path with no entry gives undefined, which
  // the single-parameter test below sees as a 404.
  server = await startAnswerServer((path) => answers[path]);
});

afterAll(() => server.close());

let store: MemoryPreferencesStore;
let appRepository: AppRepositoryImpl;

/**
 * Builds a new client aimed at the answer server, with a fixed version, platform and token in
 * place of the device's own.
 */
function client() {
  const appInfo: AppInfoRepository = {
    getAppVersion: () => Promise.resolve({ version: '1.4.2' }),
    getPlatformInfo: () => Promise.resolve('WEB'),
  };
  return NetworkModule.provideHttpClient(
    new OlvanoInterceptor(appInfo, () => Promise.resolve('tok'), server.origin),
  );
}

/**
 * Each call builds its own service, and requests are shared per service instance, so two
 * repositories from here do not share a fetch.
 */
function parameterRepository() {
  return new ParameterRepositoryImpl(new ParameterDatasourceImpl(new ParameterService(client())));
}

/**
 * The value is "False" so that a test can tell this seeded list from a fetched one, which turns
 * the same key on.
 */
const stored = [{ key: 'FEATURE_KYC', value: 'False' }];

beforeEach(() => {
  // Emptied in place, because the array belongs to the server object and the tests read it from
  // there.
  server.received.length = 0;
  answers = {};
  store = new MemoryPreferencesStore({ featureFlags: JSON.stringify(stored) });
  appRepository = new AppRepositoryImpl(store);
});

describe('ParametersCubit.getParameters', () => {
  it('stores the fetched list whole, and the flags are read from it', async () => {
    // The three entries cover the flag rule and the nullable value: "TRUE" counts as on in any
    // letter case, "yes" is off, and a null value must not make the list unreadable.
    const list = [
      { key: 'FEATURE_KYC', value: 'TRUE' },
      { key: 'FEATURE_PING', value: 'yes' },
      { key: 'TERMS', value: null },
    ];
    answers['/parameter'] = { status: 200, body: JSON.stringify(list) };
    const cubit = new ParametersCubit(
      new GetParametersUsecase(parameterRepository()),
      appRepository,
    );
    await cubit.getParameters();

    expect(cubit.state).toBeInstanceOf(ParametersStateDeposit);
    expect((cubit.state as ParametersStateDeposit).data).toHaveLength(3);
    // The seeded entry for this key was "False", so reading it as on proves that the fetched list
    // replaced the stored one.
    await vi.waitFor(async () =>
      expect(isFeatureFlagOn(await appRepository.getFeatureFlags('FEATURE_KYC'))).toBe(true),
    );
    expect(isFeatureFlagOn(await appRepository.getFeatureFlags('FEATURE_PING'))).toBe(false);
    // This key is in neither list; an absent flag reads as off.
    expect(isFeatureFlagOn(await appRepository.getFeatureFlags('FEATURE_RANKING'))).toBe(false);
  });

  // Each row gives the case name, the status, the body and the expected error message. An
  // unreadable 200 answer yields an empty message, which the cubit's `??` lets through, while an
  // error without a body has no message at all and falls back to "error". In the second row the
  // first element is fine, yet the "x" after it fails the whole list.
  it.each([
    ['a value that is not text', 200, '[{"key":"AMOUNTS","value":100}]', ''],
    ['an element that is not an object', 200, '[{"key":"FEATURE_KYC","value":"true"},"x"]', ''],
    ['an answer that is not a list', 200, '{"key":"FEATURE_KYC"}', ''],
    ['an error with a message', 503, '{"message":"En mantenimiento"}', 'En mantenimiento'],
    ['an error without a body', 500, '', 'error'],
  ])('%s fails the whole fetch and keeps the stored list', async (_case, status, body, message) => {
    answers['/parameter'] = { status, body };
    const cubit = new ParametersCubit(
      new GetParametersUsecase(parameterRepository()),
      appRepository,
    );
    const seen: ParametersState[] = [];
    // Subscribed before the fetch so that loading is caught as well; the initial state is not
    // expected in the list.
    cubit.stream.subscribe((state) => seen.push(state));
    await cubit.getParameters();

    expect(seen.map((s) => s.runtimeType)).toEqual(['loading', 'error']);
    expect((cubit.state as ParametersStateError).errorMessage).toBe(message);
    // Saving happens only in the success branch, so a failed fetch must leave the seeded JSON as
    // it was.
    expect(JSON.parse(store.values.get('featureFlags') as string)).toEqual(stored);
  });
});

describe('a list already held', () => {
  const list = [{ key: 'FEATURE_HOME', value: 'true' }];

  // Brings a cubit to the state where it holds a list. The subscription starts after that first
  // fetch, so `seen` records only what a refresh emits.
  async function heldList() {
    answers['/parameter'] = { status: 200, body: JSON.stringify(list) };
    const cubit = new ParametersCubit(
      new GetParametersUsecase(parameterRepository()),
      appRepository,
    );
    await cubit.getParameters();
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(state.runtimeType));
    return { cubit, seen };
  }

  it('is refreshed without showing loading, and a new list replaces it', async () => {
    const { cubit, seen } = await heldList();
    await cubit.getParameters();
    // The answer has not changed here: the refresh ends with an equal list, and subscribers are
    // expected to see no state for it, not even loading.
    expect(seen).toEqual([]);
    const next = [{ key: 'FEATURE_HOME', value: 'false' }];
    answers['/parameter'] = { status: 200, body: JSON.stringify(next) };
    await cubit.getParameters();
    expect(seen).toEqual(['data']);
    expect((cubit.state as ParametersStateDeposit).data).toEqual(next);
  });

  it('stays shown when its refresh fails', async () => {
    const { cubit, seen } = await heldList();
    answers['/parameter'] = { status: 503, body: '{"message":"En mantenimiento"}' };
    await cubit.getParameters();
    // On a refresh the cubit only logs the failure, so neither loading nor an error replaces the
    // held list.
    expect(seen).toEqual([]);
    expect((cubit.state as ParametersStateDeposit).data).toEqual(list);
  });

  it('is asked for once by readers that ask at the same moment', async () => {
    answers['/parameter'] = { status: 200, body: JSON.stringify(list) };
    // One service for both readers is the point of the test, since the in-flight request is kept
    // per service. Each reader still gets its own repository and data source, as separate holders
    // would have.
    const service = new ParameterService(client());
    const reader = () =>
      new GetParametersUsecase(
        new ParameterRepositoryImpl(new ParameterDatasourceImpl(service)),
      ).execute();
    // Both readers start before the first answer arrives, so one request must serve the two of
    // them.
    const [first, second] = await Promise.all([reader(), reader()]);
    expect([first.isLeft, second.isLeft]).toEqual([false, false]);
    expect(server.received.map((request) => request.path)).toEqual(['/parameter']);
    // The earlier request has settled by now, so this call sends a second one: the answer is
    // shared while in flight but not cached.
    await reader();
    expect(server.received).toHaveLength(2);
  });
});

describe('single parameters', () => {
  it('ParameterCubit fetches one key, and shows a failure as its error', async () => {
    answers['/parameter/TERMS'] = {
      status: 200,
      body: '{"key":"TERMS","value":"https://docs/terms.pdf"}',
    };
    const cubit = new ParameterCubit(new GetParameterInfoUsecase(parameterRepository()));
    await cubit.getParameterInfo('TERMS');
    expect(cubit.state).toEqual(new Data({ value: 'https://docs/terms.pdf' }));
    // "RULES" has no entry in `answers`, so the server refuses it and the state turns from data to
    // an error carrying the status.
    await cubit.getParameterInfo('RULES');
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect((cubit.state as ErrorState<unknown>).exception.statusCode).toBe(404);
  });

  it('keeps a key inside its own path segment', async () => {
    const cubit = new ParameterCubit(new GetParameterInfoUsecase(parameterRepository()));
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, while the dots stay. Unencoded,
    // the key would climb out of "parameter/" and add a query. No answer is set, so only the path
    // received matters here.
    await cubit.getParameterInfo('../user?x=1');
    expect(server.received.map((request) => request.path)).toEqual([
      '/parameter/..%2Fuser%3Fx%3D1',
    ]);
  });

  it('WhatsAppCubit fetches the support number', async () => {
    // The cubit's method takes no key, so the data arriving from this path also proves which
    // parameter it asks for.
    answers['/parameter/WHATSAPP_NUMBER'] = {
      status: 200,
      body: '{"key":"WHATSAPP_NUMBER","value":"+5491155550000"}',
    };
    const service = new WhatsAppService(client());
    const cubit = new WhatsAppCubit(
      new GetWhatsAppUsecase(new WhatsappRepositoryImpl(new WhatsAppDatasourceImpl(service))),
    );
    await cubit.getWhatsAppNumber();
    expect(cubit.state).toEqual(new Data({ value: '+5491155550000' }));
  });
});

describe('FeatureFlagCubit', () => {
  it('reads a stored flag; an absent key gives the key without a value', async () => {
    const cubit = new FeatureFlagCubit(appRepository);
    await cubit.getFeatureFlag('FEATURE_KYC');
    expect(cubit.state).toEqual(new Data({ key: 'FEATURE_KYC', value: 'False' }));
    await cubit.getFeatureFlag('FEATURE_RANKING');
    expect((cubit.state as Data<{ key: string; value?: string }>).data).toMatchObject({
      key: 'FEATURE_RANKING',
    });
    // Checked apart, because toMatchObject would not complain about an extra `value`.
    expect((cubit.state as Data<{ value?: string }>).data.value).toBeUndefined();
  });

  it('reads a flag it holds again without showing loading', async () => {
    const cubit = new FeatureFlagCubit(appRepository);
    await cubit.getFeatureFlag('FEATURE_KYC');
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(state.constructor.name));
    // The key is already held, so no loading is shown, and the equal entry that comes back adds no
    // state. The next call asks for another key and accounts for both recorded states.
    await cubit.getFeatureFlag('FEATURE_KYC');
    await cubit.getFeatureFlag('FEATURE_RANKING');
    expect(seen).toEqual(['Loading', 'Data']);
  });

  it('counts a failed read as on', async () => {
    // A stub with the one method the cubit needs. The expected entry is the fixed fallback, which
    // does not carry the key that was asked for.
    const cubit = new FeatureFlagCubit({
      getFeatureFlags: () => Promise.reject(new Error('storage gone')),
    });
    await cubit.getFeatureFlag('FEATURE_RANKING');
    expect(cubit.state).toEqual(new Data({ key: '', value: 'true' }));
  });

  it.each<[string, (cubit: FeatureFlagCubit) => Promise<void>]>([
    ['a flag', (cubit) => cubit.getFeatureFlag('FEATURE_KYC')],
    ['the home flag', (cubit) => cubit.getHomeFeatureFlag()],
  ])('closed before %s is read, it emits nothing more', async (_case, ask) => {
    // Set before the cubit is asked, so that the home flag's 2 s timer is a fake one that the test
    // can run out.
    vi.useFakeTimers();
    const lines: string[] = [];
    // Collects the log messages, since an emission after closing would show up there as a line
    // with "emit after close".
    setLogSink({ write: (_level, _tag, message) => lines.push(message) });
    try {
      const cubit = new FeatureFlagCubit(appRepository);
      // Left unawaited so that the cubit closes while the read is still pending. For the home flag
      // the promise resolves at once and the read comes from the timer, which fires after the
      // close.
      const asked = ask(cubit);
      await cubit.close();
      await asked;
      await vi.advanceTimersByTimeAsync(2000);
      expect(lines.filter((line) => line.includes('emit after close'))).toEqual([]);
      expect(cubit.state).toBeInstanceOf(Loading);
    } finally {
      // The log sink and the timers are global, so they are restored even when an expectation
      // fails.
      setLogSink(undefined);
      vi.useRealTimers();
    }
  });

  it('reads "FEATURE_HOME" 2 s after showing loading, each time it is asked', async () => {
    vi.useFakeTimers();
    try {
      store.values.set('featureFlags', '[{"key":"FEATURE_HOME","value":"true"}]');
      const cubit = new FeatureFlagCubit(appRepository);
      const seen: string[] = [];
      cubit.stream.subscribe((state) => seen.push(state.constructor.name));
      await cubit.getHomeFeatureFlag();
      // The call has already resolved, but the read is only scheduled, so the state is still
      // loading.
      expect(cubit.state).toBeInstanceOf(Loading);
      // Stops 1 ms short of the delay to show that nothing is read early; the next millisecond
      // fires the timer, and the async advance lets the store's answer through.
      await vi.advanceTimersByTimeAsync(1999);
      expect(seen).toEqual(['Loading']);
      await vi.advanceTimersByTimeAsync(1);
      // Unlike getFeatureFlag, the home flag shows loading again even when it is already held,
      // which gives the second pair of states.
      await cubit.getHomeFeatureFlag();
      await vi.advanceTimersByTimeAsync(2000);
      expect(seen).toEqual(['Loading', 'Data', 'Loading', 'Data']);
    } finally {
      vi.useRealTimers();
    }
  });
});
