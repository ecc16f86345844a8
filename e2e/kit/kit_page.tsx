// A page of every kit component, served by the dev server only (it is not an input of
// the production build), for the browser tests and for looking at the kit.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppInfoRepositoryImpl } from '../../src/core/utils/app_info_repository';
import { allAssets, Assets } from '../../src/gen/assets';
import { SvgGenImage } from '../../src/gen/asset_gen_image';
import { BorderedButton } from '../../src/ui/button/bordered_button';
import { ButtonLoaderEnum } from '../../src/ui/button/button_kinds';
import { CashButton } from '../../src/ui/button/cash_button';
import { CustomButton } from '../../src/ui/button/custom_button';
import { ListButton } from '../../src/ui/button/list_button';
import { CustomBottomSheet } from '../../src/ui/bottom_sheet/custom_bottom_sheet';
import { ContainerWithScrollbar } from '../../src/ui/containers/container_with_scrollbar';
import { WidgetExt } from '../../src/ui/containers/widget_ext';
import { AlertDialogUtils } from '../../src/ui/dialogs/alert_dialog_utils';
import { DialogHost } from '../../src/ui/dialogs/dialog_host';
import { showBottomSheet } from '../../src/ui/dialogs/dialog_stack';
import { showErroModal } from '../../src/ui/dialogs/show_error_modal';
import { Avatar } from '../../src/ui/display/avatar';
import { AvatarWithName } from '../../src/ui/display/avatar_with_name';
import { CardInfoWithIcon } from '../../src/ui/display/card_info_with_icon';
import { DividerLineWithText } from '../../src/ui/display/divider_line_with_text';
import { IconWithDescription } from '../../src/ui/display/icon_with_description';
import { InfoBanner } from '../../src/ui/display/info_banner';
import { MessageContainer } from '../../src/ui/display/message_container';
import { UserNameCard } from '../../src/ui/display/user_name_card';
import { VersionWidget } from '../../src/ui/display/version_widget';
import { CustomInputText } from '../../src/ui/input_text/custom_input_text';
import { FocusNode } from '../../src/ui/input_text/focus_node';
import { CustomLabel } from '../../src/ui/label/custom_label';
import { CircleLoading } from '../../src/ui/loaders/circle_loading';
import { ScreenLoader } from '../../src/ui/loaders/screen_loader';
import { ThreeBounceLoading } from '../../src/ui/loaders/three_bounce_loading';
import { showTopSnackbar } from '../../src/ui/snackbar/top_snackbar';
import { CustomSwitch } from '../../src/ui/switch/custom_switch';
import { DarkTheme } from '../../src/ui/themes/theme';
import { ThemeScope } from '../../src/ui/themes/theme_scope';

/**
 * One picture serves every avatar sample, so the differences between them come from their props
 * alone.
 */
const AVATAR = Assets.avatars.defaultAvatar.url;
/**
 * At 66 characters it is too long for one line in the narrow label boxes. The ellipsis sample
 * joins four copies with spaces, 267 characters in all.
 */
const LONG = 'Un texto bastante largo que no entra en una sola línea a su tamaño';

/**
 * Frame shared by all the groups on the page. The id ends up in data-section, which gives a test
 * or a stylesheet a handle that does not depend on the Spanish title. Children are stacked in one
 * column with a fixed gap, so samples that belong side by side have to be wrapped in a div styled
 * with row.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-section={id} style={{ padding: '12px 16px', borderBottom: '1px solid #333' }}>
      <h2 style={{ color: '#D4F570', fontFamily: 'Poppins', fontSize: 14, margin: '0 0 8px' }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * as const keeps "wrap" and the other values as literal types; widened to string, they would not
 * fit React's style type. Wrapping lets a row break on a narrow phone instead of running off the
 * side.
 */
const row = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' } as const;

/**
 * Shows the buttons in their fixed states: plain, loading, disabled, small and with a text too
 * long for the width. loading and enabled are constants here, so each state stays on screen for as
 * long as one needs to look at it. The handlers do nothing, and a tap changes nothing outside the
 * button itself.
 */
