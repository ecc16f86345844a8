/*
 * Collects an amount and a destination account and opens the confirmation page with them; nothing
 * is sent to the server from here. The amount is held as the text shown in the field and becomes a
 * number only when the button is tapped. The same rules serve as the fields' validators and as the
 * gate on that tap, so a text with an error does not get through.
 */
import { useState } from 'react';
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { useKeptPageState } from '../../../../../core/navigation/kept_page_state';
import { Assets } from '../../../../../gen/assets';
import { CustomButton } from '../../../../../ui/button/custom_button';
import { showErroModal } from '../../../../../ui/dialogs/show_error_modal';
import { IconWithDescription } from '../../../../../ui/display/icon_with_description';
import { CustomInputText } from '../../../../../ui/input_text/custom_input_text';
import { Palette } from '../../../../../ui/themes/palette';
import { WalletForm } from '../../../../shared/wallet_form/wallet_form';
import type { WithdrawBalanceRequestDto } from '../data/models/withdraw_balance_request_dto';
import {
  currencyInputFormatter,
  wholeAmountError,
  withdrawalAmount,
} from './currency_input_formatter';

const REQUIRED = 'Este campo es obligatorio';

/**
 * Refuses only the empty string. The text is neither trimmed nor checked for the shape of an
 * account.
 */
const requiredField = (value: string) => (value === '' ? REQUIRED : undefined);

/**
 * Decorative, hence hidden from screen readers: the field is named by its own aria label.
 */
function DollarIcon() {
  return (
    <span className="withdraw-dollar" aria-hidden="true">
      $
    </span>
  );
}

/** The withdrawal form; the server checks the minimum, the balance and the account. */
export function WithdrawBalanceComponent({ balance }: { balance: number }) {
  // Kept while the confirmation is on top: back from a refused request finds the form filled.
  const [amount, setAmount] = useKeptPageState('amount', '');
  const [account, setAccount] = useKeptPageState('account', '');
  // Off until the first tap with a balance, so an untouched form shows no errors. Nothing turns it
  // off again while the component stays mounted.
  const [showValidation, setShowValidation] = useState(false);

  const request = () => {
    // Only an exact zero stops here, before validation is switched on, so the modal comes without
    // field errors. With a balance of 300, a request for 1.500 still goes on to the confirmation.
    if (balance === 0) {
      showErroModal({
        icon: Assets.icons.infoFilledIcon.svg({ width: 60, height: 60 }),
        subtitle: 'No tienes saldo para retirar',
        buttonText: 'Ok',
      });
      return;
    }
    setShowValidation(true);
    // The grouping is undone here: "1.500" gives 1500, while "6,50" gives undefined and is
    // reported as cents by the validator.
    const value = withdrawalAmount(amount);
    // The value is compared with undefined and not tested for truth, because "0" reads as a valid
    // 0 and the minimum is not checked here. The comparison also narrows the type to number for
    // the payload.
    if (wholeAmountError(amount) || requiredField(account) || value === undefined) return;
    const payload: WithdrawBalanceRequestDto = { amount: value, cbuAlias: account };
    // The payload travels as the route's extra, so the confirmation works on this copy and not on
    // the fields.
    void AppNavigator.pushNamed('confirm-withdraw-balance-page', { extra: payload });
  };

  return (
    <WalletForm
      footer={<CustomButton text="Solicitar" textColor={Palette.textOnLime} onTap={request} />}
    >
      <WalletForm.Heading text="¿Querés retirar dinero?" />
      <WalletForm.Text text="Realiza una solicitud por un monto mayor a $500 y en breve lo verás reflejado en tu cuenta." />
      <WalletForm.Text text="Maximo 2 retiros diarios. Monto mínimo $500" bold />
      <WalletForm.Heading text="Solicitud de retiro" />
      <WalletForm.Text text="Monto a retirar" bold />
      <CustomInputText
        value={amount}
        onChange={setAmount}
        ariaLabel="Monto a retirar"
        hintText=""
        keyboardType="number"
        width={Infinity}
        prefixIcon={<DollarIcon />}
        inputFormatters={[currencyInputFormatter]}
        validator={wholeAmountError}
        showValidation={showValidation}
      />
      <WalletForm.Text text={`de $ ${balance} disponibles`} textAlign="center" fitWhole />
      <WalletForm.Text text="CBU/CVU de destino o Alias:" bold />
      <CustomInputText
        value={account}
        onChange={setAccount}
        ariaLabel="CBU/CVU de destino o Alias"
        hintText="Ingrese su CBU o Alias"
        width={Infinity}
        validator={requiredField}
        showValidation={showValidation}
      />
      <IconWithDescription
        title="IMPORTANTE:"
        description=" El titular de la cuenta de origen debe coincidir con los datos de su DNI."
      />
      <WalletForm.Text
        text="Veras reflejado tu retiro dentro en los proximos 15 minutos"
        maxLines={2}
        textAlign="center"
      />
    </WalletForm>
  );
}
