/**
 * The first-run flow, and with `addingDog` the flow that adds one more dog: page by page it
 * collects the trainer, each dog with its avatar, focus and known skills, and the group
 * picture, then hands them to the app data and goes to Today. The first run keeps a draft
 * on the device so that a user who leaves comes back to the same page.
 */
import { useCallback, useRef, useState, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { breedLookOf } from './breed-look';
import { monthsBefore } from '../../data/dates';
import { breedNamed } from '../../data/catalogue/breeds';
import { trustedNow } from '../../platform/trusted-time';
import { useL, useTexts } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { useContainer, useWatch } from '../../state/container/hooks';
import { joinCodeProvider } from '../../state/notifiers/account/household-notifier';
import { hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { packProvider } from '../../state/notifiers/saved-notifier';
import { birthdayRange } from '../../state/rules/dog/dog-age';
import { settledBreed } from '../../state/rules/dog/breed-rules';
import { draftAvatar, NEW_DOG_DRAFT, shownName, withBirthday } from '../../state/rules/dog/dog-draft';
import {
  backOf,
  buttonOf,
  dogNumberOf,
  flowOf,
  MAX_DOGS,
  missingOf,
  pageAfter,
  stepOf,
  type Page,
} from '../../state/rules/app/onboarding-flow';
import { C } from '../../theme/color-vars';
import { confirmSignOut } from '../../widgets/account/confirm-sign-out';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { blurFocused } from '../../widgets/dog/origin-field';
import { showDatePicker } from '../../widgets/kit/show-date-picker';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { usePopOrHome } from '../../widgets/kit/pop-or-home';
import { ONBOARDING_TEXTS } from './onboarding-texts';
import { flowFacts, initialState, type OnboardingState } from './onboarding-state';
import { OnboardingPage } from './onboarding-pages';
import { OnboardingFooter, OnboardingHeader, PinnedPicture, useFocusOnNewStep } from './onboarding-frame';
import { StepDashes } from './step-dashes';
import { prefilledState, useOnboardingDraft } from './onboarding-draft';
import { useOnboardingFinish } from './onboarding-finish';

export function OnboardingScreen({ addingDog }: { readonly addingDog: boolean }) {
  const addDog = addingDog;
  const container = useContainer();
  const shown = useStillShown();
  const l = useL();
  const t = useTexts(ONBOARDING_TEXTS);
  const account = useWatch(authProvider);
  const joinCode = useWatch(joinCodeProvider);

  const [state, setState] = useState<OnboardingState>(() => prefilledState(container, addDog, trustedNow()));
  const stateRef = useRef(state);
  stateRef.current = state;
  const clear = useOnboardingDraft(addDog, state, setState, stateRef, shown);

  const up = useCallback((changes: Partial<OnboardingState>) => setState((s) => ({ ...s, ...changes })), []);

  const pending = joinCode !== null;
  const facts = flowFacts(state, addDog, pending);
  const page = state.page;
  const stepContent = useFocusOnNewStep(page);
  const existing = addDog && container.read(hasDogProvider) ? container.read(packProvider).ids.length : 0;
  const canAddMore = existing + state.dogs.length < MAX_DOGS;
  const logOutInstead = page === 'you' && !addDog && account !== null;
  const now = trustedNow();
  const { missing, step, total, title, buttonText } = stepView(t, state, facts, existing);

  const { next, skip, back } = useOnboardingMoves({ addDog, stateRef, setState, up, clear, shown });
  const pickBirthday = usePickBirthday(stateRef, setState);

  return (
    <div
      data-testid="onboarding"
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: C.background,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <OnboardingHeader
        title={title}
        page={page}
        busy={state.busy}
        logOutInstead={logOutInstead}
        onBack={back}
        onSkip={skip}
        onLogOut={() => void confirmSignOut(container, l.localeName === 'nl', shown)}
      />
      <div style={{ padding: '8px 20px 0', width: '100%', maxWidth: 560, margin: '0 auto', boxSizing: 'border-box' }}>
        <StepDashes step={step} total={total} label={page === 'coming' ? t.optional : t.stepOf(step, total)} />
      </div>
      <PinnedPicture page={page} state={state} />
      <main
        key={page}
        ref={stepContent}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          width: '100%',
          maxWidth: 560,
          margin: '0 auto',
          padding: '16px 20px',
          boxSizing: 'border-box',
        }}
      >
        <OnboardingPage
          page={page}
          state={state}
          up={up}
          addDog={addDog}
          viaInvite={facts.viaInvite}
          pending={pending}
          existing={existing}
          canAddMore={canAddMore}
          now={now}
          onPickBirthday={pickBirthday}
          onGo={(p: Page) => up({ page: p })}
        />
      </main>
      <OnboardingFooter
        missing={missing}
        buttonText={buttonText}
        busy={state.busy}
        deviceOnly={page === 'you' && account === null}
        onNext={() => void next()}
      />
    </div>
  );
}

