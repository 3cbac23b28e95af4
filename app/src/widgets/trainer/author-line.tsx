/**
 * Who wrote a lesson comment or version: the author's name, or "You" with the user's own
 * trainer level, and the certified tag. One's own line opens one's own profile.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from '../kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { trainerLevelProvider, trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { CertifiedTag } from './certified-tag';
import { TRAINER_WIDGET_TEXTS } from './trainer-widget-texts';

export interface AuthorLineProps {
  readonly author: string;
  /** The comment or version is the user's own. */
  readonly mine: boolean;
  /** The server marked the author a certified trainer. */
  readonly certified: boolean;
}

const WRAP = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 } as const;

export function AuthorLine({ author, mine, certified }: AuthorLineProps) {
  return mine ? <OwnLine certified={certified} /> : <Line name={author} certified={certified} />;
}

function Line({ name, certified }: { name: string; certified: boolean }) {
  return (
    <div style={WRAP} data-testid="author-line">
      <bdi style={textCss('titleSmall', { color: C.ink })}>{name}</bdi>
      {certified && <CertifiedTag />}
    </div>
  );
}

/** Watches the profile, so a level-up or a new certificate shows at once. */
function OwnLine({ certified }: { certified: boolean }) {
  const t = useTexts(TRAINER_WIDGET_TEXTS);
  const navigate = useNavigate();
  const trainer = useWatch(trainerProvider);
  const level = useWatch(trainerLevelProvider).level;
  const tagged = certified || trainer.certified === 'verified';
  const items: ReactNode = (
    <>
      <span style={textCss('titleSmall', { color: C.primary })}>{t.you}</span>
      <span style={textCss('labelSmall', { color: C.inkSoft })}>{t.level(level)}</span>
      {tagged && <CertifiedTag />}
    </>
  );
  return (
    <ButtonBase
      onClick={() => void navigate('/trainer')}
      data-testid="author-line"
      aria-label={[t.you, t.level(level), tagged ? t.certifiedTrainer : ''].filter(Boolean).join(', ')}
      sx={{
        ...WRAP,
        gap: `${WRAP.gap}px`,
        justifyContent: 'flex-start',
        borderRadius: '8px',
        minHeight: 32,
        textAlign: 'left',
      }}
    >
      {items}
    </ButtonBase>
  );
}
