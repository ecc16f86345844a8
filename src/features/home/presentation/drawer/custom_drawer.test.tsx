/*
 * Checks the side menu as a player uses it, and the sign-out sequence behind its last entry. The
 * drawer runs over scripted holders and a recorder in place of real navigation, so a test moves
 * the parameter state by hand and compares the recorded calls. A drawer test stores its feature
 * flags first, because the drawer looks up the app repository while it mounts. The sign-out tests
 * need no rendering: they pass in steps that only note their names and compare the order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseState } from '../../../../core/base/base_state';
import { HoldersProvider } from '../../../../core/base/state/react_bindings';
import { AppRepositoryKey, appInfoRepositoryKey } from '../../../../core/core_module';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { locator } from '../../../../di/service_locator';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import { ScaffoldKey } from '../../../../ui/containers/scaffold_key';
import type { AppInfoRepository } from '../../../../core/utils/app_info_repository';
import type { ParamterModel } from '../../../shared/parameter/domain/model/parameter_model';
import type { ParameterCubit } from '../../../shared/parameter/presentation/parameter_cubit';
import type { WhatsAppCubit } from '../../../shared/whatsapp_helper/presentation/whatsapp_cubit';
import { ParameterCubitKey, WhatsAppCubitKey } from '../../../shared/shared_module';
import { CustomDrawer } from './custom_drawer';
import { signOutPlayer } from './sign_out';

// Vitest lifts this call above the imports, so the drawer already gets this configuration when it
// is loaded. The fixed base makes the opened address predictable.
vi.mock('../../../../core/utils/build_config', () => ({
  buildConfig: () => ({ objectStoreBase: 'https://store.test/docs' }),
}));

/**
 * A scripted holder with the one request method the drawer calls, so a test can both see the
 * request and play its answer.
 */
let parameter: ScriptedHolder<never, BaseState<ParamterModel>> & {
  getParameterInfo: (key: string) => Promise<void>;
};
let asked: string[];

function withStoredFlags(flags: Record<string, string>) {
  // The flags are stored as a JSON list of entries: { FEATURE_RANKING: 'true' } becomes one entry
  // with that key and value. An empty object gives an empty list, the case of a flag that is not
  // there.
  const store = new MemoryPreferencesStore({
    featureFlags: JSON.stringify(Object.entries(flags).map(([key, value]) => ({ key, value }))),
  });
  locator.registerSingleton(AppRepositoryKey, new AppRepositoryImpl(store));
}

beforeEach(() => {
  locator.reset();
  asked = [];
  parameter = Object.assign(
    new ScriptedHolder<never, BaseState<ParamterModel>>(BaseState.initial()),
    {
      getParameterInfo: (key: string) => {
        // Only notes the key and leaves the state alone, so loading and data appear exactly when a
        // test sets them.
        asked.push(key);
        return Promise.resolve();
      },
    },
  );
  locator.registerHolder(ParameterCubitKey, () => parameter as unknown as ParameterCubit);
  locator.registerHolder(
    WhatsAppCubitKey,
    () => new ScriptedHolder(BaseState.initial()) as unknown as WhatsAppCubit,
  );
  locator.registerFactory(
    appInfoRepositoryKey,
    () =>
      ({
        getAppVersion: () => Promise.resolve({ version: '1.4.2' }),
      }) as unknown as AppInfoRepository,
  );
});
afterEach(() => locator.reset());

function showDrawer(scaffoldKey = new ScaffoldKey()) {
  render(
    <HoldersProvider locator={locator}>
      <CustomDrawer scaffoldKey={scaffoldKey} />
    </HoldersProvider>,
  );
}

