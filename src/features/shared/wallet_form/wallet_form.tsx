import type { CSSProperties, ReactNode } from 'react';
import { ContainerWithScrollbar } from '../../../ui/containers/container_with_scrollbar';
import { CustomLabel } from '../../../ui/label/custom_label';
import { Palette } from '../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../ui/themes/theme';
import './wallet_form.css';

/** The wallet screens' body: a scrolling list with the scrollbar, and what stays below it. */
function WalletFormBase({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <div className="wallet-form">
      <div className="wallet-form__list">
        <ContainerWithScrollbar>
          <div className="wallet-form__items">{children}</div>
        </ContainerWithScrollbar>
      </div>
      {footer && <div className="wallet-form__footer">{footer}</div>}
    </div>
  );
}

/** The green heading that opens each wallet screen. */
function Heading({ text }: { text: string }) {
  // The margin is zeroed because browsers give an h2 one by default.
  return (
    <h2 style={{ margin: 0 }}>
      <CustomLabel
        text={text}
        color={Palette.green}
        style={{ fontFamily: FONT_POPPINS, fontSize: 22, fontWeight: 700 }}
        maxLines={2}
      />
    </h2>
  );
}

function Text({
  text,
  maxLines = 3,
  bold = false,
  textAlign = 'left',
  color = Palette.black,
  fitWhole = false,
}: {
  text: string;
  /** The text carries an amount: never cut. */
  fitWhole?: boolean;
  color?: string;
  maxLines?: number;
  bold?: boolean;
  textAlign?: CSSProperties['textAlign'];
}) {
  return (
    <CustomLabel
      text={text}
      color={color}
      style={{ fontFamily: FONT_POPPINS, fontSize: 14, fontWeight: bold ? 600 : 400 }}
      maxLines={maxLines}
      textAlign={textAlign}
      keepWords
      fitWhole={fitWhole}
    />
  );
}

/**
 * Object.assign adds the pieces to the WalletFormBase function and returns that same function, so
 * no extra component is wrapped around it.
 */
export const WalletForm = Object.assign(WalletFormBase, { Heading, Text });
