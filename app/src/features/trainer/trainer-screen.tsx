/**
 * The trainer profile: the user's own (editable, or previewed as others see it), or the fixed
 * "not available" page for anyone else, whose profiles are not held on the device. It keeps
 * no state of its own: every edit goes through the trainer notifier from a form sheet.
 */
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { dogAvatar } from '../../data/catalogue/breeds';
import { nextTrainerRank, type Competition, type Diploma, type Trainer } from '../../data/records/trainer';
import { languageCodeOf, dataLanguageNow } from '../../l10n/data-language';
import { known } from '../../l10n/phrases';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import { packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { trainerLevelProvider, trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { packProvider } from '../../state/notifiers/saved-notifier';
import type { Pack } from '../../data/records/pack';
import { seasonedDogProvider } from '../../state/notifiers/today/saved-notifiers';
import {
  addDogLimit,
  certifiedCardKind,
  checkTagKind,
  competitionParts,
  diplomaSubtitle,
  levelLine,
  pendingDiplomaCount,
  profileTags,
  shownTrainerName,
  trainerItems,
  trainerModes,
  type TrainerItem,
  type TrainerModes,
} from '../../state/rules/app/trainer-profile';
import { rankFor, levelFor } from '../../state/rules/rewards/levels';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { breedLine } from '../../widgets/dog/dog-profile-texts';
import { AppCard } from '../../widgets/kit/app-card';
import { dogRankText } from '../../widgets/kit/dog-rank-text';
import { useFirstRows } from '../../widgets/kit/first-rows';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { SectionHeader } from '../../widgets/kit/section-header';
import { useShowSnack } from '../../widgets/kit/use-show-snack';
import { Tag } from '../../widgets/kit/tag';
import { trainerRankName, trainerRankText } from '../../widgets/kit/trainer-rank-text';
import { DogAvatar } from '../../widgets/portraits/dog-avatar';
import { PackScene } from '../../widgets/portraits/pack-scene';
import { TrainerAvatar } from '../../widgets/portraits/trainer-avatar';
import { CertifiedTag } from '../../widgets/trainer/certified-tag';
import { TrainerTrainingCard } from '../../widgets/trainer/trainer-training-card';
import { editCompetition, editDiploma, editProfile, requestCertification, type TrainerTexts } from './trainer-forms';
import { TRAINER_TEXTS } from './trainer-texts';

/**
 * The two values are judged together by trainerModes, not one by one. `name` may be undefined but
 * is not optional, so a caller has to pass it explicitly even when there is no name.
 */
export interface TrainerScreenProps {
  readonly name: string | undefined;
  readonly preview: boolean;
}

/**
 * trainerModes makes the whole decision, and this component reads just `modes.own` from it. The
 * rest of the modes object goes on to OwnProfile, which needs it to choose items and buttons.
 * Keeping two separate components means the trainer and pack watches in OwnProfile are not set up
 * for the "not available" page.
 */
export function TrainerScreen({ name, preview }: TrainerScreenProps) {
  const modes = trainerModes(name, preview);
  return modes.own ? <OwnProfile modes={modes} /> : <NotAvailable />;
}

/**
 * Takes no props, so the page cannot repeat the requested name: the title is blank and the message
 * is fixed. The text is centred in the space left under the bar, which works because the column
 * has a minimum height of 100% and the inner box grows with `flex: 1`.
 */
function NotAvailable() {
  const t = useTexts(TRAINER_TEXTS);
  return (
    <div data-testid="trainer-screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <RoundAppBar title="" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <p style={textCss('bodyLarge', { textAlign: 'center', margin: 0 })}>{t.notAvailable}</p>
      </div>
    </div>
  );
}

/**
 * Shared by the certified tag, the profile tags and the group picture buttons. Items wrap onto a
 * new line on narrow screens. `as const` keeps the literal types; without it `flexWrap` would
 * widen to string and no longer fit a style prop.
 */
const CENTRE = { display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 6 } as const;

/**
 * Reads the trainer and the pack once and hands the same values to the items, while the level
 * card, the group picture and the dog rows also watch providers of their own. A change made in a
 * form comes back through these watches and redraws the page.
 */
function OwnProfile({ modes }: { modes: TrainerModes }) {
  const t = useTexts(TRAINER_TEXTS);
  const navigate = useNavigate();
  const trainer = useWatch(trainerProvider);
  const pack = useWatch(packProvider);
  const { editable } = modes;
  // The rules decide which items appear and in what order; this page adds none itself. The item
  // string also serves as the React key below, so an item may appear only once in the list.
  const items = trainerItems(modes, trainer, pack.full);
  // In preview the list is empty, so the preview, edit and settings buttons all go and the bar
  // shows the neutral profile title.
  const actions = editable ? ownActions(t, navigate, trainer) : [];
  // The keyed wrapper around an item uses `display: contents` and so makes no box of its own. An
  // item that returns several rows, such as the dogs, therefore lays them out directly in the page
  // list, and an item that returns null leaves no empty box behind.
  return (
    <div data-testid="trainer-screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <RoundAppBar title={editable ? t.yourProfileTitle : t.profileTitle} actions={actions} />
      <PageList maxWidth={720} bottom={24}>
        {items.map((item) => (
          <div key={item} style={{ display: 'contents' }}>
            <ProfileItem item={item} trainer={trainer} pack={pack} editable={editable} />
          </div>
        ))}
      </PageList>
    </div>
  );
}

/** The app bar's buttons on the user's own editable profile: preview, edit, settings. */
function ownActions(t: TrainerTexts, navigate: ReturnType<typeof useNavigate>, trainer: Trainer): ReactNode[] {
  // The buttons travel as an array, so React needs a key on them. The edit button passes the
  // trainer of the current render to the form, which is why the list is rebuilt on render and not
  // kept as a constant. `void` marks the results of navigation and of the form as deliberately not
  // awaited.
  return [
    <RoundIconButton
      key="preview"
      icon="visibility"
      tooltip={t.seeAsOthers}
      testId="trainer-preview"
      onPressed={() => void navigate('/trainer?preview=1')}
    />,
    <RoundIconButton
      key="edit"
      icon="edit"
      tooltip={t.editProfile}
      testId="trainer-edit"
      onPressed={() => void editProfile(t, trainer)}
    />,
    <RoundIconButton
      key="settings"
      icon="settings"
      tooltip={t.settings}
      onPressed={() => void navigate('/settings')}
    />,
  ];
}

interface ItemProps {
  readonly item: TrainerItem;
  readonly trainer: Trainer;
  readonly pack: Pack;
  /**
   * False means the preview: the item then shows what others see, with add, tap and edit actions
   * withheld where the item checks this flag.
   */
  readonly editable: boolean;
}

/** One item of the profile, in the order the profile rules list them. */
function ProfileItem({ item, trainer, pack, editable }: ItemProps): ReactNode {
  // The hooks run before the switch, although several cases need none of them, because React
  // requires the same hooks in the same order on every render.
  const t = useTexts(TRAINER_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  // There is no default case. An item added to TrainerItem needs a case here too, or the function
  // ends without a return value and draws nothing for it.
  switch (item) {
    case 'previewNote':
      return (
        <AppCard color={C.amberSoft} testId="trainer-preview-note">
          <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
            <Icon name="visibility" size={18} color={C.amberInk} />
            <span style={textCss('bodyMedium', { color: C.ink })}>{t.previewNote}</span>
          </div>
        </AppCard>
      );
    case 'portrait':
      return <Portrait trainer={trainer} editable={editable} />;
    // The item can be listed and still draw nothing: GroupPicture returns null while the trainer
    // has no look.
    case 'groupPicture':
      return <GroupPicture trainer={trainer} />;
    case 'name':
      return (
        <h1 style={textCss('headlineSmall', { textAlign: 'center', margin: 0 })} data-testid="trainer-name">
          {shownTrainerName(trainer.name, l.isDutch)}
        </h1>
      );
    case 'certifiedTag':
      return (
        <div style={CENTRE}>
          <CertifiedTag />
        </div>
      );
    case 'headline':
      return <p style={textCss('bodyLarge', { textAlign: 'center', margin: 0 })}>{trainer.headline}</p>;
    case 'tags':
      return <ProfileTags trainer={trainer} />;
    case 'levelCard':
      return <LevelCard trainer={trainer} editable={editable} />;
    case 'trainingCard':
      return <TrainerTrainingCard />;
    case 'certifiedCard':
      return <CertifiedCard trainer={trainer} />;
    case 'proCard':
      return <ProCard trainer={trainer} />;
    // `pre-wrap` keeps the line breaks and spaces in the bio, which HTML would otherwise collapse
    // into single spaces.
    case 'about':
      return (
        <div>
          <SectionHeader title={t.about} />
          <p style={textCss('bodyMedium', { margin: 0, whiteSpace: 'pre-wrap' })}>{trainer.bio}</p>
        </div>
      );
    case 'dogsHeader':
      return <SectionHeader title={editable ? t.yourDogs : t.dogs} />;
    case 'dogRows':
      return <DogRows editable={editable} />;
    // The limit only picks the wording here; nothing in this row blocks adding a dog. With a
    // shared dog that makes addDogLimit return 6, the subtitle is the "up to 6" text. For every
    // other number it is the "up to 3, 6 once you share" text, so a new limit value needs its own
    // text as well.
    case 'addDog':
      return (
        <ListCard
          icon="add"
          title={pack.ids.length === 0 ? t.addYourDog : t.addAnotherDog}
          subtitle={addDogLimit(pack.anyShared) === 6 ? t.upToSix : t.upToThree}
          onTap={() => void navigate('/add-dog')}
          testId="trainer-add-dog"
        />
      );
    // Passing undefined for the diploma opens the form with no existing entry, while DiplomaRow
    // passes the tapped one to the same form. In preview `onAdd` itself is undefined, which makes
    // ListHeader drop the action.
    case 'diplomasHeader':
      return (
        <ListHeader
          testId="trainer-diplomas"
          title={t.diplomas}
          onAdd={editable ? () => void editDiploma(t, undefined) : undefined}
        />
      );
    case 'diplomasHint':
      return <Hint text={t.diplomasHint} />;
    case 'diplomaRows':
      return <DiplomaRows diplomas={trainer.diplomas} editable={editable} />;
    // Works like the diplomas header: undefined stands for "no existing result", and
    // CompetitionRow passes the existing one.
    case 'competitionsHeader':
      return (
        <ListHeader
          testId="trainer-competitions"
          title={t.competitions}
          onAdd={editable ? () => void editCompetition(t, undefined) : undefined}
        />
      );
    case 'competitionsHint':
      return <Hint text={t.competitionsHint} />;
    case 'competitionRows':
      return <CompetitionRows competitions={trainer.competitions} editable={editable} />;
    case 'footnote':
      return <p style={textCss('bodySmall', { color: C.inkSoft, margin: 0 })}>{t.footnote}</p>;
  }
}

/**
 * The avatar with its level shows in both modes; the button to the avatar page is drawn only while
 * the profile is editable.
 */
function Portrait({ trainer, editable }: { readonly trainer: Trainer; readonly editable: boolean }) {
  const t = useTexts(TRAINER_TEXTS);
  const navigate = useNavigate();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <TrainerAvatar trainer={trainer} size={96} showLevel />
      {editable && (
        <Button
          variant="text"
          startIcon={<Icon name="face" size={18} />}
          onClick={() => void navigate('/trainer-avatar')}
        >
          {t.makeAvatar}
        </Button>
      )}
    </div>
  );
}

/** Experience first in amber, then the roles and skills in the primary tone. */
function ProfileTags({ trainer }: { readonly trainer: Trainer }) {
  // Experience uses a fixed key, so profileTags may return at most one tag of that kind. The
  // others put the kind in front of the key, so a role and a skill with the same key, say
  // "role-agility" and "skill-agility", would still not clash. Only roles get an icon in the
  // primary tone.
  return (
    <div style={CENTRE}>
      {profileTags(trainer).map((tag) =>
        tag.kind === 'experience' ? (
          <Tag key="experience" label={known(tag.key)} icon="trending_up" color={C.amberSoft} textColor={C.amberInk} />
        ) : (
          <Tag
            key={`${tag.kind}-${tag.key}`}
            label={known(tag.key)}
            icon={tag.kind === 'role' ? 'badge' : undefined}
            color={C.primarySoft}
            textColor={C.primary}
          />
        ),
      )}
    </div>
  );
}

/** A list's section header, with an "Add" action where the profile is editable. */
function ListHeader({
  testId,
  title,
  onAdd,
}: {
  readonly testId: string;
  readonly title: string;
  /**
   * Leaving this out turns the header into a plain title. Label and action both depend on it, so
   * an "Add" label cannot appear without something to run.
   */
  readonly onAdd?: () => void;
}) {
  const t = useTexts(TRAINER_TEXTS);
  return (
    <div data-testid={testId}>
      <SectionHeader title={title} actionLabel={onAdd ? t.add : undefined} onAction={onAdd} />
    </div>
  );
}

function Hint({ text }: { text: string }) {
  return <p style={textCss('bodyMedium', { color: C.inkSoft, margin: 0 })}>{text}</p>;
}

function GroupPicture({ trainer }: { trainer: Trainer }) {
  const t = useTexts(TRAINER_TEXTS);
  const navigate = useNavigate();
  // Watched before the early return below, because a hook after a conditional return would break
  // React's fixed hook order once a look is set or removed.
  const dogs = useWatch(packDogsProvider);
  // Also narrows the type: past this line `trainer.look` is known to be set, as PackScene is given
  // it directly.
  if (!trainer.look) return null;
  // The scene is drawn from the trainer's look plus one avatar per dog in the pack. With no dogs
  // the trainer stands alone, and the button for arranging the group is left out while the avatar
  // button stays.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <div style={{ width: '100%', maxWidth: 420 }}>
        <PackScene trainer={trainer.look} dogs={dogs.map((d) => dogAvatar(d.dog))} scene={trainer.scene} radius={20} />
      </div>
      <div style={CENTRE}>
        <Button
          variant="text"
          startIcon={<Icon name="face" size={18} />}
          onClick={() => void navigate('/trainer-avatar')}
        >
          {t.editAvatar}
        </Button>
        {dogs.length > 0 && (
          <Button
            variant="text"
            startIcon={<Icon name="landscape" size={18} />}
            onClick={() => void navigate('/group-picture')}
          >
            {t.editGroup}
          </Button>
        )}
      </div>
    </div>
  );
}

function LevelCard({ trainer, editable }: { trainer: Trainer; editable: boolean }) {
  const t = useTexts(TRAINER_TEXTS);
  const l = useL();
  // The level figures come from this provider, while the XP totals on the card come from the
  // trainer record passed in as a prop.
  const info = useWatch(trainerLevelProvider);
  // Joins progress inside the level with the next rank to come. `line.rank` can be missing, and
  // the sentence below then stops after the next level.
  const line = levelLine(info, nextTrainerRank(info.level));
  // For the owner, 40 XP remaining to level 5 with a rank at level 8 reads "40 XP to level 5."
  // followed by " <rank> at level 8."; the second text carries its own leading space, so the two
  // are simply joined. In preview a general sentence about where trainer XP comes from replaces
  // it, and the remaining XP is not written out.
  const below = editable
    ? t.toLevel(line.remaining, line.next) +
      (line.rank ? t.rankAt(trainerRankName(l, line.rank.title), line.rank.level) : '')
    : t.othersXp;
  // The bar takes a fraction: 30 XP gained in a level of 120 gives 0.25. In the split, `learnXp`
  // is a part of `xp` and not an extra amount, so 500 XP with 120 learned shows 380 for the dogs
  // and 120 for learning, and the two rows add up to the total in the heading. That holds only
  // while `learnXp` is no larger than `xp`. The split is left out of the preview.
  return (
    <AppCard testId="trainer-level-card">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <Icon name="military_tech" color={C.amber} />
          <span style={textCss('titleMedium', { flex: 1, minWidth: 0 })}>
            {t.levelTitle(info.level, trainerRankText(l, info.level, trainer))}
          </span>
          <span style={textCss('labelLarge', { flex: 'none' })}>{t.xp(trainer.xp)}</span>
        </div>
        <ProgressBar
          value={info.xpInLevel / info.xpForLevel}
          height={10}
          color={C.amber}
          label={t.levelLabel(info.level)}
        />
        <span style={textCss('bodySmall', { color: C.inkSoft })} data-testid="trainer-level-line">
          {below}
        </span>
        {editable && (
          <>
            <XpSplitRow icon="pets" title={t.splitDogs} text={t.splitDogsText} xp={trainer.xp - trainer.learnXp} />
            <XpSplitRow icon="menu_book" title={t.splitLearn} text={t.splitLearnText} xp={trainer.learnXp} />
          </>
        )}
      </div>
    </AppCard>
  );
}

/**
 * The middle column may shrink below its content width (`minWidth: 0`), so long Dutch texts wrap,
 * while `flex: 'none'` keeps the XP figure in one piece at the edge.
 */
function XpSplitRow({ icon, title, text, xp }: { icon: IconName; title: string; text: string; xp: number }) {
  const t = useTexts(TRAINER_TEXTS);
  return (
    <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      <Icon name={icon} size={18} color={C.primary} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss('labelLarge')}>{title}</div>
        <div style={textCss('bodySmall', { color: C.inkSoft })}>{text}</div>
      </div>
      <span style={textCss('labelLarge', { color: C.amberInk, flex: 'none' })}>{t.xp(xp)}</span>
    </div>
  );
}

