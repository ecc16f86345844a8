/*
 * Takes an amount, asks the cubit for a checkout page and opens that page in a new tab. A tap
 * checks the text step by step before the cubit is called. The cubit's state then serves two
 * readers: the render sets the button's label and loader from it, and the listener opens the
 * address on success. After a success the same button leads home instead of paying again.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { buildConfig } from '../../../core/utils/build_config';
import { Logger } from '../../../core/utils/logger';
import { CustomButton } from '../../../ui/button/custom_button';
import { IconWithDescription } from '../../../ui/display/icon_with_description';
import { CustomInputText } from '../../../ui/input_text/custom_input_text';
import { showTopSnackbar } from '../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../ui/themes/palette';
import { WalletForm } from '../../shared/wallet_form/wallet_form';
import { checkoutAddress } from './checkout_address';
import { readDepositAmount } from './deposit_amount';
import type { MercadoPagoCubit } from './mercado_pago_cubit';

const logger = new Logger('[MERCADO_PAGO]');

/**
 * Only the empty string counts as missing. A field holding just spaces passes here and is refused
 * later by `readDepositAmount` as not whole.
 */
const required = (value: string) => (value === '' ? 'Este campo es obligatorio' : undefined);

function openCheckout(url: string | null): void {
  // Outside development no origin is passed, which leaves https as the one accepted scheme.
  const developmentOrigin = import.meta.env.DEV ? buildConfig().apiOrigin : undefined;
  const address = checkoutAddress(url, developmentOrigin);
  if (!address) {
    logger.warn('the checkout address was not opened: not a safe address');
    return;
  }
  // Outside the app's own screens: a new browser tab.
  window.open(address.href, '_blank', 'noopener');
}

/** The amount form: "Pagar" asks for a checkout page and opens it. */
export function AddBalanceMercadoPagoComponent({ cubit }: { cubit: MercadoPagoCubit }) {
  const [amount, setAmount] = useState('');
  const [showValidation, setShowValidation] = useState(false);
  const state = useBlocState(cubit);
  // The filter looks at the new status alone, so loading and failed states never reach
  // `openCheckout`.
  useBlocListener(
    cubit,
    (next) => openCheckout(next.url),
    (_previous, next) => next.status === 'success',
  );

  const pay = () => {
    // Set before the early returns, so that an empty field can show its message. It is never
    // reset, so validation stays on after the first tap.
    setShowValidation(true);
    if (required(amount)) return;
    // "1000" goes on to the cubit as 1000, "6,50" and "1e3" stop as `notWhole`, and "0" or "-5" as
    // `notPositive`. Past both returns only the `amount` kind is left, the one that has a `value`.
    const parsed = readDepositAmount(amount);
    if (parsed.kind === 'notWhole') return showTopSnackbar('Debe ingresar numeros enteros');
    if (parsed.kind === 'notPositive')
      return showTopSnackbar('Debe ingresar un monto mayor a cero');
    void cubit.getMercadoPagoLink(parsed.value);
  };

  const succeeded = state.status === 'success';
  return (
    <WalletForm
      footer={
        <CustomButton
          text={succeeded ? 'Volver' : 'Pagar'}
          textColor={Palette.textOnLime}
          loading={state.status === 'loading'}
          onTap={succeeded ? () => AppNavigator.goNamed('home') : pay}
        />
      }
    >
      <WalletForm.Heading text="¿Cuánto querés ingresar?" />
      <WalletForm.Text
        text="Ingresa el monto que quisieras cargar. Luego se te llevará a Mercado Pago para abonarlo."
        maxLines={2}
      />
      <WalletForm.Text text="Ingresa monto:" />
      <CustomInputText
        value={amount}
        onChange={setAmount}
        hintText="Ej: 1000"
        ariaLabel="Monto"
        keyboardType="number"
        width={Infinity}
        validator={required}
        showValidation={showValidation}
      />
      <IconWithDescription
        title="IMPORTANTE:"
        description=" El titular de la cuenta ingresada debe coincidir con los datos de su DNI."
      />
    </WalletForm>
  );
}
