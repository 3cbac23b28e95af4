/** The content of each onboarding page; the screen owns the state, the pages only change it. */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useMemo } from 'react';
import { EXPERIENCE_ANSWERS } from '../../data/records/trainer';
import { LifeStage } from '../../data/records/dog';
import { skillName } from '../../l10n/data-language';
import { known } from '../../l10n/phrases';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { invitePreviewProvider } from '../../state/notifiers/account/household-notifier';
import { inviteTitle } from '../../widgets/household/invite-title';
import { goalSkills } from '../../state/rules/training/hub-goals';
import { daysHome } from '../../data/catalogue/settling-in';
import {
  draftAvatar,
  draftToDog,
  houseTrainedNow,
  NEW_DOG_DRAFT,
  shownName,
  withBirthday,
} from '../../state/rules/dog/dog-draft';
import { andList, FIRST_DOG_ROLE, MAX_DOGS, type Page } from '../../state/rules/app/onboarding-flow';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { BirthdayField } from '../../widgets/dog/birthday-field';
import { BreedPicker } from '../../widgets/dog/breed-picker';
import { DOG_FORM_TEXTS } from '../../widgets/dog/dog-form-texts';
import { ChipChoices } from '../../widgets/dog/chip-choices';
import { ComingDogFields } from '../../widgets/dog/coming-dog-fields';
import { breedLine } from '../../widgets/dog/dog-profile-texts';
import { FocusPicker } from '../../widgets/dog/focus-picker';
import { NeuteredSwitch } from '../../widgets/dog/neutered-switch';
import { OriginField } from '../../widgets/dog/origin-field';
import { oneLineName } from '../../l10n/one-line-name';
import { SwitchRow } from '../../widgets/dog/switch-row';
import { CapitalFirst } from '../../widgets/kit/capital-first';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PickCard } from '../../widgets/kit/pick-card';
import { SegmentSwitch } from '../../widgets/kit/segment-switch';
import { Tag } from '../../widgets/kit/tag';
import { PriorSkillsPicker } from '../../widgets/skills/prior-skills-picker';
import { DogLookEditor } from '../../widgets/looks/dog-look-editor';
import { ScenePicker } from '../../widgets/looks/scene-picker';
import { TrainerLookEditor } from '../../widgets/looks/trainer-look-editor';
import { DogAvatar } from '../../widgets/portraits/dog-avatar';
import { breedLookOf } from './breed-look';
import type { OnboardingState } from './onboarding-state';
import { ONBOARDING_TEXTS } from './onboarding-texts';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * The strings are both the values kept in the state and the keys that known turns into the words
 * on the chips. A saved draft holds them as they stand, so rewording one leaves an earlier answer
 * without a matching chip.
 */
const ROLES = [
  'Dog owner',
  'Family with a dog',
  'Foster or shelter volunteer',
  'Dog sports handler',
  'Professional trainer',
];
/**
 * Kept as values in the state just like the roles, but several can be chosen, so they go through
 * toggle instead of replacing one another.
 */
const INTERESTS = ['Everyday manners', 'Walks & hikes', 'Tricks', 'Dog sports', 'Behaviour', 'Puppies', 'Working dogs'];
/**
 * The rhythm page shows these in this order. Each need is also the ending of three text keys, as
 * move gives need_move, needText_move and needExample_move, so a new entry needs those three
 * texts. The const assertion keeps the names literal, which lets the built keys be checked against
 * the text table.
 */
const NEEDS = [
  { need: 'move', icon: 'directions_walk', tile: C.primarySoft, ink: C.primary },
  { need: 'brain', icon: 'star_shine', tile: C.blueSoft, ink: C.blue },
  { need: 'bond', icon: 'favorite', tile: C.amberSoft, ink: C.amberInk },
] as const;

/**
 * Each page gets this whole set and takes what it uses. Nothing here is a copy to edit: a page
 * asks for a change through up, and the new state comes back with the next render.
 */
