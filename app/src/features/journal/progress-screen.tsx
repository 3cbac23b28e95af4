/** The page of "/progress": the progress view under its own app bar. */
import { REPORT_TEXTS } from '../../l10n/report-texts';
import { useTexts } from '../../l10n/locale-scope';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { ProgressView } from './progress-view';

export function ProgressScreen() {
  const t = useTexts(REPORT_TEXTS);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RoundAppBar title={t.progressTitle} />
      <PageList maxWidth={720} bottom={24}>
        <ProgressView />
      </PageList>
    </div>
  );
}