function CertifiedCard({ trainer }: { trainer: Trainer }) {
  const t = useTexts(TRAINER_TEXTS);
  const l = useL();
  // The rules reduce the trainer to one of four states, so at most one of these cards shows at a
  // time. Three of them share the same test id, which finds the card whatever its state.
  switch (certifiedCardKind(trainer)) {
    case 'verified':
      // An empty span fills the trailing slot on purpose; passing undefined would leave that slot
      // to ListCard's own handling. The card has no tap action.
      return (
        <ListCard
          icon="verified"
          title={t.certifiedYou}
          subtitle={t.certifiedYouText}
          trailing={<span />}
          testId="trainer-certified-card"
        />
      );
    // The braces give `n` a scope of its own within the switch.
    case 'pending': {
      // For 1 the sentence uses the fixed singular text, for 3 the plural text with the number
      // filled in. The message that follows starts with a space in the text table, because JSX
      // drops the line break between the two expressions.
      const n = pendingDiplomaCount(trainer);
      return (
        <AppCard color={C.amberSoft} testId="trainer-certified-card">
          <div style={textCss('titleMedium', { color: C.ink })}>{t.requested}</div>
          <div style={textCss('bodySmall', { color: C.ink, marginTop: 4 })}>
            {l.plural(n, t.checkingOne, t.checkingMany(n))}
            {t.messageWhenDone}
          </div>
        </AppCard>
      );
    }
    // The button only opens the request form. The card moves on to another state when the trainer
    // record changes and certifiedCardKind gives a different answer.
    case 'invited':
      return (
        <AppCard color={C.primarySoft} testId="trainer-certified-card">
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <Icon name="verified" color={C.primary} />
            <span style={textCss('titleSmall', { color: C.ink })}>{t.canRequest}</span>
          </div>
          <p style={textCss('bodySmall', { color: C.ink, margin: '8px 0 12px' })}>{t.canRequestText}</p>
          <Button variant="contained" onClick={() => void requestCertification(t)} data-testid="trainer-request">
            {t.requestTitle}
          </Button>
        </AppCard>
      );
    // Nothing is drawn, even if the card's item is in the list.
    case 'none':
      return null;
  }
}

