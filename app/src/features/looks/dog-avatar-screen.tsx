/**
 * Edits the active dog's look on a working copy, shown live; Save stores it on the dog (and its
 * coat with it) and closes, leaving any other way keeps the dog as it was.
 */
import { useState } from 'react';
import { dogAvatar } from '../../data/catalogue/breeds';
import { useTexts } from '../../l10n/locale-scope';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { lookBreedsOf } from '../../state/rules/dog/look-editing';
import { C } from '../../theme/color-vars';
import { usePageNav } from '../../widgets/kit/page-nav';
import { DogLookEditor } from '../../widgets/looks/dog-look-editor';
import { DogPortrait } from '../../widgets/portraits/dog-portrait';
import { AvatarPage } from './avatar-page';
import { AVATAR_TEXTS } from './looks-screens-texts';
import { LOOKS_TEXTS } from '../../widgets/looks/looks-texts';

export function DogAvatarScreen() {
  const t = useTexts(AVATAR_TEXTS);
  const looks = useTexts(LOOKS_TEXTS);
  const dog = useWatch(dogProvider);
  const dogs = useNotifier(dogProvider);
  const nav = usePageNav();
  // Read once: later changes of the dog rename the screen but never reset the copy.
  const [look, setLook] = useState(() => dogAvatar(dog));
  const breeds = lookBreedsOf(dog);
  const save = () => {
    dogs.setLook(look);
    nav.goBack();
  };
  return (
    <AvatarPage
      title={t.dogAvatar(dog.name)}
      onSave={save}
      testId="dog-avatar-screen"
      picture={
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <DogPortrait look={look} size={140} color={C.primarySoft} label={looks.dogPreview(dog.name)} />
        </div>
      }
    >
      <DogLookEditor look={look} onChanged={setLook} breeds={breeds} />
    </AvatarPage>
  );
}
