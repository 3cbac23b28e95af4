/** The lessons to read before this one, each with whether it was read. */
import type { Skill } from '../../data/records/skill';
import { lessonName } from '../../data/catalogue/lesson-texts';
import { useNavigate } from '../kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { ListCard } from '../kit/list-card';
import { SectionHeader } from '../kit/section-header';
import { lessonSymbol } from '../lesson/lesson-symbol';
import { MasteryBadge } from './mastery-badge';
import { SKILL_VIEW_TEXTS } from './skill-view-texts';

/**
 * Only fluent and proofed count as read; a lesson still at learning shows as not read. The heading
 * is drawn for an empty list too, so a caller that doesn't want a bare heading has to leave the
 * whole block out.
 */
export function ReadFirst({ skills }: { readonly skills: readonly Skill[] }) {
  const t = useTexts(SKILL_VIEW_TEXTS);
  // Tapping a row opens that lesson's page; the result of the navigation isn't waited for.
  const navigate = useNavigate();
  return (
    <div data-testid="read-first" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeader title={t.readFirst} />
      {skills.map((s) => (
        <ListCard
          key={s.id}
          testId={`read-first-${s.id}`}
          leading={<MasteryBadge mastery={s.mastery} size={34} icon={lessonSymbol(s)} />}
          title={lessonName(s.id, s.name)}
          subtitle={s.mastery === 'fluent' || s.mastery === 'proofed' ? t.read : t.notRead}
          onTap={() => void navigate(`/skill/${s.id}`)}
        />
      ))}
    </div>
  );
}
