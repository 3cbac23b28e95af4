/** The dog tab's card of the cue sheet: how many cues are written, and the way to the sheet. */
import { useNavigate } from '../../widgets/kit/navigate';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { cueSheet } from '../../state/rules/dog/dog-skill-groups';
import { ListCard } from '../../widgets/kit/list-card';
import { cueCardLine } from './dog-lines';
import { DOG_TEXTS } from './dog-texts';

export function DogCuesCard() {
  const l = useL();
  const t = useTexts(DOG_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  // The card counts only what `cueSheet` selects from the skills, the same selection the cue
  // screen lists, so the two agree on the total.
  const sheet = cueSheet(useWatch(skillsProvider));
  // An empty string marks a cue not yet written. With 5 skills on the sheet and 2 of them empty,
  // the subtitle is built from 5 and 2.
  const missing = sheet.filter((s) => s.cue === '').length;
  return (
    <ListCard
      testId="cues-card"
      icon="record_voice_over"
      title={t.cueSheet}
      subtitle={cueCardLine(l, dog.name, sheet.length, missing)}
      onTap={() => void navigate('/cues')}
    />
  );
}
