/*
 * Serves deposits, withdrawals and the movements list, in two groups of routes. A payment request
 * opens a checkout and answers with its address; the checkout page and its pay action are
 * registered apart, and paying is what credits the balance. A withdrawal takes the money when it
 * is requested, and cancelling it puts the same amount back. Balances change through `store.move`,
 * so these changes also show up as movements. The handlers run synchronously from check to write,
 * which keeps two requests from interleaving between them.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { photosRequired, registeredUser, type StandinContext } from '../context';
import { argentineDateParts, argentineDay } from '../clock';
import { mayUseMoney } from '../domain/user_rules';
import { badRequest, conflict, notFound } from '../http_error';
import type { CheckoutLimits } from '../domain/checkouts';
import type { Deposit, Store, Withdrawal } from '../store';

type Body = Record<string, unknown> | undefined;

const CBU_PATTERN = /^\d{22}$/;
/**
 * At most 20 characters, so a string of 22 digits can match `CBU_PATTERN` but not this one.
 */
const ALIAS_PATTERN = /^[a-zA-Z0-9.-]{6,20}$/;

function withdrawalJson(withdrawal: Withdrawal) {
  return {
    type: 'WITHDRAWAL',
    amount: withdrawal.amount,
    cbuAlias: withdrawal.cbuAlias,
    status: withdrawal.status,
    creationTime: new Date(withdrawal.creationTime).toISOString(),
    userId: withdrawal.userId,
    withdrawalNumber: withdrawal.withdrawalNumber,
  };
}

/** A player has one open request at most, and only their latest can be it. */
function openWithdrawal(store: Store, userId: string): Withdrawal | undefined {
  // Requests are stored oldest first, and the POST route refuses a new one while the latest is
  // pending, so looking at the last entry is enough.
  const latest = store.withdrawalsOf(userId).at(-1);
  return latest?.status === 'PENDING' ? latest : undefined;
}

/** Requests made on the Argentine day of `now`, counted back from the latest. */
function withdrawalsToday(store: Store, userId: string, now: number): number {
  const today = argentineDay(now);
  const own = store.withdrawalsOf(userId);
  let first = own.length;
  // Stops at the first request from another day, which relies on the oldest-first order. With
  // requests made yesterday, today and today, `first` goes from 3 to 1 and the result is 2.
  // Cancelled requests count as well, since the status is not looked at.
  while (first > 0 && argentineDay(own[first - 1]?.creationTime ?? 0) === today) first -= 1;
  return own.length - first;
}

const checkoutLimits = ({ settings }: StandinContext): CheckoutLimits => ({
  lifetimeMs: settings.checkoutLifetimeMs,
  perAccount: settings.openCheckoutsPerAccount,
});

/** The checkout by its id, while it may still be paid or shows it was. */
function checkout(context: StandinContext, id: string): Deposit {
  // The lookup takes the current time and the limits, so an expired checkout is answered with the
  // same 404 as an id that was never issued.
  const deposit = context.store.checkouts.get(id, context.clock.now(), checkoutLimits(context));
  if (!deposit) throw notFound('Checkout not found');
  return deposit;
}

