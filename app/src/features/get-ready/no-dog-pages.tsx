/** What a page that needs a dog shows to a user without one. */
import { useTexts } from '../../l10n/locale-scope';
import { textCss } from '../../theme/text-styles';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SETTLING_IN_TEXTS } from '../../widgets/settling-in/settling-in-texts';
import { ArrivedCard } from './arrived-card';

/** A titled page without an app bar; the journal tab passes its own title and text. */
export function NoDogYet({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <PageList maxWidth={720} testId="no-dog-yet">
      <h1 style={textCss('headlineSmall', { margin: '12px 0 0' })}>{title}</h1>
      <div style={textCss('bodyMedium')}>{text}</div>
      <ArrivedCard />
    </PageList>
  );
}

export function NeedsDogScreen() {
  const t = useTexts(SETTLING_IN_TEXTS);
  return (
    <>
      <RoundAppBar title="" />
      <PageList maxWidth={720} testId="needs-dog">
        <h2 style={textCss('headlineSmall', { margin: 0 })}>{t.needsDog}</h2>
        <div style={textCss('bodyMedium')}>{t.needsDogText}</div>
        <ArrivedCard />
      </PageList>
    </>
  );
}
