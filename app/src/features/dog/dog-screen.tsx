/**
 * The dog tab: the active dog's picture and details, level, setup steps, skills, cues and
 * focus, the house-training switch and the way to remove the dog. It keeps no state of its
 * own; every change goes through a notifier.
 */
import { Button } from '@mui/material';
import { useNavigate } from '../../widgets/kit/navigate';
import { LifeStage } from '../../data/records/dog';
import { Pack } from '../../data/records/pack';
import { languageCodeOf } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { appDataProvider } from '../../state/commands/app-data';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider, hasDogProvider, streakProvider } from '../../state/notifiers/dog/dog-notifier';
import { dogXpProvider, levelProvider } from '../../state/notifiers/dog/dog-level';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { packProvider } from '../../state/notifiers/saved-notifier';
import { seasonedDogProvider } from '../../state/notifiers/today/saved-notifiers';
import { savedDetails } from '../../state/rules/dog/dog-details';
import { checkProgress, checkUnfinished } from '../../state/rules/training/skill-check';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { breedLine, sexText } from '../../widgets/dog/dog-profile-texts';
import { SwitchRow } from '../../widgets/dog/switch-row';
import { breedsOf } from '../../data/catalogue/breeds';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { SectionHeader } from '../../widgets/kit/section-header';
import { DogAvatar } from '../../widgets/portraits/dog-avatar';
import { SettingsLink } from '../../widgets/settings-link';
import { DogBadgesSummary } from '../badges/dog-badges-summary';
import { DogHealthSection } from '../health/dog-health-section';
import { SitterSheetCard } from '../../widgets/household/sitter-sheet-card';
import { showStreakSheet } from '../today/streak-sheet';
import { PackHeader } from '../../widgets/shell/pack-header';
import { TrainerRow } from '../../widgets/shell/trainer-row';
import { ageLine } from './dog-lines';
import { DogCuesCard } from './dog-cues-card';
import { trainerHasLookProvider } from './dog-providers';
import { DogSkillsSummary } from './dog-skills-summary';
import { DOG_TEXTS } from './dog-texts';
import { openDetailsEditor } from './edit-details';
import { openFocusEditor } from './edit-focus';
import { FocusCard } from './focus-card';
import { MyDogBreedsCard } from '../../widgets/future/my-dog-breeds-card';
import { SettlingInProfileCard } from '../../widgets/settling-in/settling-in-profile-card';
import { hasStats, LevelCard } from './level-card';
import { confirmRemoval } from './remove-dog';
import { SetupCard } from './setup-card';

/**
 * Chooses the page on hasDogProvider alone, one level above the code that reads the dog. Hooks
 * can't be called conditionally, so a single page with a "no dog" branch would have to watch
 * dogProvider before knowing there is a dog. As two components, each page has its own fixed list
 * of hooks, and React unmounts one and mounts the other when the value flips.
 */
export function DogScreen() {
  const hasDog = useWatch(hasDogProvider);
  return hasDog ? <DogPage /> : <NoDogPage />;
}

/**
 * Reads nothing from dogProvider, so it can be drawn while there is no dog. It carries the same
 * testId "dog-screen" as DogPage; the "no-dog" card inside is what tells the two apart.
 */
function NoDogPage() {
  const t = useTexts(DOG_TEXTS);
  const navigate = useNavigate();
  // While this is false the card to /trainer-avatar is shown; once the trainer has a look the card
  // goes away without any other step here.
  const trainerHasLook = useWatch(trainerHasLookProvider);
  return (
    <PageList maxWidth={720} testId="dog-screen">
      <AppCard>
        <TrainerRow avatarSize={44} />
      </AppCard>
      <ListCard
        title={t.noDogYet}
        subtitle={t.noDogText}
        icon="pets"
        onTap={() => void navigate('/add-dog')}
        testId="no-dog"
      />
      {!trainerHasLook && (
        <ListCard title={t.makeYourAvatar} icon="face" onTap={() => void navigate('/trainer-avatar')} />
      )}
      <SettingsLink />
    </PageList>
  );
}

/**
 * Lays the tab out as one list and hands the edits of useDogEdits to the parts that start them.
 * The focus editor opens from two places, the setup card and the "About" header, and both use the
 * same editFocus, so they save in the same way. The level, skills and skill check parts get no
 * skills from here: they watch them on their own, and passing skills down as a prop would make the
 * whole page redraw with each change to them.
 */