function ProCard({ trainer }: { trainer: Trainer }) {
  const t = useTexts(TRAINER_TEXTS);
  const container = useContainer();
  const snack = useShowSnack();
  // Records the wish through the notifier and then confirms it with a snack. No local flag is
  // needed: OwnProfile watches the trainer, so once `wantsTrainerNews` is true the button gives
  // way to the "noted" line. This card offers no way to turn the wish off again.
  const tell = () => {
    container.notifier(trainerProvider).setWantsTrainerNews();
    snack(t.proSnack);
  };
  return (
    <AppCard testId="trainer-pro-card">
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <Icon name="school" color={C.primary} />
        <span style={textCss('titleMedium', { fontWeight: 800 })}>{t.proTitle}</span>
      </div>
      <p style={textCss('bodyMedium', { margin: '8px 0' })}>{t.proBody}</p>
      <p style={textCss('bodySmall', { color: C.inkSoft, margin: '0 0 12px' })}>{t.proLater}</p>
      {trainer.wantsTrainerNews ? (
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <Icon name="check" size={18} color={C.primary} />
          <span style={textCss('labelLarge', { color: C.primary })}>{t.proNoted}</span>
        </div>
      ) : (
        <Button variant="outlined" onClick={tell} data-testid="trainer-pro-tell">
          {t.proTell}
        </Button>
      )}
    </AppCard>
  );
}

