/**
 * The frame around each onboarding page: the header with back, title, log out and skip; the
 * picture pinned above the pages that make one; the footer with what is still missing and the
 * next button; and the focus that moves to a new step's heading.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, type RefObject } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import type { Missing, Page } from '../../state/rules/app/onboarding-flow';
import { draftAvatar, shownName } from '../../state/rules/dog/dog-draft';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { focusHeadingIn } from '../../widgets/kit/focus-return';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { DogPortrait } from '../../widgets/portraits/dog-portrait';
import { PackScene } from '../../widgets/portraits/pack-scene';
import { TrainerPortrait } from '../../widgets/portraits/trainer-portrait';
import { LOOKS_TEXTS } from '../../widgets/looks/looks-texts';
import { breedLookOf } from './breed-look';
import type { OnboardingState } from './onboarding-state';
import { ONBOARDING_TEXTS } from './onboarding-texts';

export function OnboardingHeader({
  title,
  page,
  busy,
  logOutInstead,
  onBack,
  onSkip,
  onLogOut,
}: {
  readonly title: string;
  readonly page: Page;
  readonly busy: boolean;
  /** The first page of a signed-in first run offers logging out where back would be. */
  readonly logOutInstead: boolean;
  readonly onBack: () => void;
  readonly onSkip: () => void;
  readonly onLogOut: () => void;
}) {
  const t = useTexts(ONBOARDING_TEXTS);
  return (
    <header
      style={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', padding: '8px 8px 0' }}
    >
      <div>
        {logOutInstead ? null : (
          <RoundIconButton icon="arrow_back" tooltip={t.back} onPressed={onBack} testId="onb-back" />
        )}
      </div>
      <h1 style={textCss('titleMedium', { margin: 0, fontWeight: 700, textAlign: 'center' })} data-testid="onb-title">
        {title}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4 }}>
        {logOutInstead ? (
          <Button data-testid="onb-log-out" onClick={onLogOut}>
            {t.logOut}
          </Button>
        ) : null}
        {page === 'face' || page === 'picture' || page === 'focus' ? (
          <Button data-testid="onb-skip" onClick={onSkip} disabled={busy}>
            {t.skip}
          </Button>
        ) : null}
      </div>
    </header>
  );
}

/** The trainer, the dog or the group picture over the page that makes it; nothing elsewhere. */
export function PinnedPicture({ page, state }: { readonly page: Page; readonly state: OnboardingState }) {
  const t = useTexts(ONBOARDING_TEXTS);
  const looks = useTexts(LOOKS_TEXTS);
  const pinned =
    page === 'face' ? (
      <TrainerPortrait look={state.look} size={132} color={C.primarySoft} label={looks.yourPreview} />
    ) : page === 'picture' ? (
      <DogPortrait
        look={draftAvatar(state.dog, breedLookOf)}
        size={132}
        color={C.primarySoft}
        label={looks.dogPreview(shownName(state.dog, t.yourDog))}
      />
    ) : page === 'avatar' ? (
      <div style={{ width: '100%', maxWidth: 420 }}>
        <PackScene
          trainer={state.look}
          dogs={state.dogs.map((d) => draftAvatar(d, breedLookOf))}
          scene={state.scene}
          radius={20}
        />
      </div>
    ) : null;
  return pinned ? (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 20px 0' }}>{pinned}</div>
  ) : null;
}

export function OnboardingFooter({
  missing,
  buttonText,
  busy,
  deviceOnly,
  onNext,
}: {
  readonly missing: Missing | undefined;
  readonly buttonText: string;
  readonly busy: boolean;
  /** Says that without an account everything stays on this device. */
  readonly deviceOnly: boolean;
  readonly onNext: () => void;
}) {
  const t = useTexts(ONBOARDING_TEXTS);
  return (
    <footer
      style={{ width: '100%', maxWidth: 560, margin: '0 auto', padding: '8px 20px 16px', boxSizing: 'border-box' }}
    >
      {missing !== undefined && missing !== 'busy' ? (
        <p
          data-testid="onb-missing"
          style={textCss('bodySmall', { margin: '0 0 8px', textAlign: 'center', color: C.inkSoft })}
        >
          {t[`missing_${missing}`]}
        </p>
      ) : null}
      <Button
        fullWidth
        size="large"
        variant="contained"
        data-testid="onb-next"
        disabled={missing !== undefined}
        onClick={onNext}
        aria-label={busy ? buttonText : undefined}
      >
        {busy ? <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" /> : buttonText}
      </Button>
      {deviceOnly ? (
        <p style={textCss('bodySmall', { margin: '8px 0 0', textAlign: 'center', color: C.inkSoft })}>{t.deviceOnly}</p>
      ) : null}
    </footer>
  );
}

/**
 * A new step is new content: the focus goes to its heading, which a screen reader then says.
 * The ref goes on the element that holds the step.
 */
export function useFocusOnNewStep(page: Page): RefObject<HTMLElement | null> {
  const stepContent = useRef<HTMLElement>(null);
  const shownStep = useRef(page);
  useEffect(() => {
    if (shownStep.current === page) return;
    shownStep.current = page;
    const frame = requestAnimationFrame(() => {
      if (stepContent.current) focusHeadingIn(stepContent.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [page]);
  return stepContent;
}
