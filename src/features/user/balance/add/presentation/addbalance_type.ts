/** The two ways to add money, in the chooser's order. */
export const AddbalanceType = {
  transfer: { name: 'transfer', title: 'Transferencia', subtitle: 'Copiando nuestros datos.' },
  mercadoPago: {
    name: 'mercadoPago',
    title: 'Mercado Pago',
    subtitle: 'A traves de la aplicación.',
  },
} as const;

export type AddbalanceType = (typeof AddbalanceType)[keyof typeof AddbalanceType];