/**
 * Returns an array of rows without a wrapper. The hooks sit outside the map, since their number
 * must not change with the number of dogs.
 */
function DogRows({ editable }: { editable: boolean }) {
  const l = useL();
  const navigate = useNavigate();
  const container = useContainer();
  const dogs = useWatch(packDogsProvider);
  const pack = useWatch(packProvider);
  // One value for the active dog, not one per dog, which is why it is combined with `active`
  // before use.
  const seasonedActive = useWatch(seasonedDogProvider);
  const lang = languageCodeOf(l.locale);
  return dogs.map(({ dog, id }) => {
    // The level is worked out from the dog's own XP, and the rank text from that level, so neither
    // depends on the trainer's level.
    const level = levelFor(dog.xp).level;
    const active = id === pack.active;
    // `seasoned` is true only for the active dog: with dogs A (active) and B and the provider
    // true, A gets true and B false. Without the `active` check every dog would take on the active
    // dog's standing.
    const rank = dogRankText(l, rankFor(level, dataLanguageNow()), { seasoned: active && seasonedActive });
    const breed = breedLine(l, lang, dog);
    // The active dog is pointed out only to the owner. In preview it gets the same plain line as
    // the others.
    const subtitle =
      editable && active ? l.trainerDogLineActive(breed, level, rank) : l.trainerDogLine(breed, level, rank);
    // The dog is selected before moving on, because the path `/dog` carries no id and the choice
    // travels through the pack. `replace` asks for this profile's history entry to be swapped
    // instead of adding a new one.
    const select = () => {
      container.notifier(packProvider).select(id);
      void navigate('/dog', { replace: true });
    };
    // When an id is falsy, 'first' stands in for it in the key and the test id, so that may apply
    // to one dog at most. In preview the row has no tap action and an empty span in the trailing
    // slot.
    return (
      <ListCard
        key={id || 'first'}
        leading={<DogAvatar size={40} ring={false} dog={dog} showLevel label={dog.name} />}
        title={dog.name}
        subtitle={subtitle}
        trailing={editable ? undefined : <span />}
        onTap={editable ? select : undefined}
        testId={`trainer-dog-${id || 'first'}`}
      />
    );
  });
}

