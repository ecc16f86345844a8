/*
 * Renders the player's card over a scripted user holder and checks which block a status brings,
 * how the balance is drawn and hidden, and where the buttons lead. showCard builds a new locator
 * and holder for each render and leaves the holder in the shared `user`, so a test can change the
 * state after the first render. The rules for the next photo page and the validation target are
 * also called directly with plain values. The last group goes the whole way, from a tap through
 * the app-wide locator and the stored addresses to the recorded navigation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseState } from '../../../../core/base/base_state';
import { HoldersProvider } from '../../../../core/base/state/react_bindings';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { AppRepositoryKey } from '../../../../core/core_module';
import type { UserModel } from '../../../../core/model/user_model';
import { locator as appLocator, ServiceLocator } from '../../../../di/service_locator';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import type { UserCubit } from '../../../user/presentation/user/user_cubit';
import { UserCubitKey } from '../../../user/user_module';
import { CardWithAvatar } from './card_with_avatar';
import { nextPhotoPage, validationTarget } from './player_card_rules';

// The withdrawal button is its own feature's; the card only places it with the balance.
vi.mock('../../../user/balance/withdraw/presentation/check_withdraw_balance_widget', () => ({
  // The stub prints the balance unformatted, so a test can tell the number handed over from the
  // dotted text the card draws itself.
  CheckWithdrawBalanceWidget: ({ balance }: { balance: number }) => (
    <span data-testid="withdraw">Retirar {balance}</span>
  ),
}));

type UserState = BaseState<UserModel>;
let user: ScriptedHolder<never, UserState>;

/**
 * Assigns `user` before rendering, because the registered factory returns that same holder when
 * the card looks it up. The locator here is separate from the app-wide one, so a service fetched
 * through the latter has to be registered there by the test.
 */
function showCard(state: UserState) {
  const holders = new ServiceLocator();
  user = new ScriptedHolder<never, UserState>(state);
  holders.registerHolder(UserCubitKey, () => user as unknown as UserCubit);
  render(
    <HoldersProvider locator={holders}>
      <CardWithAvatar />
    </HoldersProvider>,
  );
}

/**
 * The given fields are spread last, so a test can override the default name and avatar as well as
 * add a status or a balance.
 */
const player = (fields: Partial<UserModel>): UserState =>
  BaseState.data({ userName: 'ana', avatar: 'https://img.test/a.png', ...fields });