function Buttons() {
  return (
    <Section id="buttons" title="Botones">
      <CustomButton text="Jugar" textColor="#010101" onTap={() => undefined} />
      <CustomButton text="Jugar" textColor="#010101" loading />
      <CustomButton
        text="Deshabilitado"
        textColor="#010101"
        enabled={false}
        buttonColor="#2A937A"
      />
      <CustomButton
        text="Cargando"
        textColor="#FFFFFF"
        loading
        buttonColor="#2A937A"
        loader={ButtonLoaderEnum.circle}
      />
      <div style={row}>
        <CustomButton.secondary text="Secundario" />
        <CustomButton.quaternary text="Cuaternario" />
      </div>
      <div style={row}>
        <CustomButton.modal text="Modal" />
        <CustomButton.tertiary text="Terciario" isSmall />
      </div>
      <CustomButton
        text="Un botón con un texto muy largo que se achica para entrar"
        textColor="#010101"
        isSmall
      />
      <div style={row}>
        <ListButton text="Unirme" textColor="#010101" />
        <ListButton text="Unirme" textColor="#010101" loading />
        <ListButton text="Lleno" textColor="#4A4A4A" enabled={false} />
      </div>
      <BorderedButton text="Cancelar" width={156} />
      <div style={row}>
        <CashButton
          enabled
          loading={false}
          onTap={() => undefined}
          label="Depositar"
          icon={Assets.icons.cashInIcon.svg({ width: 18 })}
        />
        <CashButton
          enabled
          loading
          onTap={() => undefined}
          label="Retirar"
          icon={Assets.icons.cashOutIcon.svg({ width: 18 })}
        />
      </div>
      <div style={row}>
        <ThreeBounceLoading color="#D4F570" size={30} durationMs={1400} />
        <CircleLoading color="#D4F570" size={40} durationMs={1200} />
      </div>
    </Section>
  );
}

/**
 * Pairs fixed box widths with texts, and each test id names the result its pair should give:
 * fitting, shrinking, ending in an ellipsis or filling two lines. Width and text only work
 * together. The long text in 60 pixels has to be cut, while the same text once in 200 pixels may
 * use two lines. Changing a width, a text or the label's font can push a sample into another
 * result than its id says.
 */
function Labels() {
  return (
    <Section id="labels" title="Etiquetas">
      <div data-testid="label-fits" style={{ width: 300, background: '#fff' }}>
        <CustomLabel text="Texto corto" />
      </div>
      <div data-testid="label-shrinks" style={{ width: 220, background: '#fff' }}>
        <CustomLabel text="Un texto que se achica un poco" />
      </div>
      <div data-testid="label-ellipsis" style={{ width: 60, background: '#fff' }}>
        <CustomLabel text={`${LONG} ${LONG} ${LONG} ${LONG}`} />
      </div>
      <div data-testid="label-two-lines" style={{ width: 200, background: '#fff' }}>
        <CustomLabel text={LONG} maxLines={2} />
      </div>
    </Section>
  );
}

/**
 * The first field sits inside a ThemeScope with the dark theme and the second outside it with its
 * own white fill, so both surroundings can be compared. No value is kept here; what is typed or
 * switched lives in the components.
 */
function Inputs() {
  // The initializer form creates the node once and keeps it for the life of the component. A plain
  // new FocusNode() in the body would hand the field a different node on every render. No setter
  // is taken, since the node is never replaced.
  const [node] = useState(() => new FocusNode());
  return (
    <Section id="inputs" title="Campos">
      <ThemeScope theme={DarkTheme.darkTheme()}>
        <CustomInputText
          hintText="Correo electrónico"
          focusNode={node}
          keyboardType="email"
          suffixIcon={Assets.icons.checkIcon.svg({ width: 20 })}
        />
      </ThemeScope>
      <CustomInputText
        hintText="Monto"
        keyboardType="number"
        fillColor="#FFFFFF"
        prefixIcon={<span>$</span>}
      />
      <CustomSwitch title="Puntos" optionA={15} optionB={30} onChange={() => undefined} />
    </Section>
  );
}

