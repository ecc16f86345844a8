/*
 * Renders the deposit screens against a stubbed parameter store and checks what the player can
 * reach and copy. A test registers its stub first and renders afterwards; the chooser tests also
 * record navigation, so a tap is judged by the route it pushes. The locator and the navigator
 * backend are shared by the whole module, which is why both are reset around the tests. Reads
 * settle asynchronously, so assertions wait for an element or flush pending promises first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRepositoryKey } from '../../../../../core/core_module';
import type { AppRepository } from '../../../../../core/library/local_storage/app_repository';
import type { ParameterListDto } from '../../../../../core/model/parameter_list_dto';
import { setNavigatorBackend } from '../../../../../core/navigation/app_navigator';
import { locator } from '../../../../../di/service_locator';
import { recordNavigation } from '../../../../../test_support/recording_navigator';
import { DialogHost } from '../../../../../ui/dialogs/dialog_host';
import { AddBalanceComponent } from './add_balance_component';
import { AddBalancePage } from './add_balance_page';

/**
 * A key listed in failing rejects; one merely absent from values resolves with an undefined value.
 * The two cases must stay apart, because the chooser treats an unreadable flag as on and an absent
 * one as off.
 */
function storedParameters(values: Record<string, string>, failing: string[] = []) {
  locator.registerSingleton(AppRepositoryKey, {
    // The cast below is needed because this one method stands in for the whole repository.
    getFeatureFlags: (key: string): Promise<ParameterListDto> =>
      failing.includes(key)
        ? Promise.reject(new Error('almacenamiento roto'))
        : Promise.resolve({ key, value: values[key] }),
  } as unknown as AppRepository);
}

beforeEach(() => locator.reset());
afterEach(() => {
  setNavigatorBackend(undefined);
  locator.reset();
});

describe('the deposit chooser', () => {
  // Columns: title, stored values, keys whose read fails, and the boolean expected as the route's
  // extra. Case is ignored, but "1" does not count as true.
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['"true" opens the bank details', { FEATURE_DEPOSIT: 'true' }, [], true],
    ['"TRUE" opens them too', { FEATURE_DEPOSIT: 'TRUE' }, [], true],
    ['"1" opens the closed notice', { FEATURE_DEPOSIT: '1' }, [], false],
    ['no value opens the closed notice', {}, [], false],
    ['a value that cannot be read opens the bank details', {}, ['FEATURE_DEPOSIT'], true],
  ])('the transfer card with %s', async (_name, values, failing, receiving) => {
    storedParameters(values, failing);
    const navigation = recordNavigation();
    render(<AddBalancePage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Transferencia' }));
    expect(navigation).toEqual([['push', 'add-balance-transfer-page', { extra: receiving }]]);
  });

  it.each<[string, Record<string, string>, string[], boolean]>([
    ['shown when the flag is on', { FEATURE_MERCADO_PAGO: 'True' }, [], true],
    ['hidden when the flag is absent', {}, [], false],
    ['hidden when the flag is off', { FEATURE_MERCADO_PAGO: 'false' }, [], false],
    ['shown when the flag cannot be read at all', {}, ['FEATURE_MERCADO_PAGO'], true],
  ])('the MercadoPago card is %s', async (_name, values, failing, shown) => {
    storedParameters(values, failing);
    recordNavigation();
    render(<AddBalancePage />);
    await screen.findByRole('button', { name: 'Transferencia' });
    // Lets pending promise callbacks run inside act, so that a card still on its way would have
    // appeared before its absence is asserted.
    await act(() => Promise.resolve());
    // The queryAll form returns an empty array instead of throwing, so one assertion serves both
    // the shown and the hidden rows.
    expect(screen.queryAllByRole('button', { name: 'Mercado Pago' })).toHaveLength(shown ? 1 : 0);
  });
});

describe('the bank details', () => {
  it('copies a detail and confirms; a missing detail copies nothing and confirms nothing', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // The alias is left out on purpose: its field is the missing detail tapped below.
    storedParameters({ DEPOSIT_INFO_CBU: '0000003100012345678901' });
    render(
      <>
        <AddBalanceComponent />
        <DialogHost />
      </>,
    );
    expect(await screen.findByDisplayValue('0000003100012345678901')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Copiar CBU' }));
    expect(await screen.findByText('CBU copiado correctamente')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Copiar Alias' }));
    await act(() => Promise.resolve());
    // Two buttons were tapped but one write is expected: the CBU went through, the empty alias
    // stopped before the clipboard.
    expect(writeText.mock.calls).toEqual([['0000003100012345678901']]);
    expect(screen.queryByText('Alias copiado correctamente')).toBeNull();
  });
});
