import type { UserStatus } from '../src/core/model/user_model';
import { WEEK_MS, argentineWeekStart, type Clock } from './clock';
import { Checkouts } from './domain/checkouts';

// The stand-in speaks the client's statuses; one list keeps the two from drifting apart.
export type { UserStatus };

export type Voice = 'male' | 'female';

export interface UserRecord {
  userId: string;
  userName: string;
  email: string | undefined;
  name?: string;
  lastName?: string;
  enabled: boolean;
  status: UserStatus;
  documentNumber?: string;
  selfieUrl?: string;
  documentFrontUrl?: string;
  documentBackUrl?: string;
  avatar: string;
  tyc?: boolean;
  /** ISO 8601. */
  birthDate?: string;
  balance: number;
  provincia?: string;
  phoneNumber?: string;
  voice: Voice;
}

export type MovementIcon =
  'IN_DEPOSIT' | 'OUT_LOSS' | 'OUT_WITHDRAWAL' | 'IN_WIN' | 'CANCEL' | 'RANKING_PRIZE';

export interface Movement {
  userId: string;
  icon: MovementIcon;
  title: string;
  description: string;
  amount: number;
  initAmount: number;
  finalAmount: number;
  time: number;
}

export interface Withdrawal {
  withdrawalNumber: number;
  userId: string;
  amount: number;
  cbuAlias: string;
  status: 'PENDING' | 'CANCELLED';
  creationTime: number;
}

export interface StoredImage {
  ownerId: string;
  mime: string;
  bytes: Buffer;
}

export interface Deposit {
  id: string;
  userId: string;
  amount: number;
  paid: boolean;
  createdAt: number;
}

export interface RankingEntry {
  userId: string;
  userName: string;
  avatar: string;
  score: number;
}

/** A calendar week of the ranking: Monday 00:00 in Argentina to the next Monday. */
export interface RankingWeek {
  startDate: number;
  /** The week's last second, as the client shows it. */
  endDate: number;
  /** Prize in pesos by position (index 0 is the first place), for the places that have one. */
  prizes: number[];
}

/** Everything the stand-in knows, in memory. */
export class Store {
  readonly users = new Map<string, UserRecord>();
  readonly parameters = new Map<string, string>();
  /** Each player's movements, the oldest first. */
  readonly movements = new Map<string, Movement[]>();
  /** Each player's withdrawal requests, the oldest first. */
  readonly withdrawals = new Map<string, Withdrawal[]>();
  readonly images = new Map<string, StoredImage>();
  readonly checkouts = new Checkouts();
  readonly ranking = new Map<string, RankingEntry>();
  week: RankingWeek = { startDate: 0, endDate: 0, prizes: [] };
  nextWithdrawalNumber = 1;

  constructor(readonly clock: Clock) {}

  /** Moves a balance and records the movement in one step, so neither happens alone. */
  move(
    user: UserRecord,
    icon: MovementIcon,
    amount: number,
    title: string,
    description: string,
  ): void {
    const initAmount = user.balance;
    user.balance += amount;
    const own = this.movements.get(user.userId) ?? [];
    this.movements.set(user.userId, own);
    own.push({
      userId: user.userId,
      icon,
      title,
      description,
      amount,
      initAmount,
      finalAmount: user.balance,
      time: this.clock.now(),
    });
  }

  movementsOf(userId: string): readonly Movement[] {
    return this.movements.get(userId) ?? [];
  }

  withdrawalsOf(userId: string): readonly Withdrawal[] {
    return this.withdrawals.get(userId) ?? [];
  }

  addWithdrawal(withdrawal: Withdrawal): void {
    const own = this.withdrawals.get(withdrawal.userId) ?? [];
    this.withdrawals.set(withdrawal.userId, own);
    own.push(withdrawal);
  }

  /** The commission parameter as a percentage (6 when it is missing or not a percentage). */
  commissionPercent(key: 'COMMISSION' | 'TOURNAMENT_COMMISSION'): number {
    const percent = Number(this.parameters.get(key) ?? '6');
    return Number.isFinite(percent) && percent >= 0 && percent < 100 ? percent : 6;
  }

  /** The week's standing, best first (ties by name, so the order is stable). */
  standing(): RankingEntry[] {
    return [...this.ranking.values()].sort(
      (a, b) => b.score - a.score || a.userName.localeCompare(b.userName),
    );
  }

  /** Starts an empty ranking for the calendar week the clock is in. */
  startWeek(prizes: number[]): void {
    const startDate = argentineWeekStart(this.clock.now());
    this.week = { startDate, endDate: startDate + WEEK_MS - 1000, prizes };
    this.ranking.clear();
  }

  /**
   * The week the clock is in. A week that is over pays its prizes to the players placed for
   * one, then gives way to the current calendar week; that happens once per finished week.
   */
  currentWeek(): RankingWeek {
    if (this.clock.now() < this.week.startDate + WEEK_MS) return this.week;
    this.standing().forEach((entry, index) => {
      const prize = this.week.prizes[index];
      const user = this.users.get(entry.userId);
      if (user && prize) {
        this.move(user, 'RANKING_PRIZE', prize, 'Ranking semanal', `Puesto ${index + 1}`);
      }
    });
    this.startWeek(this.week.prizes);
    return this.week;
  }

  weekIsActive(): boolean {
    const week = this.currentWeek();
    const now = this.clock.now();
    return now >= week.startDate && now <= week.endDate;
  }

  /** Points count for the week the clock is in. */
  addRankingPoints(user: UserRecord, points: number): void {
    this.currentWeek();
    const entry = this.ranking.get(user.userId) ?? {
      userId: user.userId,
      userName: user.userName,
      avatar: user.avatar,
      score: 0,
    };
    entry.userName = user.userName;
    entry.avatar = user.avatar;
    entry.score += points;
    this.ranking.set(user.userId, entry);
  }
}