/**
 * Collects the components that only show something. Several appear in variants next to each other,
 * such as the card with and without a subtitle or the avatar plain, ringed and editable, so that a
 * change to one variant can be compared with the rest.
 */
function Display() {
  // The shimmer wraps an empty div, which would have no height of its own; the 48 pixels give the
  // effect an area to cover. The message box stands on white instead of the page's own background.
  return (
    <Section id="display" title="Vistas">
      <div style={row}>
        <Avatar radius={30} initialSelectedImage={AVATAR} />
        <Avatar radius={30} initialSelectedImage={AVATAR} selectedRing onlineDot />
        <Avatar radius={40} initialSelectedImage={AVATAR} editable />
        <AvatarWithName imageUrl={AVATAR} name="jugador_1" />
      </div>
      <CardInfoWithIcon
        text="Tu saldo está disponible"
        customSubtitle="Podés retirarlo cuando quieras"
        color="#1A5E51"
      />
      <CardInfoWithIcon text="Sin subtítulo" color="#000000" />
      <UserNameCard userName="Truquero" />
      <DividerLineWithText text="¿Ya tenes un código?" />
      <IconWithDescription
        boxed
        usePoppins
        title="Por el momento no hay torneos creados."
        description=" Crea tu propio torneo y empezá a Jugar."
        titleWeight={400}
        descriptionWeight={700}
        descriptionColor="#2A937A"
        topMargin={0}
      />
      <InfoBanner
        text="Las partidas se juegan a 15 o 30 puntos"
        maxLines={2}
        showIcon
        textAlign="left"
      />
      <div style={{ background: '#fff' }}>
        <MessageContainer text="No hay salas disponibles en este momento" />
      </div>
      {WidgetExt.shimmer(<div style={{ height: 48 }} />, true, { radius: 12 })}
      <VersionWidget appInfo={new AppInfoRepositoryImpl()} />
    </Section>
  );
}

/**
 * Draws the vector icons from the generated asset list, followed by pictures picked by name. A new
 * SVG under assets/icons/ therefore appears here by itself once it is in allAssets, while raster
 * icons, images, avatars and pop-up backgrounds have to be added by hand.
 */
function AssetsGrid() {
  // Both conditions are needed: the class leaves out raster icons, which have no svg method to
  // call below, and the path leaves out vectors from other folders. The result keeps the list's
  // general element type, hence the cast where each icon is drawn.
  const vectors = allAssets.filter(
    (a) => a instanceof SvgGenImage && a.path.startsWith('assets/icons/'),
  );
  // The path serves as React key, so it must be unique within the list, and as tooltip, which
  // tells which file an icon comes from. The spread of row comes first so that the gap of 10
  // replaces its 8.
  return (
    <Section id="assets" title="Recursos">
      <div style={{ ...row, gap: 10 }}>
        {vectors.map((a) => (
          <span
            key={a.path}
            title={a.path}
            style={{ background: '#2B2B2B', padding: 4, borderRadius: 6 }}
          >
            {(a as SvgGenImage).svg({ width: 28, height: 28 })}
          </span>
        ))}
        {Assets.icons.mercadoPago.image({ width: 36 })}
        {Assets.icons.rrankingCup.image({ width: 36 })}
      </div>
      <div style={row}>
        {Assets.images.olvanoNewLogo.svg({ width: 160 })}
        {Assets.images.appbarMenuIcon.svg({ width: 28 })}
        {Assets.images.round1.svg({ width: 32 })}
        {Assets.images.round2.svg({ width: 32 })}
        {Assets.images.round3.svg({ width: 32 })}
      </div>
      <div style={row}>
        {Assets.images.selfieImage.svg({ width: 90 })}
        {Assets.images.celularFinal.image({ width: 60 })}
        {Assets.images.sidebar.image({ width: 40, height: 100, fit: 'cover' })}
        {Assets.avatars.defaultAvatar.image({ width: 60 })}
        <div data-testid="logo-animation">
          {Assets.images.logoOlvanoJson.lottie({ width: 90, height: 90 })}
        </div>
      </div>
      <div style={row}>
        {Assets.popUpBackground.popWinned.svg({ width: 150 })}
        {Assets.popUpBackground.popLosed.svg({ width: 150 })}
      </div>
    </Section>
  );
}

