/**
 * "/welcome": the first page before an account or a profile. Two lines about the app, the
 * mascot when the screen is tall enough, the invite notice for a pending join code, the two
 * ways in, and an English/Dutch switch that changes the language on the spot.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { backendConfigProvider } from '../../backend/backend-config';
import { languageCodeOf } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { joinCodeProvider } from '../../state/notifiers/account/household-notifier';
import { languageProvider } from '../../state/notifiers/app/language-notifier';
import { mascotSide } from '../../state/rules/app/mascot-motion';
import { cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { TolvikLogo } from '../../widgets/kit/tolvik-logo';
import { HiddenLabel } from '../../widgets/shell/hidden-label';
import { GreenSystemBars } from '../../widgets/shell/page-frame';
import { AMBER, GREEN, PALE_GREEN } from '../../widgets/account/green-page';
import { startSignIn } from '../../widgets/account/start-sign-in';
import { MascotWindow } from './mascot-window';
import { WELCOME_TEXTS } from './welcome-texts';

/** The visual viewport's height less the safe-area insets, live. */
function useSafeHeight(probe: RefObject<HTMLDivElement | null>): number {
  const read = () => {
    const vv = window.visualViewport;
    const h = vv ? vv.height : window.innerHeight;
    const el = probe.current;
    if (!el) return h;
    const s = getComputedStyle(el);
    return h - (Number.parseFloat(s.paddingTop) || 0) - (Number.parseFloat(s.paddingBottom) || 0);
  };
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? 0 : read()));
  useEffect(() => {
    const update = () => setHeight(read());
    update();
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
    // `read` only reads the probe and the window, so it never needs to be subscribed again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `read` reads only the probe and the window (above)
  }, []);
  return height;
}

const LANGUAGES = [
  { code: 'en', label: 'EN', spoken: 'English' },
  { code: 'nl', label: 'NL', spoken: 'Nederlands' },
] as const;

function LanguageToggle() {
  const l = useL();
  const t = useTexts(WELCOME_TEXTS);
  const language = useNotifier(languageProvider);
  const current = languageCodeOf(l.locale) === 'nl' ? 'nl' : 'en';
  return (
    <div
      role="group"
      aria-label={t.language}
      style={{ display: 'flex', padding: 4, borderRadius: 24, background: cssAlpha('#FFFFFF', 0.12) }}
    >
      {LANGUAGES.map((lang) => {
        const on = lang.code === current;
        return (
          <ButtonBase
            key={lang.code}
            data-testid={`welcome-lang-${lang.code}`}
            aria-pressed={on}
            lang={lang.code}
            // Stored even when it is already the language: it then no longer follows the device.
            onClick={() => language.set(lang.code)}
            style={{ width: 48, height: 40, borderRadius: 20, background: on ? PALE_GREEN : 'transparent' }}
          >
            {/* 19 px heavy counts as large text: the pale label on the pill keeps its contrast. */}
            <span
              aria-hidden="true"
              style={textCss('labelLarge', { fontSize: 19, fontWeight: 900, color: on ? GREEN : PALE_GREEN })}
            >
              {lang.label}
            </span>
            {/* The spoken name starts with what shows, so "EN" said to voice control finds it. */}
            <HiddenLabel text={`${lang.label}, ${lang.spoken}`} />
          </ButtonBase>
        );
      })}
    </div>
  );
}

export function WelcomeScreen() {
  // Watched so the page follows the session; the buttons depend only on the backend.
  useWatch(authProvider);
  const joinCode = useWatch(joinCodeProvider);
  const probe = useRef<HTMLDivElement>(null);
  const height = useSafeHeight(probe);
  const side = mascotSide(height, joinCode !== null);

  return (
    <GreenSystemBars color={GREEN}>
      <div
        ref={probe}
        data-testid="welcome-screen"
        style={{
          minHeight: '100dvh',
          background: GREEN,
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          position: 'relative',
          overflowY: 'auto',
        }}
      >
        <div style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 16px)', right: 16, zIndex: 1 }}>
          <LanguageToggle />
        </div>
        <main
          style={{
            maxWidth: 420,
            margin: '0 auto',
            padding: '0 16px 16px',
            minHeight: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <WelcomeHead />
          {side !== null ? <MascotWindow side={side} /> : <div style={{ height: 32 }} />}
          <WelcomeActions invited={joinCode !== null} />
        </main>
      </div>
    </GreenSystemBars>
  );
}

/** The logo, the app's name, its tagline and what it is for. */
function WelcomeHead() {
  const t = useTexts(WELCOME_TEXTS);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={{ height: 24 }} />
      <TolvikLogo size={112} />
      <h1 style={textCss('displaySmall', { color: PALE_GREEN, margin: '16px 0 0' })}>Tolvik</h1>
      <p id="welcome-tagline" style={textCss('titleMedium', { color: AMBER, fontSize: 18, margin: '2px 0 0' })}>
        {t.tagline}
      </p>
      <p style={textCss('bodyLarge', { color: cssAlpha(PALE_GREEN, 0.9), maxWidth: 290, margin: '12px 0 0' })}>
        {t.description}
      </p>
    </div>
  );
}

/**
 * The invitation note when the app was opened from a household invite, then "Create account";
 * "Log in" only where there is a server to log in to, and without one creating goes straight
 * to the onboarding on this device.
 */
function WelcomeActions({ invited }: { readonly invited: boolean }) {
  const t = useTexts(WELCOME_TEXTS);
  const navigate = useNavigate();
  const config = useWatch(backendConfigProvider);
  const create = () => {
    if (config) startSignIn(navigate, true);
    else void navigate('/onboarding', { replace: true });
  };
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      {invited && (
        <div
          data-testid="welcome-invite"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            borderRadius: 16,
            background: cssAlpha('#FFFFFF', 0.12),
            padding: 12,
            marginBottom: 12,
          }}
        >
          <Icon name="family_restroom" color={AMBER} />
          <span id="welcome-invite-text" style={textCss('bodyMedium', { color: PALE_GREEN })}>
            {t.invite}
          </span>
        </div>
      )}
      <Button
        variant="contained"
        fullWidth
        onClick={create}
        data-testid="welcome-create"
        style={{ height: 54, background: PALE_GREEN, color: GREEN, fontWeight: 800 }}
      >
        {t.createAccount}
      </Button>
      <div style={{ height: 6 }} />
      {config && (
        <Button
          variant="outlined"
          fullWidth
          onClick={() => startSignIn(navigate)}
          data-testid="welcome-log-in"
          style={{
            height: 54,
            color: PALE_GREEN,
            border: `1.5px solid ${cssAlpha(PALE_GREEN, 0.6)}`,
            background: 'transparent',
            fontWeight: 800,
          }}
        >
          {t.logIn}
        </Button>
      )}
    </div>
  );
}
