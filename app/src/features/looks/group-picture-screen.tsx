/**
 * The group picture: the trainer and the first dogs of the pack on a chosen scene. The scene
 * and the trainer's look are a working copy; a visit to the trainer avatar screen takes the
 * trainer's saved look back but leaves the chosen scene alone.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { dogAvatar } from '../../data/catalogue/breeds';
import { TrainerLook } from '../../data/records/trainer-look';
import { useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import { packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { C } from '../../theme/color-vars';
import { ContentWidth } from '../../widgets/kit/content-width';
import { ListCard } from '../../widgets/kit/list-card';
import { usePageNav } from '../../widgets/kit/page-nav';
import { ScenePicker } from '../../widgets/looks/scene-picker';
import { PackScene } from '../../widgets/portraits/pack-scene';
import { TrainerPortrait } from '../../widgets/portraits/trainer-portrait';
import { AvatarPage } from './avatar-page';
import { AVATAR_TEXTS } from './looks-screens-texts';

export function GroupPictureScreen() {
  const t = useTexts(AVATAR_TEXTS);
  const container = useContainer();
  const nav = usePageNav();
  const navigate = useNavigate();
  const packDogs = useWatch(packDogsProvider);
  const [look, setLook] = useState(() => container.read(trainerProvider).look ?? TrainerLook.DEFAULT);
  const [scene, setScene] = useState(() => container.read(trainerProvider).scene);

  // The page stays mounted under the trainer avatar screen; when it is on top again, the
  // trainer's look is whatever was saved there (or kept, when there still is none).
  const visiting = useRef(false);
  useEffect(() => {
    if (!nav.isTop || !visiting.current) return;
    visiting.current = false;
    const saved = container.read(trainerProvider).look;
    if (saved) setLook(saved);
  }, [nav.isTop, container]);

  const changeAvatar = () => {
    visiting.current = true;
    void navigate('/trainer-avatar');
  };
  const save = () => {
    container.notifier(trainerProvider).setLook(look, scene);
    nav.goBack();
  };
  const dogs = packDogs.map((d) => dogAvatar(d.dog));
  return (
    <AvatarPage
      title={t.groupPicture}
      onSave={save}
      testId="group-picture-screen"
      picture={
        <ContentWidth maxWidth={420}>
          <div style={{ padding: '0 16px' }}>
            <PackScene trainer={look} dogs={dogs} scene={scene} radius={20} />
          </div>
        </ContentWidth>
      }
    >
      <ScenePicker scene={scene} onChanged={setScene} />
      <ListCard
        title={t.changeAvatar}
        subtitle={t.changeAvatarSub}
        leading={<TrainerPortrait look={look} size={40} color={C.amberSoft} />}
        onTap={changeAvatar}
        testId="group-change-avatar"
      />
    </AvatarPage>
  );
}
