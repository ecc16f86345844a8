/*
 * Checks when the repository reads the stored user and what it publishes. The scheduler given to
 * the constructor can capture its callback, so a test decides when the first frame happens, and a
 * mocked getUserData counts the reads.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserModel } from '../../../../core/model/user_model';
import { UserFeatureRepositoryImpl } from './user_feature_repository';

const stored: UserModel = { userId: 'u1', userName: 'pepe', balance: 1500 };

describe('UserFeatureRepositoryImpl', () => {
  it('publishes the stored user after the first frame, reading storage once', async () => {
    let firstFrame!: () => void;
    const getUserData = vi.fn(() => Promise.resolve(stored));
    const repository = new UserFeatureRepositoryImpl({ getUserData }, (run) => (firstFrame = run));
    const seen: UserModel[] = [];
    repository.listen((user) => seen.push(user));
    firstFrame();
    // The frame callback has already set the loaded flag, so this call returns without waiting for
    // the read in progress; that is why the next check polls.
    await repository.loadUserFromStorage();
    await vi.waitFor(() => expect(seen).toEqual([stored]));
    expect(getUserData).toHaveBeenCalledTimes(1);
    expect(repository.currentUser).toEqual(stored);
  });

  it('keeps a user set before the first frame and never reads storage then', () => {
    let firstFrame!: () => void;
    const getUserData = vi.fn(() => Promise.resolve(stored));
    const repository = new UserFeatureRepositoryImpl({ getUserData }, (run) => (firstFrame = run));
    // With a user already set, the scheduled callback's undefined check fails, so the stored user
    // cannot overwrite the fresh one.
    repository.updateUser({ userId: 'fresh' });
    firstFrame();
    expect(getUserData).not.toHaveBeenCalled();
    expect(repository.currentUser).toEqual({ userId: 'fresh' });
  });

  it('swallows a missing stored user and does not try again', async () => {
    const getUserData = vi.fn(() => Promise.reject(new Error('no "userData"')));
    const repository = new UserFeatureRepositoryImpl({ getUserData }, () => {});
    await repository.loadUserFromStorage();
    // The loaded flag is set before the read and stays set after a failure, so this call makes no
    // second read.
    await repository.loadUserFromStorage();
    expect(repository.currentUser).toBeUndefined();
    expect(getUserData).toHaveBeenCalledTimes(1);
  });
});
