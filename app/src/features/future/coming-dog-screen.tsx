/**
 * The form of the dog on its way. It works on a copy taken when the page opens, so the form
 * never follows later changes of the saved value; only "Save" stores it.
 */
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { ComingDog } from '../../data/records/coming-dog';
import { useTexts } from '../../l10n/locale-scope';
import { useContainer } from '../../state/container/hooks';
import { comingDogProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { textCss } from '../../theme/text-styles';
import { ComingDogFields } from '../../widgets/dog/coming-dog-fields';
import { PageList } from '../../widgets/kit/page-list';
import { usePopOrHome } from '../../widgets/kit/pop-or-home';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { FUTURE_TEXTS } from './future-texts';

export function ComingDogScreen() {
  const t = useTexts(FUTURE_TEXTS);
  const container = useContainer();
  const popOrHome = usePopOrHome();
  const [opened] = useState(() => container.read(comingDogProvider));
  const [coming, setComing] = useState<ComingDog>(opened ?? ComingDog.BLANK);
  const [name, setName] = useState(coming.name);
  // Both buttons leave the page: a second tap before it has gone would leave the page below too.
  const left = useRef(false);
  const isNew = opened === undefined;
  const dogWord = name.trim() === '' ? t.yourDog : name.trim();

  const leave = (value: ComingDog | undefined) => {
    if (left.current) return;
    left.current = true;
    container.notifier(comingDogProvider).set(value);
    popOrHome();
  };

  return (
    <>
      <RoundAppBar title={t.comingTitle} />
      <PageList maxWidth={560} bottom={24} testId="coming-dog-screen">
        <h2 style={textCss('headlineSmall', { margin: 0 })}>{isNew ? t.comingNew : t.comingEdit}</h2>
        <div style={textCss('bodySmall')}>{t.comingIntro}</div>
        <ComingDogFields coming={coming} name={name} onName={setName} dogWord={dogWord} onChanged={setComing} />
        <Button
          variant="contained"
          size="large"
          data-testid="coming-save"
          onClick={() => leave(coming.copyWith({ name: name.trim() }))}
        >
          {t.save}
        </Button>
        {!isNew && (
          <Button variant="text" data-testid="coming-still-choosing" onClick={() => leave(undefined)}>
            {t.stillChoosing}
          </Button>
        )}
      </PageList>
    </>
  );
}