/**
 * `mine` decides whose point of view the wording takes. Callers pass their `editable` flag, so the
 * owner reads "Added by you", and the same entry in preview reads "Added by trainer".
 */
function CheckTag({ check, mine }: { check: Diploma['check']; mine: boolean }) {
  const t = useTexts(TRAINER_TEXTS);
  switch (checkTagKind(check, mine)) {
    case 'verified':
      return <Tag label={t.verified} icon="verified" color={C.primarySoft} textColor={C.primary} />;
    case 'pending':
      return <Tag label={t.beingChecked} icon="hourglass" color={C.amberSoft} textColor={C.amberInk} />;
    case 'addedByYou':
      return <Tag label={t.addedByYou} color={C.cardHigh} textColor={C.inkSoft} />;
    case 'addedByTrainer':
      return <Tag label={t.addedByTrainer} color={C.cardHigh} textColor={C.inkSoft} />;
  }
}

/** The diplomas; a long list draws the rows below the first screen after the page's first paint. */
function DiplomaRows({ diplomas, editable }: { diplomas: readonly Diploma[]; editable: boolean }) {
  // useFirstRows is a hook, so it has to be called on every render, also for an empty list. Keys
  // come from the diploma ids, so rows already drawn keep their place when the later ones are
  // added.
  return useFirstRows(diplomas).map((d) => <DiplomaRow key={d.id} diploma={d} editable={editable} />);
}