/**
 * Offers one button for each kind of overlay, so that every one can be opened by hand or by a
 * test. The calls are plain functions that receive no container or ref from here; KitPage renders
 * the DialogHost beside the sections. The confirm callbacks do nothing, so closing an overlay
 * leaves the page as it was.
 */
function Overlays() {
  // A helper that returns an element, not a component, so it is called in braces and holds no
  // state. The action runs on tap, not while rendering. Where an action is marked void, its result
  // is dropped on purpose and nothing waits for the overlay to close.
  const open = (name: string, action: () => void) => (
    <CustomButton.tertiary text={name} onTap={action} isSmall />
  );
  // The samples with a single argument rely on the defaults for everything else they show, so a
  // change to those defaults becomes visible here.
  return (
    <Section id="overlays" title="Diálogos">
      <div style={row}>
        {open(
          'Dos acciones',
          () =>
            void AlertDialogUtils.showAlertWithTwoActions(
              () => undefined,
              '¿Querés salir de la sala?',
              'Salir',
              'Confirmar',
              {
                icon: Assets.icons.warningIcon.svg({ width: 24 }),
              },
            ),
        )}
        {open(
          'Ícono arriba',
          () =>
            void AlertDialogUtils.showAlertWithIconOnTop(
              Assets.icons.grreenCheckIcon.svg({ width: 60 }),
            ),
        )}
      </div>
      <div style={row}>
        {open('Una acción', () => void AlertDialogUtils.showAlertWithOneAction(() => undefined))}
        {open('Error', () =>
          showErroModal({
            icon: Assets.icons.noWifiSolidIcon.svg({ width: 48, colorFilter: '#000000' }),
          }),
        )}
      </div>
      <div style={row}>
        {open(
          'Lista',
          () =>
            void showBottomSheet(
              <CustomBottomSheet
                title="Provincia"
                options={['Buenos Aires', 'Córdoba', 'Santa Fe', 'Mendoza']}
                onSelected={() => undefined}
              />,
            ),
        )}
        {open('Aviso', () =>
          showTopSnackbar('CBU copiado al portapapeles', {
            icon: Assets.icons.grreenCheckIcon.svg({ height: 25 }),
          }),
        )}
      </div>
    </Section>
  );
}

/**
 * Gives the scroll container more than it can show. The 20 rows have 8 pixels of margin each,
 * which already makes 160, the whole height of the box, before any text is counted. The fixed
 * height is essential: without it the box would grow with its rows and there would be nothing to
 * scroll.
 */
function ScrollSample() {
  return (
    <Section id="scroll" title="Desplazamiento">
      <div
        data-testid="scroll-sample"
        style={{ height: 160, background: '#000', display: 'flex', flexDirection: 'column' }}
      >
        <ContainerWithScrollbar>
          {Array.from({ length: 20 }, (_, i) => (
            <p key={i} style={{ color: '#fff', margin: '0 0 8px', fontFamily: 'Poppins' }}>
              Fila {i + 1}
            </p>
          ))}
        </ContainerWithScrollbar>
      </div>
    </Section>
  );
}

/**
 * Puts the sections one below the other and adds what lies over them. The full-screen loader
 * appears only when the address has a loader parameter, as it would otherwise be in the way of the
 * samples. Just its presence counts: ?loader, ?loader= and ?loader=0 all show it. The address is
 * read while rendering, so a changed parameter takes effect with the next page load.
 */
function KitPage() {
  return (
    <>
      <Buttons />
      <Labels />
      <Inputs />
      <Display />
      <AssetsGrid />
      <Overlays />
      <ScrollSample />
      {new URLSearchParams(location.search).has('loader') && <ScreenLoader />}
      <DialogHost />
    </>
  );
}

// The page that loads this script must contain an element with the id root, since the exclamation
// mark only silences the type check and createRoot throws on null. In development StrictMode
// renders components twice and repeats their effects, so a kit component that does not clean up
// after itself shows it here.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KitPage />
  </StrictMode>,
);