export interface OnboardingPageProps {
  readonly page: Page;
  readonly state: OnboardingState;
  /**
   * Merges the changes into the top level of the state only. A page that changes one field of the
   * dog must pass the whole dog with the rest spread in, or the other fields are lost.
   */
  readonly up: (changes: Partial<OnboardingState>) => void;
  readonly addDog: boolean;
  readonly viaInvite: boolean;
  /**
   * True while the device holds a join code, whether or not the user chose to join.
   */
  readonly pending: boolean;
  /**
   * The number of dogs in the pack before this flow began; 0 in the first run. The dogs collected
   * here are counted apart, in state.dogs.
   */
  readonly existing: number;
  /**
   * True while the existing dogs plus the collected ones stay below MAX_DOGS. The dog still being
   * filled in is not counted.
   */
  readonly canAddMore: boolean;
  /**
   * One moment for the whole render, so the ages and days at home worked out on a page agree with
   * each other.
   */
  readonly now: Date;
  readonly onPickBirthday: () => void;
  /**
   * Goes straight to the given page, without the settling and finishing that the next button does.
   */
  readonly onGo: (page: Page) => void;
}

/**
 * The focus moves into the step's content when the page changes and looks for its heading, so each
 * page, and each variant of a page, starts with this one.
 */
const heading = (text: string) => (
  <h2 style={textCss('headlineSmall', { margin: '0 0 4px', fontWeight: 700 })} data-testid="onb-heading">
    {text}
  </h2>
);
/**
 * Without a testId the attribute is undefined and React leaves it off the element.
 */
const small = (text: string, testId?: string) => (
  <p style={textCss('bodyMedium', { margin: 0, color: C.inkSoft })} data-testid={testId}>
    {text}
  </p>
);

/**
 * Returns a new list and leaves the old one as it was, since that one belongs to the current
 * state. A new option goes to the end: Tricks with Puppies tapped gives Tricks, Puppies; tapping
 * Tricks then leaves Puppies.
 */
function toggle(list: readonly string[], option: string): readonly string[] {
  return list.includes(option) ? list.filter((o) => o !== option) : [...list, option];
}

export function OnboardingPage(p: OnboardingPageProps) {
  // The const assertion keeps column a literal; widened to string it would not fit the style type.
  const gap = { display: 'flex', flexDirection: 'column', gap: 14 } as const;
  return <div style={gap}>{pageContent(p)}</div>;
}

/**
 * Renders each page as a component of its own rather than calling it as a function, because the
 * pages use different hooks and React needs the same hooks in the same order within one component.
 * A page without a case gives undefined, which leaves the column empty.
 */
function pageContent(p: OnboardingPageProps) {
  switch (p.page) {
    case 'you':
      return <YouPage {...p} />;
    case 'face':
      return <FacePage {...p} />;
    case 'dog':
      return <DogPage {...p} />;
    case 'picture':
      return <PicturePage {...p} />;
    case 'focus':
      return <FocusPage {...p} />;
    case 'rhythm':
      return <RhythmPage {...p} />;
    case 'known':
      return <KnownPage {...p} />;
    case 'pack':
      return <PackPage {...p} />;
    case 'avatar':
      return <AvatarPage {...p} />;
    case 'coming':
      return <ComingPage {...p} />;
  }
}

