/*
 * Shows the bank details for a deposit by transfer, each with a copy field, and a button that goes
 * home. The page draws at once with both values empty; the hook then reads the two stored
 * parameters and fills them in together.
 */
import { useEffect, useState } from 'react';
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { AppRepositoryKey } from '../../../../../core/core_module';
import { locator } from '../../../../../di/service_locator';
import { CustomButton } from '../../../../../ui/button/custom_button';
import { IconWithDescription } from '../../../../../ui/display/icon_with_description';
import { Palette } from '../../../../../ui/themes/palette';
import { WalletForm } from '../../../../shared/wallet_form/wallet_form';
import { CopyField } from './copy_field';

interface BankDetails {
  readonly cbu: string;
  readonly alias: string;
}

/** The operator's bank details from the stored parameters, read once per opening. */
function useBankDetails(): BankDetails {
  const [details, setDetails] = useState<BankDetails>({ cbu: '', alias: '' });
  useEffect(() => {
    // Tells the pending read whether the component is still mounted; the cleanup below clears it.
    let shown = true;
    const repository = locator.get(AppRepositoryKey);
    // The reads run side by side, and Promise.all keeps their order whichever finishes first, so
    // the first result is the CBU and the second the alias.
    void Promise.all([
      repository.getFeatureFlags('DEPOSIT_INFO_CBU'),
      repository.getFeatureFlags('DEPOSIT_INFO_ALIAS'),
    ]).then(([cbu, alias]) => {
      // A parameter without a value becomes an empty string, since both fields of BankDetails must
      // be text. Setting both in one call avoids a moment with one filled and the other blank.
      if (shown) setDetails({ cbu: cbu.value ?? '', alias: alias.value ?? '' });
    });
    // Runs when the component unmounts, so a late answer is dropped and does not set state on a
    // closed screen.
    return () => {
      shown = false;
    };
  }, []);
  return details;
}

/** How to deposit by bank transfer: the CBU and alias to copy. */
export function AddBalanceComponent() {
  // Both values are empty strings on the first render, so the copy fields must accept an empty
  // value.
  const { cbu, alias } = useBankDetails();
  return (
    <WalletForm
      footer={
        <>
          <WalletForm.Text text="Tiempo promedio de acreditacion : 5 a 10 minutos" />
          <CustomButton
            text="Volver"
            textColor={Palette.textOnLime}
            onTap={() => AppNavigator.goNamed('home')}
          />
        </>
      }
    >
      <WalletForm.Heading text="¿Querés ingresar dinero?" />
      <WalletForm.Text text="Realiza una transferencia bancaria a nuestras cuentas." />
      <WalletForm.Text text="CBU:" bold />
      <CopyField label="CBU" value={cbu} copiedMessage="CBU copiado correctamente" />
      <WalletForm.Text text="Alias:" bold />
      <CopyField label="Alias" value={alias} copiedMessage="Alias copiado correctamente" />
      <IconWithDescription
        title="IMPORTANTE:"
        description=" El titular de la cuenta ingresada debe coincidir con los datos de su DNI."
      />
    </WalletForm>
  );
}
