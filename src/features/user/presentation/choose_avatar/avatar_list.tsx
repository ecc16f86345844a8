/*
 * Draws the avatar choice and holds its local state: the selection and whether a save is on its
 * way. The selection rules are plain functions; a tap goes through tapAvatar, and the address from
 * shownAvatar feeds both the preview and the save, so the player saves what the preview shows.
 */
import { useState } from 'react';
import { CustomButton } from '../../../../ui/button/custom_button';
import { Avatar } from '../../../../ui/display/avatar';
import { Palette } from '../../../../ui/themes/palette';
import { initialSelection, shownAvatar, tapAvatar } from './avatar_selection';
import './choose_avatar.css';

export interface AvatarListProps {
  avatars: readonly string[];
  initialSelectedImage: string | undefined;
  onSave: (avatar: string) => Promise<void>;
}

/** The preview, the row of offered avatars and "Guardar". */
export function AvatarList({ avatars, initialSelectedImage, onSave }: AvatarListProps) {
  // The initialiser runs on mount only, so a later render with other props keeps the player's
  // selection.
  const [selection, setSelection] = useState(() => initialSelection(avatars, initialSelectedImage));
  const [saving, setSaving] = useState(false);
  const shown = shownAvatar(selection, avatars);

  // One save at a time: a second tap while the first is on its way sends nothing.
  function save() {
    if (saving) return;
    setSaving(true);
    // `finally` enables the button again after success and failure alike, which is why onSave must
    // return a promise that settles.
    void onSave(shown).finally(() => setSaving(false));
  }

  // Flags and avatars share their index, so position 1 gives both the label "Avatar 2" and its
  // ring. The address is the React key and has to be unique in the list.
  return (
    <div className="avatar-list">
      <div className="avatar-list__preview">
        <Avatar radius={135} initialSelectedImage={shown} />
      </div>
      <div style={{ height: 80, flex: 'none' }} />
      <div className="avatar-list__row" role="list" aria-label="Avatares">
        {avatars.map((address, index) => (
          <div key={address} role="listitem">
            <Avatar
              radius={70}
              initialSelectedImage={address}
              label={`Avatar ${index + 1}`}
              selectedRing={selection.flags[index]}
              onTap={() => setSelection((s) => tapAvatar(s, avatars, index))}
            />
          </div>
        ))}
      </div>
      <div className="avatar-list__save">
        <CustomButton
          text="Guardar"
          textColor={Palette.textOnLime}
          enabled={!saving}
          onTap={save}
          vertical={10}
        />
      </div>
    </div>
  );
}
