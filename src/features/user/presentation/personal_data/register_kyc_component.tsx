/*
 * Collects a player's personal data, checks it and hands it to the registration cubit. Typed and
 * picked values are turned into a list of rule results on each render; submit reads that list and,
 * if nothing failed, calls registerKyc. The outcome is not read from that call: a listener on the
 * cubit moves on to the photo page or passes the exception to the failure handler. The terms
 * follow a second path, where a tap raises a flag and asks the parameter cubit, and a listener
 * opens the web view only while the flag is up.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorState, Loading, Data, type BaseState } from '../../../../core/base/base_state';
import { useBlocListener, useBlocState } from '../../../../core/base/state/react_bindings';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { useKeptPageState } from '../../../../core/navigation/kept_page_state';
import { buildConfig } from '../../../../core/utils/build_config';
import { KeyedDebouncer } from '../../../../core/utils/keyed_debouncer';
import type { ParamterModel } from '../../../shared/parameter/domain/model/parameter_model';
import type { ParameterCubit } from '../../../shared/parameter/presentation/parameter_cubit';
import { Assets } from '../../../../gen/assets';
import { BorderedButton } from '../../../../ui/button/bordered_button';
import { CustomButton } from '../../../../ui/button/custom_button';
import { ContainerWithScrollbar } from '../../../../ui/containers/container_with_scrollbar';
import { CustomInputText } from '../../../../ui/input_text/custom_input_text';
import { FocusNode } from '../../../../ui/input_text/focus_node';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { showTopSnackbar } from '../../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../../ui/themes/theme';
import { scaledHeight } from '../../../../ui/themes/screen_scale';
import { parseDateToDMY } from '../../../../core/utils/formatters';
import { CustomCheckBox } from './custom_check_box';
import {
  acceptsBirthDate,
  birthDateText,
  digitsOnly,
  phoneRule,
  requiredRule,
  UNDER_AGE_MESSAGE,
} from './kyc_rules';
import { datePicker, showGenderBottomSheet, showProvinceBottomSheet } from './pickers';
import type { RegisterKycCubit } from './register_kyc_cubit';
import './personal_data.css';

interface Props {
  registerKycCubit: RegisterKycCubit;
  parameterCubit: ParameterCubit;
}

/**
 * Wait passed to the debouncer with each tap on a picker field. The gender, date and province
 * pickers share the value but use separate keys.
 */
const PICKER_DEBOUNCE_MS = 200;
/**
 * Shown for a failure status other than 422 and 409, even when the server sent a text of its own.
 */
const GENERIC_FAILURE = 'Hubo un error con el registro, intenta nuevamente';

/**
 * Used both for failed submits and for a birth date the rules refuse.
 */
function warn(message: string) {
  showTopSnackbar(message, { icon: Assets.icons.warningIcon.svg({ width: 24 }) });
}

const HOME_ON = 422;

/**
 * A failed submit: a 422 goes home with the server's reason, when it gives one; every
 * other failure keeps the form as typed and says what went wrong.
 */
function showKycFailure({ statusCode, mapper }: HttpException) {
  if (statusCode === HOME_ON) {
    AppNavigator.goNamed('home');
    // An empty message is falsy, so the player then lands on home without a snackbar.
    if (mapper.message) warn(mapper.message);
  } else {
    // A 409 with the text "X" shows "X", a 409 with an empty text shows "Error con el DNI", and a
    // 500 shows the generic text whatever the mapper holds.
    warn(statusCode === 409 ? mapper.message || 'Error con el DNI' : GENERIC_FAILURE);
  }
}

/**
 * One element reused between the rows. Its height is computed once, when the module loads, so a
 * later change of screen size does not alter it; "flex: none" keeps a flex parent from squeezing
 * it.
 */
const gap = <div style={{ height: scaledHeight(10), flex: 'none' }} />;

/**
 * Puts a caption before any kind of field. The caption is not tied to the input here, so the
 * caller passes the accessible name separately to the text input or the picker button.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="kyc-form__item">
      <CustomLabel
        text={label}
        color={Palette.black}
        style={{ fontFamily: FONT_POPPINS, fontSize: 14, fontWeight: 500 }}
      />
      {children}
    </div>
  );
}

/**
 * Decorative, like the calendar below: hidden from assistive technology and drawn in the
 * surrounding text colour.
 */
