/*
 * Checks the user model from raw JSON to memory and back: truncation, absent fields, refusals,
 * dates, equality and status names. Reads of partial users are checked through the written form,
 * where an absent value shows as null, so the expectations name null rather than undefined. The
 * date tests repeat in each listed time zone, because a birth date without a time is read as local
 * time. The shared user is spread into new objects and not mutated.
 */
import { describe, expect, it } from 'vitest';
import { testTimeZones, useTimeZone } from '../../test_support/time_zones';
import { parseDateToDMY } from '../utils/formatters';
import { JsonReadError } from './json_reader';
import { TransactionHistoryModel, UserModel, UserStatus } from './user_model';

/**
 * The order counts: the written keys follow the model's field order and `toEqual` compares the two
 * arrays position by position, so a field added, removed or moved in the model must change here
 * too.
 */
const userKeys = [
  'userId',
  'userName',
  'email',
  'name',
  'lastName',
  'enabled',
  'status',
  'documentNumber',
  'selfieUrl',
  'documentFrontUrl',
  'documentBackUrl',
  'avatar',
  'tyc',
  'birthDate',
  'balance',
  'transactionHistory',
  'isKycPhotoEnabled',
];

const aUser = {
  userId: 'u1',
  userName: 'jugador',
  email: 'jugador@example.test',
  status: 'VALIDATED',
  enabled: true,
  tyc: true,
  birthDate: '1990-03-05T00:00:00.000Z',
  balance: 1500,
  transactionHistory: [
    { type: 'DEPOSIT', amount: 500.9, initAmount: 1000, finalAmount: 1500, time: '2024-03-05' },
  ],
};

describe('reading a user', () => {
  it.each([
    ['balance 1500.9 is held as 1500', { balance: 1500.9 }, { balance: 1500 }],
    ['balance -20.5 is held as -20', { balance: -20.5 }, { balance: -20 }],
    ['null fields read as absent', { userName: null, balance: null }, { balance: null }],
    [
      'history amounts are truncated too',
      { transactionHistory: [{ amount: -99.99, finalAmount: 10.5 }] },
      { transactionHistory: [expect.objectContaining({ amount: -99, finalAmount: 10 })] },
    ],
  ])('%s', (_, json, expected) => {
    expect(UserModel.toJson(UserModel.fromJson(json))).toMatchObject(expected);
  });

  it.each([
    ['a text balance', { balance: '1500' }],
    ['a numeric status', { status: 3 }],
    ['a text "enabled"', { enabled: 'true' }],
    ['a birth date that is not ISO 8601', { birthDate: '05/03/1990' }],
    ['a numeric birth date', { birthDate: 637113600000 }],
    ['a history that is not a list', { transactionHistory: {} }],
    ['a history entry with a bad time', { transactionHistory: [{ time: 'ayer' }] }],
  ])('fails as a whole on %s', (_, json) => {
    // The changes are laid over a user that reads well, so the replaced field alone causes the
    // failure; a single bad history time is enough to refuse the user.
    expect(() => UserModel.fromJson({ ...aUser, ...json })).toThrow(JsonReadError);
  });

  it('reads an empty object as a user with every field absent, written back as 17 nulls', () => {
    const json = UserModel.toJson(UserModel.fromJson({}));
    expect(Object.keys(json)).toEqual(userKeys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

describe.each(testTimeZones)('user dates in %s', (zone) => {
  useTimeZone(zone);

  it('keep the day of a birth date sent without a time', () => {
    const user = UserModel.fromJson({ birthDate: '1990-03-05' });
    // `parseISO` takes the bare date as local midnight, so the day stays 5 in each zone; midnight
    // UTC would still be 4 March on a clock west of Greenwich.
    expect(user.birthDate && parseDateToDMY(user.birthDate)).toBe('5/3/1990');
  });

  it('survive the stored round trip unchanged', () => {
    const user = UserModel.fromJson({ ...aUser, birthDate: '1990-03-05' });
    // Going through text turns the date into a UTC string ending in Z, which names the same
    // instant when read again.
    const stored = JSON.parse(JSON.stringify(UserModel.toJson(user))) as unknown;
    const restored = UserModel.fromJson(stored);
    expect(UserModel.equals(restored, user)).toBe(true);
    expect(restored.birthDate?.getTime()).toBe(user.birthDate?.getTime());
  });
});

describe('user values', () => {
  it('are equal when read from the same JSON and differ with one history entry', () => {
    const user = UserModel.fromJson(aUser);
    expect(UserModel.equals(user, UserModel.fromJson(aUser))).toBe(true);
    const otherHistory = {
      ...aUser,
      transactionHistory: [...aUser.transactionHistory, { type: 'WITHDRAW', amount: 100 }],
    };
    expect(UserModel.equals(user, UserModel.fromJson(otherHistory))).toBe(false);
  });

  it('copy with a field replaced and the rest kept', () => {
    const user = UserModel.fromJson(aUser);
    const copy = UserModel.copyWith(user, { isKycPhotoEnabled: true });
    expect(copy.isKycPhotoEnabled).toBe(true);
    // Here the key is present but undefined, while `user` was read without it; both are written as
    // null, so they compare equal.
    expect(UserModel.equals(UserModel.copyWith(copy, { isKycPhotoEnabled: undefined }), user)).toBe(
      true,
    );
  });

  it('name the class and the entry fields in order in the text form', () => {
    const entry = TransactionHistoryModel.fromJson({ type: 'DEPOSIT', amount: 5 });
    expect(TransactionHistoryModel.toString(entry)).toBe(
      'TransactionHistoryModel(type: DEPOSIT, amount: 5, initAmount: null, finalAmount: null, ' +
        'description: null, source: null, time: null)',
    );
  });
});

describe('user status', () => {
  it.each([
    ['VALIDATED', 'VALIDATED'],
    ['PENDING_PHOTO', 'PENDING_PHOTO'],
    ['validated', undefined],
    ['VALIDATED ', undefined],
    ['', undefined],
  ])('the name %j gives %s', (name, expected) => {
    // The comparison neither trims nor folds case.
    expect(UserStatus.fromName(name)).toBe(expected);
  });
});
