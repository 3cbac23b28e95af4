/** The texts of the avatar screens, English first. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

type S = string;

export const AVATAR_TEXTS = textTable({
  dogAvatar: bi(
    (name: S) => `${name}'s avatar`,
    (name: S) => `Avatar van ${name}`,
  ),
  yourAvatar: bi('Your avatar', 'Jouw avatar'),
  groupPicture: bi('Group picture', 'Groepsportret'),
  save: bi('Save', 'Bewaren'),
  changeAvatar: bi('Change your avatar', 'Je avatar aanpassen'),
  changeAvatarSub: bi('Face, hair, clothes and training gear', 'Gezicht, haar, kleding en trainingsmateriaal'),
});
