import type { Subscription } from 'rxjs';
import type { UserModel } from '../../../../core/model/user_model';
import { ReactHandler } from '../../../../core/networking/socket/react_handler';
import { Logger } from '../../../../core/utils/logger';

/** Where the last known user is kept on the device. */
export interface StoredUserSource {
  getUserData(): Promise<UserModel>;
}

/** The user the check-user gate loaded last, published to whoever listens. */
export interface UserFeatureRepository {
  readonly currentUser: UserModel | undefined;
  updateUser(user: UserModel): void;
  loadUserFromStorage(): Promise<void>;
  listen(onData: (user: UserModel) => void): Subscription;
}

const logger = new Logger('[USER]');

const afterFirstFrame = (run: () => void) => {
  requestAnimationFrame(() => setTimeout(run, 0));
};

export class UserFeatureRepositoryImpl
  extends ReactHandler<UserModel>
  implements UserFeatureRepository
{
  private user: UserModel | undefined;
  private loaded = false;

  constructor(
    private readonly storage: StoredUserSource,
    schedule: (run: () => void) => void = afterFirstFrame,
  ) {
    super();
    schedule(() => {
      if (this.user === undefined) void this.loadUserFromStorage();
    });
  }

  get currentUser(): UserModel | undefined {
    return this.user;
  }

  updateUser(user: UserModel): void {
    this.user = user;
    this.notify(user);
  }

  /** Reads the stored user once per process; a missing or unreadable one is skipped. */
  async loadUserFromStorage(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    try {
      this.updateUser(await this.storage.getUserData());
    } catch (error) {
      logger.info(`no stored user: ${String(error)}`);
    }
  }
}