function DogPage() {
  const l = useL();
  const t = useTexts(DOG_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  // Used here for the house-training switch only. The switch is given dog.houseTrained and keeps
  // no copy on this page, so what it shows follows the dog held by the notifier.
  const dogs = useNotifier(dogProvider);
  // Needed for the number of dogs: the remove button is drawn from two ids on. With ids of length
  // 1 it is left out, so this page does not offer to remove the only dog.
  const pack = useWatch(packProvider);
  const { editDetails, editFocus, removeDog } = useDogEdits();

  // The breeds card is drawn only when breedsOf gives at least one breed, so it never gets an
  // empty list from here. The handlers are wrapped in arrow functions with void because the edits
  // and navigation are started and not awaited.
  return (
    <PageList maxWidth={720} testId="dog-screen">
      <PackHeader />
      <DogHead onEditDetails={() => void editDetails()} />
      <SetupCard dog={dog} dutch={l.isDutch} onEditFocus={() => void editFocus()} />
      <LevelSection />
      <SettlingInProfileCard />
      <SectionHeader title={t.skills} actionLabel={t.seeAll} onAction={() => void navigate('/dog-skills')} />
      <DogSkillsSummary />
      <SkillCheckCard name={dog.name} />
      <DogCuesCard />
      <SectionHeader title={t.badges} actionLabel={t.seeAll} onAction={() => void navigate('/badges')} />
      <DogBadgesSummary />
      <DogHealthSection />
      <SitterSheetCard />
      <SectionHeader title={t.about(dog.name)} actionLabel={t.edit} onAction={() => void editFocus()} />
      <FocusCard dog={dog} />
      {breedsOf(dog).length > 0 && <MyDogBreedsCard dog={dog} breeds={breedsOf(dog)} />}
      <ListCard
        title={t.everyDay}
        subtitle={t.everyDayText}
        icon="local_fire_department"
        iconTile={C.amberSoft}
        iconColor={C.amberInk}
        onTap={() => void showStreakSheet(l.isDutch)}
        testId="every-day"
      />
      <AppCard testId="house-trained">
        <SwitchRow
          icon="house"
          title={t.houseTrained}
          text={t.houseTrainedText}
          checked={dog.houseTrained}
          onChange={(v) => dogs.setHouseTrained(v)}
        />
      </AppCard>
      <ListCard
        title={t.household}
        subtitle={t.trainTogether(dog.name)}
        icon="group"
        onTap={() => void navigate('/household')}
      />
      {pack.ids.length > 1 && (
        <div>
          <Button
            variant="outlined"
            color="error"
            startIcon={<Icon name="delete" size={20} />}
            onClick={() => void removeDog()}
            data-testid="remove-dog"
          >
            {t.removeDog(dog.name)}
          </Button>
        </div>
      )}
      <SettingsLink />
    </PageList>
  );
}

/**
 * The dog's edits from its tab: details and focus are saved over the dog as it is when the
 * editor closes, so points or a streak earned meanwhile stay; removal asks first.
 */
function useDogEdits() {
  const l = useL();
  // Gives access to a provider's value at the moment of the call, without a subscription. The
  // handlers below need that after an await: a watched value such as `dog` is fixed in the closure
  // of the render that made the handler, and stays the old one however long an editor is open.
  const container = useContainer();
  const dog = useWatch(dogProvider);
  const dogs = useNotifier(dogProvider);
  const pack = useWatch(packProvider);
  // Fills the editor from the dog as drawn, then waits for it to close. Without a draft nothing is
  // written, so an editor closed with no result leaves the dog as it was.
  const editDetails = async () => {
    const draft = await openDetailsEditor(dog, l.isDutch);
    // The dog is read again here and the draft is laid over that fresh value. If a value outside
    // the draft went from 4 to 5 while the editor was open, starting from `dog` would write the 4
    // back.
    if (draft) dogs.set(savedDetails(container.read(dogProvider), draft));
  };
  // Follows the same path as editDetails: open with the dog as drawn, wait, then save over the dog
  // as it is now.
  const editFocus = async () => {
    const draft = await openFocusEditor(dog, l.isDutch);
    // The draft goes into copyWith as it comes, with no rule in between as savedDetails is for the
    // details. Whatever the focus editor returns is therefore written, and fields it leaves out
    // keep the value of the freshly read dog.
    if (draft) dogs.set(container.read(dogProvider).copyWith(draft));
  };
  const removeDog = async () => {
    // Worked out before the question, because the confirmation has to know whether other people
    // lose the dog too. It affects the question only; the removal below is the same call either
    // way.
    const shared = Pack.isShared(pack.active);
    // Stops on any answer but a yes. The wait has to stay ahead of the removal, or the dog would
    // go before the question is answered.
    if (!(await confirmRemoval(dog.name, shared, l.isDutch))) return;
    // Removal is a command on the app data, addressed by the pack's active entry, while the two
    // edits above replace the dog's value through its notifier.
    container.read(appDataProvider).removeDog(container.read(packProvider).active);
  };
  // These are new functions on each render, so the next tap opens an editor filled with the latest
  // dog drawn. Code that puts them in a dependency list would see them change with each render.
  return { editDetails, editFocus, removeDog };
}

/** The dog's picture, name and one line of details, with the buttons to change them. */
function DogHead({ onEditDetails }: { readonly onEditDetails: () => void }) {
  // Watches the dog itself and takes only the details callback as a prop, since that editor and
  // its save belong to the page's useDogEdits. The avatar button needs no callback: it just goes
  // to its own route.
  const l = useL();
  const t = useTexts(DOG_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  // Taken once per render and used for both the age and the life stage. Two separate readings
  // could fall on either side of a birthday and give an age and a stage that don't match. The line
  // moves on only when this part is drawn again.
  const now = trustedNow();
  // The order is breed, sex, age, life stage. For a female dog of one year and two months the age
  // part reads "1 y 2 m" in English and "1 j 2 m" in Dutch. Sex and life stage are lowered because
  // they stand in the middle of a line; the breed keeps its own capitals. LifeStage.label gets no
  // `l`, so unlike the other three parts its language is not chosen by this call.
  const details = [
    breedLine(l, languageCodeOf(l.locale), dog),
    sexText(l, dog.sex).toLowerCase(),
    ageLine(l, dog.birthday, now),
    LifeStage.label(LifeStage.at(dog.birthday, now)).toLowerCase(),
  ].join(' · ');
  // The name may break at any character, so a long name without spaces wraps instead of pushing
  // the page wider than the screen. The two buttons wrap onto a second row for the same reason.
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
        <DogAvatar size={96} ring dog={dog} showLevel label={t.picture(dog.name)} />
      </div>
      <h1 style={textCss('headlineMedium', { textAlign: 'center', margin: 0, overflowWrap: 'anywhere' })}>
        {dog.name}
      </h1>
      <div style={textCss('bodyMedium', { textAlign: 'center', color: C.inkSoft })} data-testid="dog-details-line">
        {details}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8, flexWrap: 'wrap' }}>
        <Button variant="text" startIcon={<Icon name="brush" size={20} />} onClick={() => void navigate('/dog-avatar')}>
          {t.editAvatar}
        </Button>
        <Button
          variant="text"
          startIcon={<Icon name="edit" size={20} />}
          onClick={onEditDetails}
          data-testid="edit-details"
        >
          {t.editDetails}
        </Button>
      </div>
    </>
  );
}

