/**
 * The first run's draft on the device: the state is filled in from it once when the screen
 * opens, then every change is written back, so a user who leaves comes back to the same page.
 * Adding a dog keeps no draft.
 */
import { useEffect, useRef, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';
import type { Container } from '../../state/container/container';
import { useContainer } from '../../state/container/hooks';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { joinCodeProvider } from '../../state/notifiers/account/household-notifier';
import {
  clearDraft,
  draftKeyFor,
  draftStoreProvider,
  dropBareDraft,
  readDraft,
  writeDraft,
} from '../../state/commands/onboarding-draft';
import { comingDogProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { namePrefill } from '../../state/rules/app/onboarding-flow';
import { NEW_DOG_DRAFT, withBirthday } from '../../state/rules/dog/dog-draft';
import { draftJson, initialState, restoredState, type OnboardingState } from './onboarding-state';

/**
 * The state a flow opens with: a dog added while one is on its way starts from that dog's
 * details, and the trainer's name from the account's.
 */
export function prefilledState(container: Container, add: boolean, now: Date): OnboardingState {
  let s = initialState(add, container.read(joinCodeProvider) !== null);
  if (add && !container.read(hasDogProvider)) {
    const coming = container.read(comingDogProvider);
    if (coming) {
      let dog = {
        ...NEW_DOG_DRAFT,
        name: coming.name,
        sex: coming.sex || '',
        breeds: coming.breeds,
        mix: coming.mix,
        origin: coming.origin,
      };
      if (coming.birthday) dog = withBirthday(dog, coming.birthday);
      const arrives = coming.arrives !== undefined && coming.arrives <= now ? coming.arrives : now;
      dog = { ...dog, homeSince: new Date(arrives.getFullYear(), arrives.getMonth(), arrives.getDate()) };
      s = { ...s, dog };
    }
  }
  if (s.trainerName === '') s = { ...s, trainerName: namePrefill(container.read(authProvider)?.name) };
  return s;
}

/** Keeps the draft in step with `state`; gives back the step that drops it once the flow is done. */
export function useOnboardingDraft(
  addDog: boolean,
  state: OnboardingState,
  setState: Dispatch<SetStateAction<OnboardingState>>,
  stateRef: MutableRefObject<OnboardingState>,
  shown: () => boolean,
): () => void {
  const container = useContainer();
  const drafts = container.read(draftStoreProvider);
  const draft = useRef<{ key: string | undefined; ready: boolean; last: string | undefined }>({
    key: undefined,
    ready: false,
    last: undefined,
  });

  const keyNow = () => {
    if (draft.current.key === undefined) draft.current.key = draftKeyFor(container.read(authProvider)?.id);
    return draft.current.key;
  };

  // Every change is saved once the stored draft has been read; an unchanged draft is not rewritten.
  useEffect(() => {
    if (addDog || !draft.current.ready) return;
    const text = draftJson(state);
    if (text === draft.current.last) return;
    draft.current.last = text;
    writeDraft(drafts, keyNow(), text);
  });

  useEffect(() => {
    if (addDog) return;
    void (async () => {
      const key = keyNow();
      await dropBareDraft(drafts, key);
      const stored = readDraft(drafts, key);
      draft.current.ready = true;
      if (!shown()) return;
      if (stored === undefined) {
        setState((s) => ({ ...s }));
        return;
      }
      const pending = container.read(joinCodeProvider) !== null;
      const next = restoredState(stored, stateRef.current, pending);
      draft.current.last = stored;
      setState(next);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored draft is read back once, when the screen opens
  }, []);

  return () => {
    draft.current.last = undefined;
    if (!addDog) clearDraft(drafts, keyNow());
  };
}