/** What the frame shows for the current step: its title, its place in the flow, what is missing and the button's words. */
function stepView(
  t: TextsOf<typeof ONBOARDING_TEXTS>,
  state: OnboardingState,
  facts: ReturnType<typeof flowFacts>,
  existing: number,
) {
  const page = state.page;
  const missing = missingOf(page, {
    ...facts,
    trainerName: state.trainerName,
    busy: state.busy,
    dogName: state.dog.name,
    sex: state.dog.sex,
    hasBirthday: state.dog.birthday !== undefined,
  });
  const { step, total } = stepOf(facts, page);
  const n = dogNumberOf(page, existing, state.dogs.length);
  const title = n === undefined ? t[`title_${page}`] : t.dogNumber(t[`title_${page}`], n);
  const buttonText = buttonTextOf(t, buttonOf(page, facts), shownName(state.dog, t.yourDog));
  return { missing, step, total, title, buttonText };
}

/** The footer button's words; two of them name the dog. */
function buttonTextOf(t: TextsOf<typeof ONBOARDING_TEXTS>, kind: ReturnType<typeof buttonOf>, dogName: string): string {
  if (kind === 'startTrainingName') return t.startTrainingName(dogName);
  if (kind === 'doneWith') return t.doneWith(dogName);
  return t[kind];
}

interface MovesDeps {
  readonly addDog: boolean;
  readonly stateRef: MutableRefObject<OnboardingState>;
  readonly setState: Dispatch<SetStateAction<OnboardingState>>;
  readonly up: (changes: Partial<OnboardingState>) => void;
  readonly clear: () => void;
  readonly shown: () => boolean;
}

/**
 * The flow's moves: on to the next page (finishing on the last one), skipping a page, and back
 * (leaving the flow before its first page). Each reads the state through the ref, as it may
 * run right after an update that React has not rendered yet.
 */
