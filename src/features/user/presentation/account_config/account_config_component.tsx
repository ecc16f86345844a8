/*
 * Lets a player view their avatar and name, rename themselves, and ask support to delete the
 * account. Mounting triggers a user fetch, and a loaded user fills both the saved name and the
 * editable text through a listener. Saving and the support request work the same way: a handler
 * starts a cubit call without awaiting it, and the listener on that cubit handles the outcome. The
 * saved name is what a cancelled or failed rename falls back to, while the text is what the field
 * shows meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { Data, ErrorState, Loading, type BaseState } from '../../../../core/base/base_state';
import { useBlocListener, useBlocState } from '../../../../core/base/state/react_bindings';
import type { UserModel } from '../../../../core/model/user_model';
import { Assets } from '../../../../gen/assets';
import { BorderedButton } from '../../../../ui/button/bordered_button';
import { CustomButton } from '../../../../ui/button/custom_button';
import { ContainerWithScrollbar } from '../../../../ui/containers/container_with_scrollbar';
import { closeTop, showDialog } from '../../../../ui/dialogs/dialog_stack';
import { Avatar } from '../../../../ui/display/avatar';
import { CustomInputText } from '../../../../ui/input_text/custom_input_text';
import { FocusNode } from '../../../../ui/input_text/focus_node';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { CircleLoading } from '../../../../ui/loaders/circle_loading';
import { ScreenLoader } from '../../../../ui/loaders/screen_loader';
import { showTopSnackbar } from '../../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../../ui/themes/palette';
import { openWhatsApp } from '../../../shared/whatsapp_helper/presentation/open_whatsapp';
import type { WhatsAppCubit } from '../../../shared/whatsapp_helper/presentation/whatsapp_cubit';
import type { WhatsAppModel } from '../../../shared/whatsapp_helper/domain/whatsapp_model';
import type { UserCubit } from '../user/user_cubit';
import type { UpdateUserModel } from '../../domain/update_user_models';
import { NAME_TAKEN_MESSAGE } from '../create_user/user_register_component';
import {
  filterUserName,
  USER_NAME_MAX_LENGTH,
  validateFormat,
} from '../create_user/validate_format';
import type { UpdateUserCubit } from './update_user_cubit';
import './account_config.css';

export const RENAME_FAILED_MESSAGE = 'No pudimos cambiar tu usuario. Intentá de nuevo.';
export const SUPPORT_FAILED_MESSAGE = 'Hubo un error, por favor intenta de nuevo mas tarde';

/**
 * The component calls and listens to these holders but neither creates nor closes them, so their
 * lifetime belongs to the caller.
 */
interface Props {
  userCubit: UserCubit;
  updateUserCubit: UpdateUserCubit;
  whatsAppCubit: WhatsAppCubit;
}

/**
 * Undefined means "no loaded user in this state", which callers must keep apart from a name that
 * is an empty string.
 */
const savedNameOf = (state: BaseState<UserModel>) =>
  state instanceof Data ? (state.data as UserModel).userName : undefined;

/**
 * A state that is neither loading nor loaded, such as a failure, draws nothing here, and the name
 * field below still renders.
 */
function UserAvatar({ userCubit }: { userCubit: UserCubit }) {
  const state = useBlocState(userCubit);
  if (state instanceof Loading) return <CircleLoading color={Palette.black} size={60} />;
  if (!(state instanceof Data)) return null;
  return (
    <Avatar radius={60} initialSelectedImage={(state.data as UserModel).avatar ?? ''} editable />
  );
}