function YouPage({ state: s, up, addDog, viaInvite, pending }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  // Joining a household outweighs the no-dog answer: with both true this is false, so neither the
  // extra role nor the question about a dog on its way appears.
  const future = s.noDog && !viaInvite;
  const roles = future ? [FIRST_DOG_ROLE, ...ROLES] : ROLES;
  // For the experience and the role an empty string means no answer, and tapping the chosen chip
  // again sets it back to that. The name field takes the focus only when the name is blank, so a
  // user who returns with a name filled in does not land in it.
  return (
    <>
      {heading(t.firstYou)}
      {small(s.noDog ? t.youNoDog : t.youTrainer)}
      <TextField
        label={t.yourName}
        helperText={t.yourNameHelp}
        value={s.trainerName}
        autoFocus={s.trainerName.trim() === ''}
        onChange={(e) => up({ trainerName: CapitalFirst.apply(e.target as HTMLInputElement) })}
        slotProps={{ htmlInput: { autoCapitalize: 'words', autoComplete: 'name', 'data-testid': 'onb-name' } }}
      />
      {!addDog && pending && <InviteCard state={s} up={up} />}
      {!addDog && !viaInvite ? (
        <div
          style={{
            border: s.noDog ? `2px solid ${C.primary}` : `1px solid ${C.line}`,
            borderRadius: 16,
            padding: '4px 14px',
          }}
        >
          <SwitchRow
            title={t.noDog}
            text={t.noDogSub}
            checked={s.noDog}
            onChange={(v) => up({ noDog: v })}
            testId="onb-no-dog"
          />
        </div>
      ) : null}
      {future && <FutureChoice state={s} up={up} />}
      <ChipChoices
        title={t.experienceQ}
        options={EXPERIENCE_ANSWERS}
        selected={s.experience === '' ? [] : [s.experience]}
        single
        label={known}
        onTap={(o) => up({ experience: s.experience === o ? '' : o })}
        testId="onb-experience"
      />
      <ChipChoices
        title={t.roleQ}
        options={roles}
        selected={s.role === '' ? [] : [s.role]}
        single
        label={known}
        onTap={(o) => up({ role: s.role === o ? '' : o })}
        testId="onb-role"
      />
      <ChipChoices
        title={t.interestsQ}
        options={INTERESTS}
        selected={s.interests}
        single={false}
        label={known}
        onTap={(o) => up({ interests: toggle(s.interests, o) })}
        testId="onb-interests"
      />
    </>
  );
}

/**
 * The parts of the first page need only the state and the way to change it.
 */
type PartProps = Pick<OnboardingPageProps, 'state' | 'up'>;

