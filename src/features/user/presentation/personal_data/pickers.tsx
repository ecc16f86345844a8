import { CustomBottomSheet } from '../../../../ui/bottom_sheet/custom_bottom_sheet';
import { showBottomSheet } from '../../../../ui/dialogs/dialog_stack';
import { BirthDateSheet } from './birth_date_sheet';

export const GENDERS = ['Hombre', 'Mujer', 'No Binario', 'Prefiero no decirlo'] as const;

export const PROVINCES = [
  'Buenos Aires',
  'Catamarca',
  'Chaco',
  'Chubut',
  'Córdoba',
  'Corrientes',
  'Entre Ríos',
  'Formosa',
  'Jujuy',
  'La Pampa',
  'La Rioja',
  'Mendoza',
  'Misiones',
  'Neuquén',
  'Río Negro',
  'Salta',
  'San Juan',
  'San Luis',
  'Santa Cruz',
  'Santa Fe',
  'Santiago del Estero',
  'Tierra del Fuego',
  'Tucumán',
  'Ciudad Autónoma de Buenos Aires',
] as const;

export function showGenderBottomSheet(onSelected: (gender: string) => void): void {
  void showBottomSheet(
    <CustomBottomSheet options={GENDERS} title="Seleccione genero" onSelected={onSelected} />,
  );
}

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