describe('the drawer', () => {
  it.each([
    [{ FEATURE_RANKING: 'true' }, true],
    [{ FEATURE_RANKING: 'TRUE' }, true],
    [{ FEATURE_RANKING: 'false' }, false],
    [{}, false],
  ])('with the flags %o shows the ranking entry: %s', async (flags, shown) => {
    withStoredFlags(flags);
    showDrawer();
    // The version comes through a promise, so finding it shows that the drawer has mounted and its
    // effects have run. The flag is looked up separately and therefore gets a wait of its own.
    await screen.findByText('versión: 1.4.2');
    await waitFor(() => expect(screen.queryByText('Ranking') !== null).toBe(shown));
    expect(screen.getByText('Reglas')).toBeInTheDocument();
  });

  it('asks for the terms and opens them from the object store in the web view', async () => {
    withStoredFlags({});
    const calls = recordNavigation();
    showDrawer();
    fireEvent.click(screen.getByText('Términos y condiciones'));
    // The tap by itself only sends the request; the navigation has to wait for the data state set
    // below.
    expect(asked).toEqual(['TERMS']);
    // Loading replaces the whole menu with the loader, which is why an unrelated entry is gone
    // too.
    act(() => parameter.set(BaseState.loading()));
    expect(screen.queryByText('Reglas')).toBeNull();
    act(() => parameter.set(BaseState.data({ value: '/terms.pdf' })));
    // The base and the value are joined without a separator, so the slash between them comes from
    // the parameter's value. The comparison of the full list also shows that the page was opened
    // once.
    expect(calls).toEqual([['push', 'webview', { extra: 'https://store.test/docs/terms.pdf' }]]);
    expect(await screen.findByText('Reglas')).toBeInTheDocument();
  });

  it('goes by name to its pages and closes with its cross', () => {
    withStoredFlags({});
    const calls = recordNavigation();
    const scaffoldKey = new ScaffoldKey();
    const open = vi.fn();
    // Takes the place of the scaffold, so that closing through the key can be seen as a call with
    // false.
    scaffoldKey.bind(open);
    showDrawer(scaffoldKey);
    fireEvent.click(screen.getByText('Mis movimientos'));
    fireEvent.click(screen.getByText('Configuración del juego'));
    fireEvent.click(screen.getByText(/Configuración de cuenta/));
    expect(calls.map(([action, name]) => `${action} ${name}`)).toEqual([
      'go transactions',
      'go game-config',
      'go account-config-page',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar menú' }));
    expect(open).toHaveBeenCalledWith(false);
  });

  it('offers each entry as a button, which Enter opens as a tap does', async () => {
    withStoredFlags({ FEATURE_RANKING: 'true' });
    const calls = recordNavigation();
    showDrawer();
    // The ranking entry appears only after the flag has been read; without this wait the menu
    // could still be one button short of the list.
    await screen.findByText('Ranking');
    const names = [
      'Configuración de cuenta',
      'Cerrar menú',
      'Mis movimientos',
      'Términos y condiciones',
      'Ranking',
      'Reglas',
      'Soporte',
      'Configuración del juego',
      'Cerrar sesión',
    ];
    // Buttons are found in document order, so this checks the order of the entries as well, and
    // that there is no button beyond these nine.
    expect(screen.getAllByRole('button')).toEqual(
      names.map((name) => screen.getByRole('button', { name })),
    );
    // fireEvent sends just this key event and no click follows from it, so the entry has to react
    // to the key itself.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Mis movimientos' }), { key: 'Enter' });
    expect(calls.map(([action, name]) => `${action} ${name}`)).toEqual(['go transactions']);
  });
});

describe('signing out', () => {
  // Builds the dependencies of signOutPlayer around one shared list. Just the identity step can be
  // made to fail from outside; the others always succeed.
  function deps(signOut: () => Promise<void>) {
    const order: string[] = [];
    return {
      order,
      deps: {
        session: {
          signOut: async () => {
            // Awaited before the step is noted, so a rejected sign-out leaves no 'identity' in the
            // list.
            await signOut();
            order.push('identity');
          },
        },
        appRepository: {
          signOut: () => {
            order.push('stored keys');
            return Promise.resolve();
          },
        },
        forgetPlayer: () => {
          order.push('holders and persisted state');
          return Promise.resolve();
        },
        goToGate: () => order.push('gate'),
        // Notes the length of the pause instead of sleeping, so the test checks where the 1000 ms
        // fall without taking that long.
        wait: (ms: number) => {
          order.push(`wait ${ms}`);
          return Promise.resolve();
        },
      },
    };
  }

  it('signs out, forgets the player and then leaves for the gate', async () => {
    const { order, deps: run } = deps(() => Promise.resolve());
    expect(await signOutPlayer(run)).toBe(true);
    // The order is the contract: the stored keys, the holders and the persisted state are gone
    // before the gate opens.
    expect(order).toEqual([
      'identity',
      'stored keys',
      'wait 1000',
      'holders and persisted state',
      'gate',
    ]);
  });

  it('changes nothing when the identity sign-out fails', async () => {
    const { order, deps: run } = deps(() => Promise.reject(new Error('network')));
    expect(await signOutPlayer(run)).toBe(false);
    // An empty list means that nothing was cleared and no navigation took place, so the player can
    // simply try again.
    expect(order).toEqual([]);
  });
});
