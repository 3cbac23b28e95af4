/**
 * The ends of the onboarding flows: each hands what was collected to the app data (a pack of
 * dogs, a future owner, a joined household or one more dog) and goes to Today.
 */
import type { MutableRefObject } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { breedLookOf } from './breed-look';
import { trustedNow } from '../../platform/trusted-time';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer } from '../../state/container/hooks';
import { appDataProvider } from '../../state/commands/app-data';
import { householdProvider, joinCodeProvider } from '../../state/notifiers/account/household-notifier';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { draftToDog, priorsMap } from '../../state/rules/dog/dog-draft';
import { householdErrorText } from '../../widgets/household/household-error-text';
import { showSnack } from '../../widgets/kit/show-snack';
import { ONBOARDING_TEXTS } from './onboarding-texts';
import { trainerOf, type OnboardingState } from './onboarding-state';

export interface OnboardingFinish {
  readonly finish: (s: OnboardingState) => Promise<void>;
  readonly finishFuture: (s: OnboardingState) => Promise<void>;
  readonly finishJoin: (s: OnboardingState) => Promise<void>;
  readonly finishAddDog: (s: OnboardingState) => Promise<void>;
}

export function useOnboardingFinish(opts: {
  readonly stateRef: MutableRefObject<OnboardingState>;
  readonly up: (changes: Partial<OnboardingState>) => void;
  /** Drops the stored draft. */
  readonly clear: () => void;
  readonly shown: () => boolean;
}): OnboardingFinish {
  const { stateRef, up, clear, shown } = opts;
  const container = useContainer();
  const navigate = useNavigate();
  const l = useL();
  const t = useTexts(ONBOARDING_TEXTS);
  // Today shows once the device has kept what the finish stored: a reload or a closed tab right
  // after it would otherwise find no profile, and onboarding again with the invite spent.
  const toToday = async () => {
    await container.read(appDataProvider).kept();
    if (shown()) void navigate('/today', { replace: true });
  };
  /** One finish at a time: a second tap while the first is being kept does nothing. */
  const finishing = (run: (s: OnboardingState) => void) => async (s: OnboardingState) => {
    if (stateRef.current.busy) return;
    up({ busy: true });
    run(s);
    await toToday();
  };

  const finish = finishing((s) => {
    container.notifier(trainerProvider).state = trainerOf(s, false);
    container
      .read(appDataProvider)
      .startPack(s.dogs.map((d) => [draftToDog(d, trustedNow(), breedLookOf), priorsMap(d)] as const));
    clear();
  });

  const finishFuture = finishing((s) => {
    container.notifier(trainerProvider).state = trainerOf(s, false);
    const coming = s.onItsWay === true ? s.coming.copyWith({ name: s.comingName.trim() }) : undefined;
    container.read(appDataProvider).startFuture(coming === undefined ? {} : { coming });
    clear();
  });

  const finishJoin = async (s: OnboardingState) => {
    const code = container.read(joinCodeProvider);
    if (code === null || stateRef.current.busy) return;
    up({ busy: true });
    const texts = t;
    container.notifier(trainerProvider).state = trainerOf(s, true);
    let failure: string | undefined;
    try {
      await container.notifier(householdProvider).join(code);
    } catch (e) {
      failure = shown() ? householdErrorText(l, e, { code: true }) : '';
    }
    const app = container.read(appDataProvider);
    // The household's shared dogs stay: startFuture drops only the user's own dogs.
    app.startFuture();
    app.afterHouseholdChange();
    clear();
    await toToday();
    if (failure !== undefined) showSnack(texts.joinFailed(failure), { durationMs: 8000 });
  };

  const finishAddDog = finishing((s) => {
    container.read(appDataProvider).addDog(draftToDog(s.dog, trustedNow(), breedLookOf), priorsMap(s.dog));
  });

  return { finish, finishFuture, finishJoin, finishAddDog };
}
