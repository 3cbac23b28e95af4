/** Vet visits and treatments that fall due soon, from the due dates kept in journal entries. */
import { JournalKind } from '../../data/records/journal-kind';
import { dueSoon, structuredTitle } from '../../data/records/log-kind';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { useDateFormat } from '../../widgets/log-form/use-date-format';

/**
 * Shows the journal entries that dueSoon picks out, each with its icon, a title and the due date.
 * A vet entry gets a general label, while other kinds are titled by structuredTitle. The date is
 * asserted to exist, so the card relies on dueSoon returning only entries with a due date.
 */
export function ComingUp() {
  const t = useTexts(JOURNAL_TEXTS);
  const fmt = useDateFormat();
  const journal = useWatch(journalProvider);
  // Worked out again on each render from the app clock. Nothing here sets a timer, so the passing
  // of time alone does not refresh the list.
  const due = dueSoon(journal, clockNow().now());
  // Stays below the hooks: React needs the same hooks in the same order on each render, also when
  // nothing is due.
  if (due.length === 0) return null;
  return (
    <AppCard color={C.primarySoft} testId="journal-coming-up">
      <div style={{ display: 'grid', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Icon name="event_available" color={C.primary} />
          <h3 style={textCss('titleSmall', { fontWeight: 800, margin: 0, color: C.ink })}>{t.comingUp}</h3>
        </div>
        {due.map((e) => (
          <div key={e.id} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <Icon name={JournalKind.info(e.kind).icon} color={C.primary} size={20} />
            <span style={textCss('bodyMedium', { flex: 1, color: C.ink })}>
              {e.kind === 'vet' ? t.vetVisit : structuredTitle(e)}
            </span>
            <span style={textCss('labelLarge', { fontWeight: 800, color: C.ink })}>{fmt(e.due!, 'dayMonth')}</span>
          </div>
        ))}
      </div>
    </AppCard>
  );
}