// Status names match exactly: the lower-case 'validated' row falls to the rules' default branch
// and shows nothing, like LOCKED and DELETED. The photo flag changes the outcome only for
// PENDING_PHOTO, where an undefined flag acts as false and gives the balance.
describe('the player card', () => {
  it.each([
    ['IN_PROGRESS', false, 'validation'],
    ['IN_PROGRESS', true, 'validation'],
    ['PENDING_VALIDATION', true, 'pending'],
    ['REJECTED', false, 'rejected'],
    ['PENDING_PHOTO', true, 'validation'],
    ['PENDING_PHOTO', false, 'balance'],
    ['PENDING_PHOTO', undefined, 'balance'],
    ['VALIDATED', false, 'balance'],
    ['LOCKED', true, 'nothing'],
    ['DELETED', false, 'nothing'],
    ['validated', false, 'nothing'],
  ] as const)('shows a %s player (photo flag %s) the %s block', (status, photoFlag, shown) => {
    showCard(player({ status, isKycPhotoEnabled: photoFlag, balance: 10 }));
    expect(screen.getByText('ana')).toBeInTheDocument();
    const validation = screen.queryByText('Validación de identidad.');
    const button = screen.queryByRole('button', { name: 'Validar identidad' });
    const deposit = screen.queryByRole('button', { name: /Depositar/ });
    const pending = screen.queryByText('En proceso de validación.');
    // All five parts are compared in one object, so a block that appears where it should not fails
    // the row just as a missing one does. A rejected player gets the same text and button as
    // 'validation' and differs here by the stop icon; for 'nothing' all five are false.
    expect({
      validation: validation !== null,
      button: button !== null,
      deposit: deposit !== null,
      pending: pending !== null,
      stopIcon:
        document.querySelector('[data-asset="assets/icons/stop_blocked_icon.svg"]') !== null,
    }).toEqual({
      validation: shown === 'validation' || shown === 'rejected',
      button: shown === 'validation' || shown === 'rejected',
      deposit: shown === 'balance',
      pending: shown === 'pending',
      stopIcon: shown === 'rejected',
    });
  });

  it('tells a rejected player why, in the darker colour', () => {
    showCard(player({ status: 'REJECTED' }));
    expect(
      screen.getByText('Lamentablemente no pudimos validar tu identidad, vuelve a intentarlo'),
    ).toBeInTheDocument();
    expect(screen.getByText('Validación de identidad.')).toHaveStyle({ color: '#1A5E51' });
  });

  it('shows the balance with dots, hides it behind the eye and shows it again', () => {
    showCard(player({ status: 'VALIDATED', balance: 1234567 }));
    expect(screen.getByText('$')).toBeInTheDocument();
    expect(screen.getByText('1.234.567')).toBeInTheDocument();
    // The withdrawal button receives the raw 1234567, not the dotted text, so display formatting
    // must stay out of the value passed on.
    expect(screen.getByTestId('withdraw')).toHaveTextContent('1234567');
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar saldo' }));
    expect(screen.getByText('----')).toBeInTheDocument();
    expect(screen.queryByText('1.234.567')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar saldo' }));
    expect(screen.getByText('1.234.567')).toBeInTheDocument();
  });

  it.each([
    [1500, '1.500'],
    [undefined, '0'],
  ])('shows a balance of %s as %s', (balance, text) => {
    showCard(player({ status: 'VALIDATED', balance }));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens the bank details with "Depositar"', () => {
    const calls = recordNavigation();
    showCard(player({ status: 'VALIDATED', balance: 5 }));
    fireEvent.click(screen.getByRole('button', { name: /Depositar/ }));
    expect(calls).toEqual([['push', 'add-balance-transfer-page', { extra: true }]]);
  });

  // The same mounted card goes from loading to data to error. On an error the lower band's element
  // stays in the page but is empty, and the name is gone.
  it('follows the user: loaders while loading, nothing without a user', () => {
    showCard(BaseState.loading());
    expect(screen.queryByText('ana')).toBeNull();
    expect(document.querySelectorAll('.player-card__lower-loading')).toHaveLength(1);
    act(() => user.set(player({ status: 'VALIDATED', balance: 1 })));
    expect(screen.getByText('ana')).toBeInTheDocument();
    // The holder is changed from outside React, so act is needed to have the new state rendered
    // before the next line looks at the page.
    act(() => user.set(BaseState.error(new Error() as never)));
    expect(screen.queryByText('ana')).toBeNull();
    expect(document.querySelector('.player-card__lower')).toBeEmptyDOMElement();
  });
});

// The first missing photo in the order front, back, selfie decides the page, whatever is stored
// after it: an empty front gives 'dni-front-page' even with back and selfie present. An empty
// string counts as missing, the same as an absent field.
describe('the next identity-photo page', () => {
  it.each([
    [{}, 'dni-front-page'],
    [{ front: '', back: 'b', selfie: 's' }, 'dni-front-page'],
    [{ front: 'f' }, 'dni-back-page'],
    [{ front: 'f', back: '' }, 'dni-back-page'],
    [{ front: 'f', back: 'b' }, 'selfie-page'],
    [{ front: 'f', back: 'b', selfie: '' }, 'selfie-page'],
    [{ front: 'f', back: 'b', selfie: 's' }, 'last-photo-page'],
  ])('with %o stored is %s', (photos, page) => {
    expect(nextPhotoPage(photos)).toBe(page);
  });

  it.each([
    ['IN_PROGRESS', true, 'personal-data'],
    ['REJECTED', false, 'personal-data'],
    ['PENDING_PHOTO', true, 'dni-back-page'],
    ['PENDING_PHOTO', false, 'last-photo-page'],
    ['VALIDATED', true, undefined],
    ['LOCKED', false, undefined],
    [undefined, true, undefined],
  ] as const)('"Validar identidad" for %s (photos %s) opens %s', async (status, flag, page) => {
    // Only the front is stored, so PENDING_PHOTO with the flag on leads to the back page. With the
    // flag off the result is 'last-photo-page', which does not depend on these addresses.
    const photos = vi.fn(() => Promise.resolve({ front: 'f' }));
    expect(await validationTarget(status, flag, photos)).toBe(page);
    // The stored addresses matter only while the photos are being uploaded.
    expect(photos).toHaveBeenCalledTimes(status === 'PENDING_PHOTO' && flag ? 1 : 0);
  });
});

describe('"Validar identidad"', () => {
  // The button reads its repository from the app-wide locator, which outlives a single test, so it
  // is emptied before this group registers its own.
  beforeEach(() => appLocator.reset());

  it('reads the stored photos and opens the step after the last one uploaded', async () => {
    const store = new MemoryPreferencesStore();
    const repository = new AppRepositoryImpl(store);
    await repository.saveDniFrontUrl('https://store.test/front.png');
    await repository.saveDniBackUrl('https://store.test/back.png');
    // The repository must be registered before the tap, since the button looks it up at that
    // moment. Front and back are saved and the selfie is not, so the expected page is
    // 'selfie-page'.
    appLocator.registerSingleton(AppRepositoryKey, repository);
    const calls = recordNavigation();
    showCard(player({ status: 'PENDING_PHOTO', isKycPhotoEnabled: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Validar identidad' }));
    // The tap returns before the three stored addresses have been read, so the navigation has to
    // be waited for.
    await waitFor(() => expect(calls).toEqual([['push', 'selfie-page', undefined]]));
  });
});