/** The household invite this device opened, and whether to join it. */
function InviteCard({ state: s, up }: PartProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  const l = useL();
  // Watched rather than read once, so the title follows when the preview changes while the card is
  // on screen.
  const preview = useWatch(invitePreviewProvider);
  return (
    <div data-testid="onb-invite" style={{ border: `1px solid ${C.line}`, borderRadius: 16, padding: 14 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <Icon name="home" />
        <strong style={textCss('titleSmall')}>{inviteTitle(l.localeName === 'nl', preview)}</strong>
      </div>
      {small(t.inviteText)}
      <SwitchRow
        title={t.inviteJoin}
        text={t.inviteJoinSub}
        checked={s.joinInvite}
        onChange={(v) => up({ joinInvite: v })}
        testId="onb-invite-join"
      />
    </div>
  );
}

/** Without a dog yet: whether one is on its way or still being chosen. */
function FutureChoice({ state: s, up }: PartProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  // Both cards compare strictly, as onItsWay has a third value: until the user answers, neither
  // true nor false matches and neither card is selected. The answer also steers the flow, since
  // after the face page anything but true finishes at once, without the page about the coming dog.
  return (
    <>
      <p style={textCss('titleSmall', { margin: 0, fontWeight: 700 })}>{t.chosen}</p>
      <PickCard
        icon="calendar_month"
        iconTile={C.primarySoft}
        iconColor={C.primary}
        title={t.onItsWay}
        subtitle={t.onItsWaySub}
        selected={s.onItsWay === true}
        onTap={() => up({ onItsWay: true })}
        testId="onb-on-its-way"
      />
      <PickCard
        icon="search"
        iconTile={C.primarySoft}
        iconColor={C.primary}
        title={t.stillChoosing}
        subtitle={t.stillChoosingSub}
        selected={s.onItsWay === false}
        onTap={() => up({ onItsWay: false })}
        testId="onb-still-choosing"
      />
    </>
  );
}

/**
 * The editor has no picture of its own to keep in step: it changes state.look, which the pinned
 * portrait above the page draws from. Skipping the page puts the initial look back.
 */
function FacePage({ state: s, up }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  return (
    <>
      {heading(t.makeAvatar)}
      {small(t.avatarsNotPhotos)}
      <TrainerLookEditor look={s.look} onChanged={(look) => up({ look })} />
    </>
  );
}

function DogPage({ state: s, up, existing, now, onPickBirthday }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  const form = useTexts(DOG_FORM_TEXTS);
  const d = s.dog;
  const name = shownName(d, t.yourDog);
  // Starts from the dog of this render, so two calls in one handler would both build on the same
  // dog and the second would undo the first. Fields that change together, such as breeds, mix and
  // look, therefore go in a single call.
  const setDog = (changes: Partial<typeof d>) => up({ dog: { ...d, ...changes } });
  // The sex switch works by position, 0 for female and 1 for male, with -1 selecting neither while
  // unanswered. The neutered question is hidden only for a dog known to be 3 months or younger; it
  // shows from 4 months and without a birthday. The house-trained question is the reverse and
  // waits for a birthday. Changing the breeds drops the look made for the old ones, while changing
  // only the mix keeps it. Giving a homecoming date clears the long-ago answer, so the two never
  // stand together.
  return (
    <>
      {heading(existing + s.dogs.length === 0 ? t.whoTraining : t.whoElse)}
      <TextField
        label={t.dogName}
        value={d.name}
        onChange={(e) => setDog({ name: oneLineName(CapitalFirst.apply(e.target as HTMLInputElement)) })}
        helperText={`${d.name.length}/30`}
        slotProps={{
          htmlInput: { maxLength: 30, autoCapitalize: 'words', autoComplete: 'off', 'data-testid': 'onb-dog-name' },
        }}
      />
      <SegmentSwitch
        label={form.sex}
        selected={d.sex === 'Female' ? 0 : d.sex === 'Male' ? 1 : -1}
        labels={[t.female, t.male]}
        keys={['onb-female', 'onb-male']}
        onChanged={(i) => setDog({ sex: i === 1 ? 'Male' : 'Female' })}
      />
      <BirthdayField birthday={d.birthday} onPick={onPickBirthday} onAge={(b) => up({ dog: withBirthday(d, b) })} />
      {d.birthday === undefined || LifeStage.monthsOld(d.birthday, now) > 3 ? (
        <div style={{ border: `1px solid ${C.line}`, borderRadius: 16, padding: '4px 14px' }}>
          <NeuteredSwitch
            female={d.sex === 'Female'}
            name={d.name.trim()}
            neutered={d.neutered}
            onChanged={(neutered) => setDog({ neutered })}
          />
        </div>
      ) : null}
      {d.birthday !== undefined ? (
        <div
          data-testid="onb-house-trained"
          style={{ border: `1px solid ${C.line}`, borderRadius: 16, padding: '4px 14px' }}
        >
          <SwitchRow
            title={t.houseTrained(name)}
            text={t.houseTrainedSub}
            checked={houseTrainedNow(d, now)}
            onChange={(houseTrained) => setDog({ houseTrained })}
          />
        </div>
      ) : null}
      <BreedPicker
        breeds={d.breeds}
        mix={d.mix}
        onChanged={(breeds, mix) =>
          setDog({ breeds, mix, look: breeds.join() !== d.breeds.join() ? undefined : d.look })
        }
      />
      <OriginField
        name={name}
        origin={d.origin}
        homeSince={d.homeSince}
        birthday={d.birthday}
        longAgo={d.homeLongAgo}
        onChanged={(origin, homeSince) =>
          setDog({ origin, homeSince, homeLongAgo: homeSince !== undefined ? false : d.homeLongAgo })
        }
        onLongAgo={(homeLongAgo) => setDog({ homeLongAgo })}
      />
    </>
  );
}

function PicturePage({ state: s, up }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  const d = s.dog;
  const name = shownName(d, t.yourDog);
  // The wording follows the number of breeds: none invites building from scratch, one names that
  // breed, and two or more are joined into one phrase by andList.
  const text =
    d.breeds.length === 0
      ? t.buildAvatar(name)
      : d.breeds.length === 1
        ? t.startedFrom(d.breeds[0]!, name)
        : t.startedFromMix(andList(d.breeds, t.and), name);
  // The editor starts from the look draftAvatar gives, but nothing is stored until the user
  // changes something. Until then dog.look stays undefined; the next button fills it in, and
  // skipping leaves it undefined.
  return (
    <>
      {heading(t.avatarOf(name))}
      {small(text)}
      <DogLookEditor
        look={draftAvatar(d, breedLookOf)}
        breeds={d.breeds}
        onChanged={(look) => up({ dog: { ...d, look } })}
      />
    </>
  );
}

function FocusPage({ state: s, up, now }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  const skills = useWatch(skillsProvider);
  const d = s.dog;
  const name = shownName(d, t.yourDog);
  // Previews what the chosen goals put on the list: the first skill of each goal, in goal order,
  // each skill once. If three goals start with sit, stay and sit, the result is sit, stay. Edits
  // to traits or activities that pass the same goals array on do not run this again.
  const listed = useMemo(() => {
    const out: { id: string; name: string }[] = [];
    for (const goal of d.goals) {
      // A goal without skills gives undefined here and is passed over.
      const first = goalSkills(goal, skills)[0];
      if (first && !out.some((x) => x.id === first.id))
        out.push({ id: first.id, name: skillName(first.id, first.name) });
    }
    return out;
  }, [d.goals, skills]);
  // A dog without a birthday is not treated as a puppy. The picker hands over traits, goals and
  // activities together, so one update carries all three. With no skills to preview, extra is
  // undefined and no empty box shows.
  return (
    <>
      {heading(t.whatMatters(name))}
      {small(t.pickMany(name))}
      <FocusPicker
        name={name}
        puppy={d.birthday !== undefined && LifeStage.at(d.birthday, now) === 'puppy'}
        traits={d.traits}
        goals={d.goals}
        activities={d.activities}
        onChanged={(traits, goals, activities) => up({ dog: { ...d, traits, goals, activities } })}
        extra={
          listed.length > 0 ? (
            <div
              data-testid="onb-goes-on-list"
              style={{
                borderRadius: 16,
                background: C.card,
                padding: 12,
                display: 'flex',
                flexDirection: 'column',
                gap: 8,
              }}
            >
              <span style={textCss('labelMedium', { fontWeight: 700, color: C.inkSoft })}>
                {t.goesOnList(name).toUpperCase()}
              </span>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                {listed.map((x) => (
                  <Tag key={x.id} label={x.name} color={C.primarySoft} textColor={C.primary} />
                ))}
              </div>
            </div>
          ) : undefined
        }
      />
    </>
  );
}

/**
 * Only explains and collects nothing, so it takes the state for the dog's name and has no use for
 * up.
 */
function RhythmPage({ state: s }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  const name = shownName(s.dog, t.yourDog);
  return (
    <>
      {heading(t.needsEveryDay(name))}
      {small(t.fullDay(name))}
      {NEEDS.map(({ need, icon, tile, ink }) => (
        <div
          key={need}
          data-testid={`onb-need-${need}`}
          style={{ display: 'flex', gap: 12, background: C.card, borderRadius: 22, padding: 14 }}
        >
          <IconTile icon={icon} tile={tile} color={ink} radius={14} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <strong style={textCss('titleSmall')}>{t[`need_${need}`]}</strong>
            <span style={textCss('bodyMedium', { color: C.inkSoft })}>{t[`needText_${need}`]}</span>
            <span style={textCss('bodySmall', { color: ink, fontWeight: 700 })}>{t[`needExample_${need}`]}</span>
          </div>
        </div>
      ))}
    </>
  );
}

function KnownPage({ state: s, up, now }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  const skills = useWatch(skillsProvider);
  const d = s.dog;
  const name = shownName(d, t.yourDog);
  // 3 months counts as young and 4 does not; without a birthday the dog is not young.
  const young = d.birthday !== undefined && LifeStage.monthsOld(d.birthday, now) < 4;
  // A young dog first gets a short page with a button instead of the list. Opening it is
  // remembered in knownOpen, which is cleared when the dog joins the pack; the check on the
  // answers keeps the list open for a puppy that is reopened later with skills filled in. The
  // hooks stay above this return, since React needs them to run on each render.
  if (young && !s.knownOpen && Object.keys(d.priors).length === 0) {
    return (
      <>
        {heading(t.whatCanDo(name))}
        {small(t.tooYoung(name))}
        <Button variant="outlined" data-testid="onb-known-open" onClick={() => up({ knownOpen: true })}>
          {t.knowsSomething(name)}
        </Button>
      </>
    );
  }
  // Stays undefined without a homecoming date, which the next condition treats as recent.
  const days = d.homeSince === undefined ? undefined : daysHome(d.homeSince, now);
  // Picks the wording about what others told of the dog. It holds for a dog from a shelter or
  // previous owner in its first three weeks: 20 days home still counts, 21 does not. Without a
  // date it holds too, unless the user said it was long ago.
  const fromOthers =
    (d.origin === 'shelter' || d.origin === 'previousOwner') && !d.homeLongAgo && (days === undefined || days < 21);
  // Only skills known at home or anywhere count; other answers do not. The extra note appears from
  // the second one.
  const knowing = Object.values(d.priors).filter((p) => p === 'atHome' || p === 'anywhere').length;
  return (
    <>
      {heading(t.whatCanDo(name))}
      {small(fromOthers ? t.shelterTold(name) : t.trainedBefore(name))}
      <PriorSkillsPicker
        dogName={name}
        skills={skills}
        answers={d.priors}
        onChanged={(priors) => up({ dog: { ...d, priors } })}
      />
      {knowing >= 2 ? small(t.knowsMore(name), 'onb-known-check') : null}
    </>
  );
}

function PackPage({ state: s, up, canAddMore, now }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  const l = useL();
  // Adding another dog sets a fresh draft, the page and knownOpen in one update; with knownOpen
  // left true, a second puppy would go straight to the skills list. The flow that adds one dog
  // finishes before this page, so there are no existing dogs to subtract from the places left. The
  // index serves as key because dogs are only added or taken off at the end.
  return (
    <>
      {heading(canAddMore ? t.anyMore : t.wholePack)}
      {small(t.soFar(s.dogs.length))}
      {s.dogs.map((d, i) => {
        // The breed line and life stage need a full dog record, not a draft, whose birthday may be
        // undefined. It is made for display and not stored.
        const dog = draftToDog(d, now, breedLookOf);
        return (
          <ListCard
            key={i}
            testId={`onb-pack-dog-${i}`}
            leading={<DogAvatar size={44} ring={false} showLevel={false} look={draftAvatar(d, breedLookOf)} />}
            title={d.name.trim()}
            subtitle={`${breedLine(l, l.localeName, dog)} · ${LifeStage.label(LifeStage.at(dog.birthday, now))}`}
          />
        );
      })}
      {canAddMore ? (
        <ListCard
          testId="onb-add-another"
          icon="add"
          iconTile={C.primarySoft}
          iconColor={C.primary}
          title={t.addAnother}
          subtitle={t.moreCanJoin(MAX_DOGS - s.dogs.length)}
          onTap={() => up({ dog: NEW_DOG_DRAFT, knownOpen: false, page: 'dog' })}
        />
      ) : (
        small(t.packFull)
      )}
    </>
  );
}

/**
 * Picks only the scene; the pinned picture above redraws from the same state. The button to the
 * face page changes nothing but the page, so the collected dogs and the chosen scene stay.
 */
function AvatarPage({ state: s, up, onGo }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  return (
    <>
      {heading(s.dogs.length === 1 ? t.youAndDog : t.youAndDogs)}
      {small(t.pickPlace)}
      <ScenePicker scene={s.scene} onChanged={(scene) => up({ scene })} />
      <Button startIcon={<Icon name="face" size={18} />} onClick={() => onGo('face')} data-testid="onb-change-avatar">
        {t.changeAvatar}
      </Button>
    </>
  );
}

function ComingPage({ state: s, up }: OnboardingPageProps) {
  const t = useTexts(ONBOARDING_TEXTS);
  // The name is trimmed only for the word used in the questions. The field keeps the text as
  // typed, so a space between two names survives while typing, and a name of only spaces falls
  // back to the general wording.
  return (
    <>
      {heading(t.tellUs)}
      {small(t.fillIn)}
      <ComingDogFields
        coming={s.coming}
        name={s.comingName}
        onName={(comingName) => up({ comingName })}
        dogWord={s.comingName.trim() === '' ? t.yourDog : s.comingName.trim()}
        onChanged={(coming) => up({ coming })}
      />
    </>
  );
}
