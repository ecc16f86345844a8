/*
 * Exercises the stake-list parser alone and then the holder built on it, against the real
 * repository over an in-memory store. `load` seeds the parameters, records the emitted states and
 * sends the first event; `settle` then lets pending promise work run before a test looks at the
 * result. The holder cases cover the normal order of the two lists, failure of either one, a retry
 * that finds new parameters, and the stored last choices.
 */
import { describe, expect, it } from 'vitest';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { AmountsBloc, parseAmounts } from './amounts_bloc';
import { AmountsGetAmountsEvent, AmountsRetryEvent } from './amounts_event';
import { AmountsStatus, type AmountsState } from './amounts_state';

/**
 * Twenty microtask turns cover the chain of awaits and follow-up events without a timer; a longer
 * chain in the holder may need more turns.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const asList = (parameters: Record<string, string>) =>
  Object.entries(parameters).map(([key, value]) => ({ key, value }));

/** A form over these stored parameters; a retry fetches `fetched` from the server. */
function load(parameters: Record<string, string>, fetched: Record<string, string> = parameters) {
  const repository = new AppRepositoryImpl(new MemoryPreferencesStore());
  void repository.saveFeatureFlags(asList(parameters));
  const bloc = new AmountsBloc(repository, () => repository.saveFeatureFlags(asList(fetched)));
  const states: AmountsState[] = [];
  // Subscribing comes before the first event, so the opening loading state is recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new AmountsGetAmountsEvent());
  return { bloc, states, repository };
}

describe('parseAmounts', () => {
  // One bad piece rejects the list: "0, 100" splits into "0" and " 100", and the blank makes the
  // second piece fail.
  it.each<[string | undefined, [string, number][] | undefined]>([
    [
      '0,100,500',
      [
        ['$ 0', 0],
        ['$ 100', 100],
        ['$ 500', 500],
      ],
    ],
    ['1500', [['$ 1500', 1500]]],
    ['0, 100', undefined],
    ['0,,100', undefined],
    ['0,1.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (value, amounts) => {
    expect(parseAmounts(value)).toEqual(amounts?.map(([text, v]) => ({ text, value: v })));
  });
});

describe('AmountsBloc', () => {
  it('loads the match stakes, then the tournament stakes', async () => {
    const { states } = load({ AMOUNTS: '0,100', TOURNAMENT_AMOUNTS: '200' });
    await settle();

    expect(
      states.map((state) => [state.status, state.amounts.length, state.tournamentAmounts.length]),
    ).toEqual([
      [AmountsStatus.loading, 0, 0],
      [AmountsStatus.loading, 2, 0],
      [AmountsStatus.loaded, 2, 1],
    ]);
    // The first emission sets only the status; the first time stamp arrives with the match stakes.
    expect(states[0]?.dateTime).toBeUndefined();
    expect(states[2]?.tournamentAmounts).toEqual([{ text: '$ 200', value: 200 }]);
  });

  // The last number is how many match stakes survive: 0 when AMOUNTS fails, since the tournament
  // list is then never read, and 2 when only the second list fails, since the match stakes stay in
  // the state.
  it.each<[string, Record<string, string>, number]>([
    ['AMOUNTS missing', { TOURNAMENT_AMOUNTS: '200' }, 0],
    ['AMOUNTS holding a blank', { AMOUNTS: '0, 100', TOURNAMENT_AMOUNTS: '200' }, 0],
    ['TOURNAMENT_AMOUNTS missing', { AMOUNTS: '0,100' }, 2],
    ['TOURNAMENT_AMOUNTS unreadable', { AMOUNTS: '0,100', TOURNAMENT_AMOUNTS: 'cien' }, 2],
  ])('reports an error with %s, never loading for good', async (_case, parameters, amounts) => {
    const { bloc } = load(parameters);
    await settle();

    expect(bloc.state.status).toBe(AmountsStatus.error);
    expect(bloc.state.amounts).toHaveLength(amounts);
    expect(bloc.state.tournamentAmounts).toEqual([]);
  });

  it('fetches the parameters again on a retry, and loads the lists they hold', async () => {
    const { bloc, states } = load({}, { AMOUNTS: '0,100', TOURNAMENT_AMOUNTS: '200' });
    await settle();
    expect(bloc.state.status).toBe(AmountsStatus.error);

    bloc.add(new AmountsRetryEvent());
    await settle();
    // Only the tail is compared, as the first, failed load has already put its own states in the
    // list.
    expect(states.map((state) => state.status).slice(-3)).toEqual([
      AmountsStatus.loading,
      AmountsStatus.loading,
      AmountsStatus.loaded,
    ]);
    expect(bloc.state.amounts).toHaveLength(2);
  });

  // With no parameters the stake lists end in an error, yet the choices still round-trip: they go
  // straight to the repository and not through the state.
  it('keeps the last choices in the device store', async () => {
    const { bloc } = load({});
    await bloc.saveLastSelectedAmount({ text: '$ 500', value: 500 });
    await bloc.saveLastSelectedPoints(15);

    expect(await bloc.getLastSelectedAmount()).toEqual({ text: '$ 500', value: 500 });
    expect(await bloc.getLastSelectedPoints()).toBe(15);
  });
});
