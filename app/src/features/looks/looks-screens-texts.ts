/** The texts of the avatar screens, English first. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

type S = string;

/**
 * `dogAvatar` is a function of the dog's name; the screens use the other entries as they stand.
 * Both languages of a pair must take the same parameters.
 */
export const AVATAR_TEXTS = textTable({
  dogAvatar: bi(
    (name: S) => `${name}'s avatar`,
    (name: S) => `Avatar van ${name}`,
  ),
  yourAvatar: COMMON_TEXTS.yourAvatar,
  groupPicture: COMMON_TEXTS.groupPicture,
  save: COMMON_TEXTS.save,
  changeAvatar: COMMON_TEXTS.changeYourAvatar,
  changeAvatarSub: bi('Face, hair, clothes and training gear', 'Gezicht, haar, kleding en trainingsmateriaal'),
});
