/**
 * Edits the trainer's look on a working copy, shown live. Save keeps the saved scene as it is
 * at that moment, so a scene chosen elsewhere meanwhile is not undone.
 */
import { useState } from 'react';
import { TrainerLook } from '../../data/records/trainer-look';
import { useTexts } from '../../l10n/locale-scope';
import { useContainer } from '../../state/container/hooks';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { C } from '../../theme/color-vars';
import { usePageNav } from '../../widgets/kit/page-nav';
import { TrainerLookEditor } from '../../widgets/looks/trainer-look-editor';
import { TrainerPortrait } from '../../widgets/portraits/trainer-portrait';
import { AvatarPage } from './avatar-page';
import { AVATAR_TEXTS } from './looks-screens-texts';
import { LOOKS_TEXTS } from '../../widgets/looks/looks-texts';

export function TrainerAvatarScreen() {
  const t = useTexts(AVATAR_TEXTS);
  const looks = useTexts(LOOKS_TEXTS);
  const container = useContainer();
  const nav = usePageNav();
  // The initializer runs on the first render only, and the trainer is read rather than watched, so
  // a later change to the saved look does not overwrite edits in progress. The default look is not
  // stored until Save.
  const [look, setLook] = useState(() => container.read(trainerProvider).look ?? TrainerLook.DEFAULT);
  const save = () => {
    // setLook writes look and scene together, so a scene has to be passed even though this screen
    // does not edit it. Reading it here, not at mount, matters: opened on snow and changed to
    // night elsewhere, the trainer keeps night.
    const trainer = container.read(trainerProvider);
    container.notifier(trainerProvider).setLook(look, trainer.scene);
    nav.goBack();
  };
  return (
    <AvatarPage
      title={t.yourAvatar}
      onSave={save}
      testId="trainer-avatar-screen"
      picture={
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TrainerPortrait look={look} size={140} color={C.amberSoft} label={looks.yourPreview} />
        </div>
      }
    >
      <TrainerLookEditor look={look} onChanged={setLook} />
    </AvatarPage>
  );
}