function useOnboardingMoves({ addDog, stateRef, setState, up, clear, shown }: MovesDeps) {
  const container = useContainer();
  const navigate = useNavigate();
  const popOrHome = usePopOrHome();
  const { finish, finishFuture, finishJoin, finishAddDog } = useOnboardingFinish({ stateRef, up, clear, shown });

  // `next` reads the state right after this settles, before React renders again: write the
  // changes through the ref as well, or its own update would put back the state before them.
  const upNow = (changes: Partial<OnboardingState>) => {
    stateRef.current = { ...stateRef.current, ...changes };
    up(changes);
  };

  const settleBreed = useSettleBreed(stateRef, upNow);

  const next = async (skipped = false) => {
    if (stateRef.current.page === 'dog' && !(await settleBreed())) return;
    if (!shown()) return;
    let s = stateRef.current;
    const f = flowFacts(s, addDog, container.read(joinCodeProvider) !== null);
    switch (s.page) {
      case 'picture':
        if (!skipped && s.dog.look === undefined)
          s = { ...s, dog: { ...s.dog, look: draftAvatar(s.dog, breedLookOf) } };
        break;
      case 'face':
        s = { ...s, faceSkipped: skipped };
        if (f.viaInvite) {
          setState(s);
          void finishJoin(s);
          return;
        }
        if (s.noDog && s.onItsWay !== true) return finishFuture(s);
        break;
      case 'known':
        if (addDog) return finishAddDog(s);
        s = { ...s, dogs: [...s.dogs, s.dog], dog: NEW_DOG_DRAFT, knownOpen: false };
        break;
      case 'avatar':
        return finish(s);
      case 'coming':
        return finishFuture(s);
      default:
        break;
    }
    const after = pageAfter(flowOf(flowFacts(s, addDog, container.read(joinCodeProvider) !== null)), s.page);
    setState(after === undefined ? s : { ...s, page: after });
  };

  const skip = () => {
    const s = stateRef.current;
    if (s.page === 'face') setState({ ...s, look: initialState(addDog, false).look });
    else if (s.page === 'picture') setState({ ...s, dog: { ...s.dog, look: undefined } });
    void next(true);
  };

  const back = () => {
    const s = stateRef.current;
    const step = backOf(s.page, flowFacts(s, addDog, container.read(joinCodeProvider) !== null), s.dogs.length);
    if (step.kind === 'leave') {
      if (addDog) popOrHome();
      else void navigate('/welcome');
      return;
    }
    if (step.reopenLastDog) {
      setState({ ...s, page: step.page, dog: s.dogs[s.dogs.length - 1]!, dogs: s.dogs.slice(0, -1) });
    } else setState({ ...s, page: step.page });
  };

  return { next, skip, back };
}

/** Opens the birthday picker on the dog's birthday, or half a year back to guess from. */
function usePickBirthday(
  stateRef: MutableRefObject<OnboardingState>,
  setState: Dispatch<SetStateAction<OnboardingState>>,
): () => void {
  const t = useTexts(ONBOARDING_TEXTS);
  return () => {
    blurFocused();
    const at = trustedNow();
    const { first, last } = birthdayRange(at);
    const dog = stateRef.current.dog;
    const birthday = dog.birthday;
    void showDatePicker({
      first,
      last,
      initial: birthday ?? monthsBefore(at, 6),
      // Without a birthday the year is what a guess starts from; with one, its days.
      openTo: birthday ? 'day' : 'year',
      help: t.birthdayOf(shownName(dog, t.yourDog)),
    }).then((day) => {
      if (day) setState((s) => ({ ...s, dog: withBirthday(s.dog, day) }));
    });
  };
}

/**
 * Before the dog page moves on, a typed breed is settled: a known name in another spelling
 * becomes the list's name, and a name the list lacks is kept or picked again as the user says.
 * False when the user goes back to the list.
 */
function useSettleBreed(
  stateRef: MutableRefObject<OnboardingState>,
  upNow: (changes: Partial<OnboardingState>) => void,
): () => Promise<boolean> {
  const l = useL();
  const t = useTexts(ONBOARDING_TEXTS);
  return async () => {
    const d = stateRef.current.dog;
    if (d.mix || d.breeds.length === 0) return true;
    const typed = d.breeds[0]!;
    const settled = settledBreed(typed, l.localeName);
    if (settled !== typed) {
      upNow({ dog: { ...d, breeds: [settled], look: undefined } });
      return true;
    }
    if (breedNamed(typed) !== undefined) return true;
    if (typed === stateRef.current.keptBreed) return true;
    blurFocused();
    // Keeping the typed name is the quiet choice; dismissing the dialog picks from the list.
    const pick = await askYesNo({
      title: t.unknownBreed(typed),
      text: t.unknownBreedText,
      no: { label: t.keepBreed(typed), testId: 'breed-keep' },
      yes: { label: t.pickBreed, testId: 'breed-pick' },
      testId: 'breed-dialog',
    });
    if (pick === false) {
      upNow({ keptBreed: typed });
      return true;
    }
    return false;
  };
}