// The parts that follow the skills watch them on their own, so a cue typed on the cue sheet
// above the tab redraws these cards and not the whole tab beneath it.
function LevelSection() {
  // Collects the values for the level card and decides whether the hint about a first session
  // belongs under it. The level card is drawn either way; only the hint depends on hasStats.
  const t = useTexts(DOG_TEXTS);
  const skills = useWatch(skillsProvider);
  const streak = useWatch(streakProvider);
  const level = useWatch(levelProvider);
  const xp = useWatch(dogXpProvider);
  const seasoned = useWatch(seasonedDogProvider);
  // hasStats gets the same streak and skills as LevelCard, from the same render. Keep it that way:
  // with values from different sources the hint could appear beside figures that are already
  // filled in, or be missing when there are none.
  return (
    <>
      <LevelCard level={level} xp={xp} seasoned={seasoned} streak={streak} skills={skills} />
      {!hasStats(streak, skills) && (
        <ListCard title={t.streakAndSkills} subtitle={t.firstSession} testId="streak-and-skills" />
      )}
    </>
  );
}

/**
 * Shows one card with three possible subtitles for how far the skill check is. The name comes in
 * as a prop, so this part watches only the skills.
 */
function SkillCheckCard({ name }: { readonly name: string }) {
  const t = useTexts(DOG_TEXTS);
  const navigate = useNavigate();
  const skills = useWatch(skillsProvider);
  // The progress and the unfinished test below are both worked out from the same skills value, so
  // the counts in the text belong to the state that chose it.
  const check = checkProgress(skills);
  // The unfinished test comes first and wins over the count. With 3 of 12 skills checked and the
  // check unfinished, the text is "3 of 12 skills done" with the call to finish it. Only when it
  // is not unfinished does the count decide: 0 checked reads as not done yet, anything else as
  // done. Testing the count first would show an unfinished check at 0 as one that was never begun.
  const text = checkUnfinished(skills)
    ? t.checkUnfinished(check.checked, check.total, name)
    : check.checked === 0
      ? t.checkNone
      : t.checkDone;
  // The card leads to the same route in all three states, so a finished check can be opened again
  // to change a skill, as its text promises.
  return (
    <ListCard
      title={t.alreadyKnows(name)}
      subtitle={text}
      onTap={() => void navigate('/skill-check')}
      testId="skill-check-card"
    />
  );
}