const arrowDown = (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <path d="M7 10l5 5 5-5z" fill="currentColor" />
  </svg>
);
const calendar = (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" style={{ margin: '0 10px' }}>
    <path
      d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14z"
      fill="currentColor"
    />
  </svg>
);

/** The personal data form: validated on "Continuar", sent as the registration's data step. */
export function RegisterKycComponent({ registerKycCubit, parameterCubit }: Props) {
  // Kept while the terms are on top: coming back from them finds the form as it was.
  const [name, setName] = useKeptPageState('name', '');
  const [lastName, setLastName] = useKeptPageState('lastName', '');
  const [dni, setDni] = useKeptPageState('dni', '');
  const [phone, setPhone] = useKeptPageState('phone', '');
  const [gender, setGender] = useKeptPageState('gender', '');
  const [province, setProvince] = useKeptPageState('province', '');
  const [birthDate, setBirthDate] = useKeptPageState<Date | undefined>('birthDate', undefined);
  const [tyc, setTyc] = useKeptPageState('tyc', false);
  // Plain state, unlike the values above: a form that is mounted again shows its values without
  // validation messages until the next submit.
  const [submitted, setSubmitted] = useState(false);
  // The function form of useState creates the node once per mount. A node built directly in the
  // render would be a new object each time and would rerun the effect below.
  const [nameFocus] = useState(() => new FocusNode());
  const [debouncer] = useState(() => new KeyedDebouncer());
  // A ref and not state, because the listener must read the current value at once and a change
  // needs no render.
  const askedForTerms = useRef(false);
  const loading = useBlocState(registerKycCubit, (s) => s instanceof Loading);

  useEffect(() => {
    // Puts the cursor in the name field when the form mounts.
    nameFocus.requestFocus();
    // Drops picker openings that are still waiting, so no sheet appears after the form is gone.
    return () => debouncer.cancelAll();
  }, [nameFocus, debouncer]);

  // Initial and loading states match neither branch, so only a finished request navigates or
  // warns. The field values are not cleared here.
  useBlocListener(registerKycCubit, (state: BaseState<unknown>) => {
    if (state instanceof Data) void AppNavigator.pushNamed('last-photo-page');
    else if (state instanceof ErrorState) showKycFailure(state.exception);
  });

  // The parameter holder is the app's: only the answer to this form's own question opens the terms.
  useBlocListener(parameterCubit, (state: BaseState<ParamterModel>) => {
    if (!askedForTerms.current) return;
    // The flag is lowered on success and on failure, so a later answer to someone else's question
    // is ignored. A loading state leaves it up, since the answer is still to come.
    if (state instanceof Data) {
      askedForTerms.current = false;
      // A parameter without a value gives an empty path, and the web view then gets the base
      // address alone.
      const path = (state.data as ParamterModel).value ?? '';
      // The two parts are joined as they stand, with no slash added: "base/" and "terms.html" give
      // "base/terms.html".
      void AppNavigator.pushNamed('webview', { extra: `${buildConfig().objectStoreBase}${path}` });
    } else if (state instanceof ErrorState) {
      askedForTerms.current = false;
    }
  });

  // An unset date becomes an empty text, so the same required rule can judge it like the typed
  // fields.
  const shownDate = birthDate ? parseDateToDMY(birthDate) : '';
  // These are the same rules the inputs receive as validators, so what blocks the submit is also
  // what the fields report. A new mandatory field needs its rule in both places. The terms tick is
  // not listed, as it enables the button instead.
  const errors = [
    requiredRule(name),
    requiredRule(lastName),
    requiredRule(dni),
    phoneRule(phone),
    requiredRule(gender),
    requiredRule(shownDate),
    requiredRule(province),
  ];

  function submit() {
    // Set before the check, so a refused submit makes the fields show their messages.
    setSubmitted(true);
    // An undefined entry means the field passed. The date rule already covers a missing date; the
    // extra test lets TypeScript treat birthDate as a Date below.
    if (errors.some((error) => error !== undefined) || !birthDate) return;
    // Typed texts are sent without outer blanks, so " Ana " goes out as "Ana". The promise is not
    // awaited because the result arrives through the cubit listener.
    void registerKycCubit.registerKyc({
      name: name.trim(),
      lastName: lastName.trim(),
      documentNumber: dni.trim(),
      birthDate: birthDateText(birthDate),
      tyc,
      provincia: province,
      phoneNumber: phone.trim(),
    });
  }

  // A refused date only warns; the date picked earlier, if any, stays in place.
  function pickBirthDate(date: Date) {
    if (acceptsBirthDate(date)) setBirthDate(date);
    else warn(UNDER_AGE_MESSAGE);
  }

  // Spread into each input first, so a prop written after it on the same input would win.
  const field = {
    showValidation: submitted,
    enableInteractiveSelection: false,
    width: 328,
  };
  // Makes the button that accompanies a disabled input. The input only displays the value, while
  // the button takes the tap and opens the picker, whose callback stores the choice. The key must
  // differ per field, or taps on different pickers would share one debounce.
  const picker = (label: string, key: string, open: () => void) => (
    <button
      type="button"
      aria-label={label}
      className="kyc-form__picker-tap"
      onClick={() => debouncer.debounce(key, PICKER_DEBOUNCE_MS, open)}
    />
  );

  return (
    <ContainerWithScrollbar>
      <div className="kyc-form">
        <CustomLabel
          text="Datos personales"
          color={Palette.black}
          style={{ fontFamily: FONT_POPPINS, fontSize: 18, fontWeight: 700 }}
        />
        {gap}
        <Item label="Nombre">
          <CustomInputText
            {...field}
            ariaLabel="Nombre"
            value={name}
            onChange={setName}
            focusNode={nameFocus}
            hintText="Ingrese nombre"
            validator={requiredRule}
          />
        </Item>
        {gap}
        <Item label="Apellido">
          <CustomInputText
            {...field}
            ariaLabel="Apellido"
            value={lastName}
            onChange={setLastName}
            hintText="Ingrese apellido"
            validator={requiredRule}
          />
        </Item>
        {gap}
        <Item label="DNI">
          <CustomInputText
            {...field}
            ariaLabel="DNI"
            value={dni}
            onChange={setDni}
            keyboardType="number"
            inputFormatters={[digitsOnly(8)]}
            hintText="Ingrese DNI"
            validator={requiredRule}
          />
        </Item>
        {gap}
        <Item label="Número de telefono">
          <CustomInputText
            {...field}
            ariaLabel="Número de telefono"
            value={phone}
            onChange={setPhone}
            keyboardType="number"
            inputFormatters={[digitsOnly(10)]}
            hintText="Ingrese número de telefono"
            validator={phoneRule}
          />
        </Item>
        {gap}
        <Item label="Genero">
          <div className="kyc-form__picker">
            <CustomInputText
              {...field}
              value={gender}
              enabled={false}
              hintText="Selecione"
              suffixIcon={arrowDown}
              validator={requiredRule}
            />
            {picker('Genero', 'gender', () => showGenderBottomSheet(setGender))}
          </div>
        </Item>
        {gap}
        <Item label="Fecha de nacimiento">
          <div className="kyc-form__picker">
            <CustomInputText
              {...field}
              value={shownDate}
              enabled={false}
              hintText="Seleccione"
              prefixIcon={calendar}
              suffixIcon={arrowDown}
              validator={requiredRule}
            />
            {picker('Fecha de nacimiento', 'date', () => datePicker(pickBirthDate))}
          </div>
        </Item>
        {gap}
        <Item label="¿Desde que Provincia jugas?">
          <div className="kyc-form__picker">
            <CustomInputText
              {...field}
              value={province}
              enabled={false}
              hintText="Elegí provincia"
              suffixIcon={arrowDown}
              validator={requiredRule}
            />
            {picker('¿Desde que Provincia jugas?', 'province', () =>
              showProvinceBottomSheet(setProvince),
            )}
          </div>
        </Item>
        {gap}
        <CustomCheckBox
          value={tyc}
          onChanged={setTyc}
          onTermsTap={() => {
            // Raised before the request, so an answer emitted during the call already counts as
            // this form's own.
            askedForTerms.current = true;
            // Nothing opens here; the listener above opens the page once the value arrives.
            void parameterCubit.getParameterInfo('TERMS');
          }}
        />
        {gap}
        <CustomButton
          text="Continuar"
          textColor={Palette.textOnLime}
          enabled={tyc}
          loading={loading}
          onTap={submit}
        />
        <BorderedButton
          text="Cancelar"
          width={328}
          textColor={Palette.textOnLime}
          onTap={() => AppNavigator.pop()}
        />
        {gap}
      </div>
    </ContainerWithScrollbar>
  );
}
