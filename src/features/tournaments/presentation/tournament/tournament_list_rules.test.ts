/*
 * Checks the list functions directly, without a bloc: which rows are shown, in what order, and how
 * an addition, an update or a removal changes them. Rows are built from a short "current/total"
 * text and often compared by id, so a failure shows the order at a glance. Where undefined is
 * expected, the input is ignored and no new list is made.
 */
import { describe, expect, it } from 'vitest';
import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';
import {
  filterAndSortTournaments,
  isFullTournament,
  listWithNewTournament,
  listWithout,
  listWithUpdate,
  placeholderTournaments,
  shownList,
} from './tournament_list_rules';

/** A tournament of four; `players` is "current/total". */
function tournament(
  tournamentId: string,
  players = '1/4',
  status = 'PENDING',
): TournamentListResponseModel {
  // "3/4" becomes 3 and 4; a text without a slash has no second part, and the total falls back to
  // 4.
  const [current, total] = players.split('/').map(Number);
  return {
    tournamentId,
    status,
    bet: 100,
    prizePool: 400,
    totalPlayers: total ?? 4,
    currentPlayerCount: current,
  };
}
/**
 * Passes undefined through, so "no change" stays distinct from an empty list.
 */
const ids = (list: readonly TournamentListResponseModel[] | undefined) =>
  list?.map((row) => row.tournamentId);

describe('filterAndSortTournaments', () => {
  // Ownership counts first, then room. In the first case B is full but owned and leads, C is full
  // and not owned and ends, and A and D tie, so they keep the server's order.
  it.each<[string, (TournamentListResponseModel | undefined)[], string[], string[]]>([
    [
      'the player own first, then those with room, server order within',
      [
        tournament('A', '2/4'),
        tournament('B', '4/4'),
        tournament('C', '4/4'),
        tournament('D', '1/4'),
      ],
      ['B'],
      ['B', 'A', 'D', 'C'],
    ],
    [
      'full own tournaments after own ones with room',
      [tournament('A', '4/4'), tournament('B', '1/4'), tournament('C', '2/4')],
      ['A', 'C'],
      ['C', 'A', 'B'],
    ],
    ['absent entries are dropped', [undefined, tournament('A'), undefined], [], ['A']],
  ])('%s', (_case, list, mine, order) => {
    expect(ids(filterAndSortTournaments(list, mine))).toEqual(order);
  });
});

describe('isFullTournament', () => {
  // Full means that the count has reached the total, so 5/4 and 0/0 are both full. An unknown
  // count reads as not full.
  it.each<[TournamentListResponseModel, boolean]>([
    [tournament('A', '3/4'), false],
    [tournament('A', '4/4'), true],
    [tournament('A', '5/4'), true],
    [{ ...tournament('A'), currentPlayerCount: undefined }, false],
    [tournament('A', '0/0'), true],
  ])('%j is full: %s', (row, full) => {
    expect(isFullTournament(row)).toBe(full);
  });
});

describe('placeholderTournaments', () => {
  it('makes two loading rows of 0 of 0 players, which read as full', () => {
    // The given time becomes part of the ids, so a fixed number makes them exact.
    const rows = placeholderTournaments(1700000000000);
    expect(ids(rows)).toEqual(['dummy_1700000000000_0', 'dummy_1700000000000_1']);
    expect(rows.every((row) => row.status === 'LOADING' && isFullTournament(row))).toBe(true);
  });
});

describe('the list changes', () => {
  const placeholders = placeholderTournaments(1);

  it('a server list drops finished, loading and made-up rows', () => {
    // F goes for its FINISHED status, L for LOADING, and dummy_9_0 for its id although it is
    // PENDING. B stays even though it is full and in progress.
    const list = shownList(
      [
        tournament('A'),
        tournament('F', '4/4', 'FINISHED'),
        tournament('L', '0/4', 'LOADING'),
        tournament('dummy_9_0'),
        tournament('B', '4/4', 'IN_PROGRESS'),
      ],
      [],
    );
    expect(ids(list)).toEqual(['A', 'B']);
  });

  it.each<[string, TournamentListResponseModel, string[] | undefined]>([
    ['a new tournament is appended, placeholders gone', tournament('N'), ['A 1/4', 'N 1/4']],
    ['a known id replaces its row', tournament('A', '3/4'), ['A 3/4']],
    ['a finished one is ignored', tournament('N', '4/4', 'FINISHED'), undefined],
    ['a loading one is ignored', tournament('N', '0/4', 'LOADING'), undefined],
    ['a made-up one is ignored', tournament('dummy_1_5'), undefined],
  ])('%s', (_case, added, order) => {
    const list = listWithNewTournament([...placeholders, tournament('A')], added, []);
    // The counts are part of the compared text, because ids alone would not show that the row of A
    // was replaced by the 3/4 one.
    expect(
      list?.map((row) => `${row.tournamentId} ${row.currentPlayerCount}/${row.totalPlayers}`),
    ).toEqual(order);
  });

  it('a new tournament is sorted against the player own', () => {
    // M comes last but is the player's own, so it moves ahead of A.
    expect(ids(listWithNewTournament([tournament('A')], tournament('M'), ['M']))).toEqual([
      'M',
      'A',
    ]);
  });

  // B is owned from the start and leads the list. When B finishes, its row and its id both go,
  // leaving ['A'] and []. A finished Z was not in the list, yet the result is the same rows and
  // ids, not undefined.
  it.each<[string, TournamentListResponseModel, string[], string[]]>([
    ['an update replaces its row', tournament('A', '4/4'), ['B', 'A'], ['B']],
    ['an unknown update is appended', tournament('C'), ['B', 'A', 'C'], ['B']],
    ['a finished update removes the row and the id', tournament('B', '4/4', 'FINISHED'), ['A'], []],
    [
      'a finished update of an unknown id adds nothing',
      tournament('Z', '4/4', 'FINISHED'),
      ['B', 'A'],
      ['B'],
    ],
  ])('%s', (_case, update, order, mine) => {
    const next = listWithUpdate([...placeholders, tournament('A'), tournament('B')], update, ['B']);
    expect(ids(next?.tournamentList)).toEqual(order);
    expect(next?.myTournaments).toEqual(mine);
  });

  // Either sign is enough: a made-up id with an ordinary status, or the LOADING status with an
  // ordinary id.
  it.each([tournament('dummy_3_0'), tournament('A', '1/4', 'LOADING')])(
    'an update of a placeholder is ignored',
    (update) => {
      expect(listWithUpdate([tournament('A')], update, [])).toBeUndefined();
    },
  );

  it('a removal drops the rows and the id, without sorting again', () => {
    // A appears twice to show that both rows go. B and C keep their order, and X stays among the
    // ids although it has no row.
    const current = [
      tournament('A', '4/4'),
      tournament('B'),
      tournament('A', '4/4'),
      tournament('C'),
    ];
    expect(listWithout(current, ['A', 'X'], 'A')).toEqual({
      tournamentList: [tournament('B'), tournament('C')],
      myTournaments: ['X'],
    });
  });
});
