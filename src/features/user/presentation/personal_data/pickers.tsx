/*
 * Opens the form's three pickers as bottom sheets. Each function returns at once and drops the
 * sheet's promise, so a choice reaches the caller only through the callback.
 */
import { CustomBottomSheet } from '../../../../ui/bottom_sheet/custom_bottom_sheet';
import { showBottomSheet } from '../../../../ui/dialogs/dialog_stack';
import { PROVINCES } from '../../domain/provinces';
import { BirthDateSheet } from './birth_date_sheet';

const GENDERS = ['Hombre', 'Mujer', 'No Binario', 'Prefiero no decirlo'] as const;

export function showGenderBottomSheet(onSelected: (gender: string) => void): void {
  void showBottomSheet(
    <CustomBottomSheet options={GENDERS} title="Seleccione genero" onSelected={onSelected} />,
  );
}

/**
 * The wrapper holds the list at 70% of the viewport height, however many provinces there are.
 */
export function showProvinceBottomSheet(onSelected: (province: string) => void): void {
  void showBottomSheet(
    <div style={{ height: '70vh', width: '100%', display: 'flex' }}>
      <CustomBottomSheet options={PROVINCES} title="Elegí provincia" onSelected={onSelected} />
    </div>,
  );
}

export function datePicker(onSubmit: (date: Date) => void): void {
  void showBottomSheet(<BirthDateSheet onSubmit={onSubmit} />);
}