function CompetitionRows({ competitions, editable }: { competitions: readonly Competition[]; editable: boolean }) {
  // Follows the same staged drawing as the diplomas, with the competition ids as keys; these must
  // be unique within the list.
  return useFirstRows(competitions).map((c) => <CompetitionRow key={c.id} competition={c} editable={editable} />);
}

/**
 * `editable` does two jobs here: it sets the viewpoint of the check tag, and it decides whether a
 * tap opens the form filled from this diploma or does nothing.
 */
function DiplomaRow({ diploma, editable }: { diploma: Diploma; editable: boolean }) {
  const t = useTexts(TRAINER_TEXTS);
  return (
    <ListCard
      icon="school"
      title={diploma.name}
      subtitle={diplomaSubtitle(diploma)}
      trailing={<CheckTag check={diploma.check} mine={editable} />}
      onTap={editable ? () => void editDiploma(t, diploma) : undefined}
      testId={`diploma-${diploma.id}`}
    />
  );
}

function CompetitionRow({ competition, editable }: { competition: Competition; editable: boolean }) {
  const t = useTexts(TRAINER_TEXTS);
  // The dog's name comes back apart from the other parts because it still has to be put into the
  // translated "with …" phrase.
  const { parts, dog } = competitionParts(competition);
  // Parts "Agility" and "Ghent" with dog "Bo" give "Agility · Ghent · with Bo". Without a dog the
  // spread adds nothing, so no loose separator is left at the end.
  const subtitle = [...parts, ...(dog ? [t.withDog(dog)] : [])].join(' · ');
  // The check is fixed at "added" because a competition's own data is not consulted for it; `mine`
  // alone varies the tag between the owner's view and the preview.
  return (
    <ListCard
      icon="trophy"
      iconTile={C.amberSoft}
      iconColor={C.amberInk}
      title={competition.result}
      subtitle={subtitle}
      trailing={<CheckTag check="added" mine={editable} />}
      onTap={editable ? () => void editCompetition(t, competition) : undefined}
      testId={`competition-${competition.id}`}
    />
  );
}
