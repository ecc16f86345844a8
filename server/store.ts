import type { UserStatus } from '../src/core/model/user_model';
import { Clock } from './clock';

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
}

export interface RankingEntry {
  userId: string;
  userName: string;
  avatar: string;
  score: number;
}

export interface RankingWeek {
  startDate: number;
  endDate: number;
  /** Prize in pesos by position (index 0 is the first place), for the places that have one. */
  prizes: number[];
  /** Set once the prizes of the finished week went to the players. */
  prizesPaid?: boolean;
}

/** Everything the stand-in knows, in memory. */
export class Store {
  readonly users = new Map<string, UserRecord>();
  readonly parameters = new Map<string, string>();
  readonly movements: Movement[] = [];
  readonly withdrawals: Withdrawal[] = [];
  readonly images = new Map<string, StoredImage>();
  readonly deposits = new Map<string, Deposit>();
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
    this.movements.push({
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

  commission(key: 'COMMISSION' | 'TOURNAMENT_COMMISSION'): number {
    const percent = Number(this.parameters.get(key) ?? '6');
    return Number.isFinite(percent) && percent >= 0 && percent < 100 ? percent / 100 : 0.06;
  }

  /** The week's standing, best first (ties by name, so the order is stable). */
  standing(): RankingEntry[] {
    return [...this.ranking.values()].sort(
      (a, b) => b.score - a.score || a.userName.localeCompare(b.userName),
    );
  }

  weekIsActive(): boolean {
    const now = this.clock.now();
    return now >= this.week.startDate && now <= this.week.endDate;
  }

  /** Once the week is over, its prizes are paid, exactly once, to the players placed for one. */
  payWeekPrizesIfOver(): void {
    if (this.week.prizesPaid || this.clock.now() <= this.week.endDate) return;
    this.week.prizesPaid = true;
    this.standing().forEach((entry, index) => {
      const prize = this.week.prizes[index];
      const user = this.users.get(entry.userId);
      if (user && prize) {
        this.move(user, 'RANKING_PRIZE', prize, 'Ranking semanal', `Puesto ${index + 1}`);
      }
    });
  }

  addRankingPoints(user: UserRecord, points: number): void {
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