/** Deposits go through a stand-in checkout page; paying it credits the balance once. */
export function checkoutRoutes(app: FastifyInstance, context: StandinContext): void {
  app.get<{ Params: { id: string } }>('/checkout/:id', (request, reply) => {
    const deposit = checkout(context, request.params.id);
    const action = deposit.paid
      ? '<p>Pago acreditado. Ya podés volver a la aplicación.</p>'
      : `<form method="post" action="/checkout/${deposit.id}/pay"><button type="submit">Pagar</button></form>`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Pago</title></head>` +
          `<body><h1>Depósito</h1><p>Monto: $${deposit.amount}</p>${action}</body></html>`,
      );
  });

  app.post<{ Params: { id: string } }>('/checkout/:id/pay', (request, reply) => {
    const deposit = checkout(context, request.params.id);
    creditDeposit(context.store, deposit);
    // A 303 makes the browser fetch the checkout page with GET, so reloading the result does not
    // send the payment again.
    return reply.redirect(`/checkout/${deposit.id}`, 303);
  });
}

/** A checkout not paid yet. */
export function newDeposit(context: StandinContext, userId: string, amount: number): Deposit {
  // One clock reading serves both as the creation time and as the moment the limits are applied.
  const now = context.clock.now();
  const deposit = { id: randomUUID(), userId, amount, paid: false, createdAt: now };
  context.store.checkouts.open(deposit, now, checkoutLimits(context));
  return deposit;
}

export function creditDeposit(store: Store, deposit: Deposit): void {
  const user = store.users.get(deposit.userId);
  // A second payment of the same deposit stops here, so the balance is credited once. If the user
  // no longer exists, the deposit stays unpaid and nothing moves.
  if (!user || deposit.paid) return;
  store.checkouts.paid(deposit);
  store.move(user, 'IN_DEPOSIT', deposit.amount, 'Depósito', 'Carga de saldo');
}

export function walletRoutes(app: FastifyInstance, context: StandinContext): void {
  const { store, settings } = context;

  app.post<{ Body: Body }>('/payment', (request) => {
    const user = registeredUser(context, request);
    const amount = request.body?.amount;
    // The type check refuses numeric strings such as "700", and `Number.isInteger` refuses
    // fractions, NaN and Infinity. A request without a body ends up here too, with `amount`
    // undefined.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      throw badRequest('El monto no es válido');
    }
    if (amount > settings.maxDeposit) throw badRequest('El monto supera el máximo permitido');
    const { id } = newDeposit(context, user.userId, amount);
    // The origin is asked for on each request because the port is not known when the routes are
    // registered.
    return { url: `${context.origin()}/checkout/${id}` };
  });

  app.get('/user/withdrawal', (request) => {
    const open = openWithdrawal(store, registeredUser(context, request).userId);
    if (!open) throw conflict('No hay una solicitud de retiro pendiente');
    return withdrawalJson(open);
  });

  app.post<{ Body: Body }>('/user/withdrawal', (request) => {
    const user = registeredUser(context, request);
    const { amount, cbuAlias } = request.body ?? {};
    // The order of these checks decides which message a player sees when several apply: identity
    // first, then the pending request, the daily limit, the amount and finally the destination.
    if (!mayUseMoney(user.status, photosRequired(context))) {
      throw conflict('Tenés que validar tu identidad para retirar');
    }
    if (openWithdrawal(store, user.userId))
      throw conflict('Ya tenés una solicitud de retiro pendiente');
    // With a limit of 2, the third request of the day finds a count of 2 and is refused.
    if (withdrawalsToday(store, user.userId, context.clock.now()) >= settings.withdrawalsPerDay) {
      throw conflict('Alcanzaste el límite de retiros por hoy');
    }
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      throw conflict('El monto no es válido');
    }
    if (amount < settings.minWithdrawal) {
      throw conflict(`El monto mínimo de retiro es $${settings.minWithdrawal}`);
    }
    // `store.move` does not check the balance itself, so this line is what keeps a withdrawal from
    // taking it below zero. Withdrawing the exact balance is allowed.
    if (amount > user.balance) throw conflict('El monto supera tu saldo');
    if (
      typeof cbuAlias !== 'string' ||
      !(CBU_PATTERN.test(cbuAlias) || ALIAS_PATTERN.test(cbuAlias))
    ) {
      throw conflict('El CBU, CVU o alias no es válido');
    }
    const withdrawal: Withdrawal = {
      withdrawalNumber: store.nextWithdrawalNumber++,
      userId: user.userId,
      amount,
      cbuAlias,
      status: 'PENDING',
      creationTime: context.clock.now(),
    };
    store.addWithdrawal(withdrawal);
    // The debit happens at request time, so money waiting to be withdrawn can't be spent
    // meanwhile.
    store.move(user, 'OUT_WITHDRAWAL', -amount, 'Retiro', `Retiro a ${cbuAlias}`);
    return withdrawalJson(withdrawal);
  });

  app.post<{ Body: Body }>('/user/cancelWithdrawal', (request) => {
    const user = registeredUser(context, request);
    const open = openWithdrawal(store, user.userId);
    // The number has to match the open request, so a late cancel meant for an earlier one doesn't
    // touch the current one. The comparison is strict: the string "3" does not match the number 3.
    if (!open || open.withdrawalNumber !== request.body?.withdrawalNumber) {
      throw notFound('No se encontró la solicitud de retiro');
    }
    // Changes the stored record in place, which lets the player make another request, though this
    // one still counts towards the daily limit.
    open.status = 'CANCELLED';
    store.move(user, 'CANCEL', open.amount, 'Retiro cancelado', `Retiro ${open.withdrawalNumber}`);
    return withdrawalJson(open);
  });

  app.get('/user/transactions', (request) => {
    const userId = registeredUser(context, request).userId;
    const days: { day: string; transactions: Record<string, unknown>[] }[] = [];
    // Sorts a copy, because `movementsOf` hands out the store's own array, whose oldest-first
    // order must stay. Movements with the same time keep their stored order.
    const newestFirst = [...store.movementsOf(userId)].sort((a, b) => b.time - a.time);
    for (const movement of newestFirst) {
      const { day, time } = argentineDateParts(movement.time);
      let group = days.at(-1);
      // Comparing with the last group is enough because the list is sorted by time: movements of
      // one day are adjacent. A player without movements gets an empty list.
      if (group?.day !== day) {
        group = { day, transactions: [] };
        days.push(group);
      }
      group.transactions.push({
        title: movement.title,
        description: movement.description,
        amount: movement.amount,
        time,
        icon: movement.icon,
      });
    }
    return days;
  });
}
