/** The support chat number, as the server's parameter holds it. */
export interface WhatsAppModel {
  readonly value?: string | null | undefined;
}
