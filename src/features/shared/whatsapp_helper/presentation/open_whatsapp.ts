import type { WhatsAppModel } from '../domain/whatsapp_model';

/** The chat service's click-to-chat base; the number follows it directly. */
export const WHATSAPP_LINK_BASE: string =
  (import.meta.env.VITE_WHATSAPP_LINK_BASE as string | undefined) ?? 'https://wa.me/';

export type LinkOpener = (url: string) => void;

const openInBrowser: LinkOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/**
 * Opens the support chat. The number comes from the server, so it is encoded
 * into the link and cannot change its address; its plus signs are dropped.
 */
export function openWhatsApp(
  model: WhatsAppModel,
  open: LinkOpener = openInBrowser,
  linkBase: string = WHATSAPP_LINK_BASE,
): void {
  const number = model.value;
  if (number == null) return;
  open(linkBase + encodeURIComponent(number.replaceAll('+', '')));
}