/** The player's avatar and public name, the rename, and the way to ask for a deletion. */
export function AccountConfigComponent({ userCubit, updateUserCubit, whatsAppCubit }: Props) {
  // Read once, on the first render, so a user already loaded shows at once; later users arrive
  // through the listener.
  const [savedName, setSavedName] = useState(() => savedNameOf(userCubit.state));
  const [text, setText] = useState(savedName ?? '');
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // Holds validation messages back until the first save attempt of an edit.
  const [submitted, setSubmitted] = useState(false);
  const [focus] = useState(() => new FocusNode());
  // A ref, not state: the listener must see the new value immediately, without waiting for a
  // render.
  const askedForSupport = useRef(false);
  const updated = useBlocState(updateUserCubit, (s) =>
    s instanceof Data ? (s.data as UpdateUserModel).userName : undefined,
  );

  useEffect(() => {
    void userCubit.getUser();
  }, [userCubit]);

  useBlocListener(userCubit, (state: BaseState<UserModel>) => {
    const name = savedNameOf(state);
    // Loading and failed states carry no name, so the field keeps what it shows.
    if (name === undefined) return;
    setSavedName(name);
    setText(name);
  });

  // Ends an edit for cancel, success and failure alike. The savedName read here belongs to the
  // render that created this function, so a success must pass false: after renaming "ana1" to
  // "ana2", restoring would put "ana1" back in the field.
  function leaveEditing(restore: boolean) {
    setEditing(false);
    setSaving(false);
    setSubmitted(false);
    if (restore) setText(savedName ?? '');
  }

  useBlocListener(updateUserCubit, (state: BaseState<UpdateUserModel>) => {
    if (state instanceof Data) {
      setSavedName((state.data as UpdateUserModel).userName);
      leaveEditing(false);
    } else if (state instanceof ErrorState) {
      // Every failure ends the save; a taken name says so, any other says it failed.
      const taken = state.exception.statusCode === 409;
      showTopSnackbar(taken ? NAME_TAKEN_MESSAGE : RENAME_FAILED_MESSAGE, {
        icon: Assets.icons.stopBlockedIcon.svg({ width: 24 }),
      });
      leaveEditing(true);
    }
  });

  // The support holder is the app's: only this screen's own request shows the loader here.
  useBlocListener(whatsAppCubit, (state: BaseState<WhatsAppModel>) => {
    if (!askedForSupport.current) return;
    // The flag stays raised during loading, so the state that ends the request is still recognised
    // as this screen's and closes the loader.
    if (state instanceof Loading) {
      void showDialog(<ScreenLoader />, { barrierDismissible: false });
    } else if (state instanceof Data) {
      askedForSupport.current = false;
      closeTop();
      openWhatsApp(state.data as WhatsAppModel);
    } else {
      // A failed lookup closes the loader too, or the page stays covered until a back.
      askedForSupport.current = false;
      closeTop();
      showTopSnackbar(SUPPORT_FAILED_MESSAGE, {
        icon: Assets.icons.infoFilledIcon.svg({ width: 24, height: 24 }),
      });
    }
  });

  // Marking the attempt first lets a rejected text show its message. "ana" has 3 characters, under
  // the minimum of 4, so nothing is sent; "ana.1" passes and starts the request. The saving flag
  // is then lowered by leaveEditing, not here.
  function saveChanges() {
    setSubmitted(true);
    if (validateFormat(text) !== undefined) return;
    setSaving(true);
    void updateUserCubit.updateUser({ userName: text });
  }

  return (
    <ContainerWithScrollbar>
      <div className="account-config">
        <UserAvatar userCubit={userCubit} />
        <div className="account-config__field">
          <CustomLabel text="Usuario" color={Palette.black} />
          <CustomInputText
            ariaLabel="Usuario"
            value={text}
            onChange={setText}
            focusNode={focus}
            hintText={updated ?? savedName}
            maxLength={USER_NAME_MAX_LENGTH}
            inputFormatters={[filterUserName]}
            enableInteractiveSelection={false}
            readOnly={!editing}
            validator={validateFormat}
            showValidation={submitted}
            suffixIcon={
              editing ? undefined : (
                <button
                  type="button"
                  className="account-config__edit"
                  onClick={() => {
                    setEditing(true);
                    focus.requestFocus();
                  }}
                >
                  Editar
                </button>
              )
            }
          />
        </div>
        {editing ? (
          <>
            <CustomButton
              text="Guardar cambios"
              textColor={Palette.textOnLime}
              loading={saving}
              onTap={saveChanges}
            />
            <BorderedButton
              text="Cancelar"
              width={328}
              textColor={Palette.textOnLime}
              onTap={() => leaveEditing(true)}
            />
          </>
        ) : (
          <CustomButton
            text="Eliminar cuenta"
            textColor={Palette.textOnLime}
            loading={saving}
            onTap={() => {
              // Raised before the call, since a loading state emitted while the call starts would
              // otherwise be ignored and no loader would appear. Nothing is deleted here: the tap
              // only looks up the support contact.
              askedForSupport.current = true;
              void whatsAppCubit.getWhatsAppNumber();
            }}
          />
        )}
      </div>
    </ContainerWithScrollbar>
  );
}
