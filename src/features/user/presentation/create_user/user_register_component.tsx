/*
 * Asks for the public user name and registers it through the cubit. The name lives in local state,
 * is filtered as it is typed and must pass validateFormat before it is sent. Enter and the button
 * both end in save, and the answer comes back through the cubit's state: data opens the avatar
 * choice, while a 409 shows a snackbar and leaves the form filled.
 */
import { useEffect, useState } from 'react';
import { ErrorState, Data, type BaseState } from '../../../../core/base/base_state';
import { useBlocListener, useBlocState } from '../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { buildConfig } from '../../../../core/utils/build_config';
import { Assets } from '../../../../gen/assets';
import { CustomButton } from '../../../../ui/button/custom_button';
import { UserNameCard } from '../../../../ui/display/user_name_card';
import { CustomInputText } from '../../../../ui/input_text/custom_input_text';
import { FocusNode } from '../../../../ui/input_text/focus_node';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { showTopSnackbar } from '../../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../../ui/themes/theme';
import type { UserRegisterCubit } from './user_register_cubit';
import { filterUserName, USER_NAME_MAX_LENGTH, validateFormat } from './validate_format';
import './create_user_page.css';

export const NAME_TAKEN_MESSAGE = 'Este usuario ya esta en uso.';

/**
 * A fixed hint with its icon; it does not change with what the player types.
 */
function RuleLine({ text }: { text: string }) {
  return (
    <div className="user-register__rule">
      {Assets.icons.checkIcon.svg({ width: 18, height: 18 })}
      <CustomLabel
        text={text}
        color={Palette.white}
        maxLines={2}
        style={{ fontFamily: FONT_POPPINS, fontSize: 14 }}
      />
    </div>
  );
}

/** The first registration step: the public user name, sent with the default avatar. */
export function UserRegisterComponent({ cubit }: { cubit: UserRegisterCubit }) {
  const [name, setName] = useState('');
  // Turns true at the first attempt and stays so, which keeps the validation message hidden while
  // the first name is still being typed.
  const [submitted, setSubmitted] = useState(false);
  // Created once per mount through the state initialiser, so the focus effect below does not run
  // again on each keystroke.
  const [focus] = useState(() => new FocusNode());
  // Selects just the loading flag for rendering; the outcome of a registration is handled by the
  // listener.
  const loading = useBlocState(cubit, (s) => s.isLoading);

  useEffect(() => focus.requestFocus(), [focus]);

  useBlocListener(cubit, (state: BaseState<unknown>) => {
    // Success is judged by the state type alone, so the content of the answer does not matter.
    if (state instanceof Data) AppNavigator.goNamed('/choose-avatar');
    else if (state instanceof ErrorState && state.exception.statusCode === 409) {
      showTopSnackbar(NAME_TAKEN_MESSAGE, {
        icon: Assets.icons.stopBlockedIcon.svg({ width: 24 }),
      });
    }
  });

  function save() {
    // Enter in the field submits too; the holder drops a name sent while one is on its way.
    setSubmitted(true);
    // validateFormat gives undefined for a valid name. For 'abc' it gives the length rule, so
    // nothing is sent, and the flag set just before makes that rule visible.
    if (validateFormat(name) !== undefined) return;
    void cubit.registerUsername({
      avatar: buildConfig().defaultAvatarUrl,
      userName: name,
      fbclid: null,
    });
  }

  // The filter and the validator do different jobs: the filter removes characters at once, turning
  // 'Ana.Paz 99' into 'Ana.Paz99', while the validator judges what remains. noValidate turns off
  // the browser's own checks, so their messages do not mix with these. The card below shows the
  // same filtered name.
  return (
    <form
      className="user-register"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        save();
      }}
    >
      <div style={{ height: 20 }} />
      <CustomLabel
        text="Este usuario será el nombre visible en tus partidas y perfil público."
        color={Palette.white}
        maxLines={2}
      />
      <div style={{ height: 20 }} />
      <CustomLabel text="Usuario" color={Palette.white} />
      <CustomInputText
        ariaLabel="Usuario"
        value={name}
        onChange={setName}
        focusNode={focus}
        inputFormatters={[filterUserName]}
        maxLength={USER_NAME_MAX_LENGTH}
        enableInteractiveSelection={false}
        fillColor="rgba(0, 0, 0, 0.26)"
        cursorColor={Palette.white}
        validator={validateFormat}
        showValidation={submitted}
        width={390}
      />
      <div style={{ height: 10 }} />
      <RuleLine text="Debe tener entre 4 y 13 caracteres. Solo letras, números o puntos" />
      <div style={{ height: 20 }} />
      <RuleLine text="No puede contener espacios, guiones o caracteres especiales." />
      <div style={{ height: 50 }} />
      <UserNameCard userName={name} />
      <div className="user-register__flex" />
      <div className="user-register__save">
        <CustomButton
          text="Guardar"
          textColor={Palette.textOnLime}
          loading={loading}
          onTap={save}
          vertical={10}
        />
      </div>
    </form>
  );
}
