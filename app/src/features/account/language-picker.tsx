/** The language choice: follow the device, English or Dutch; the app switches at once. */
import { useTexts } from '../../l10n/locale-scope';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { languageProvider } from '../../state/notifiers/app/language-notifier';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { ChoiceSegments } from './choice-segments';

/**
 * "device" exists only in this picker: it stands for having no saved language, and choosing it
 * stores undefined, not the word.
 */
type Choice = 'device' | 'en' | 'nl';

export function LanguagePicker() {
  const t = useTexts(ACCOUNT_TEXTS);
  const saved = useWatch(languageProvider);
  const language = useNotifier(languageProvider);
  // A saved "nl" selects Dutch; undefined, or any value other than the two offered, selects
  // "device". That way one segment is always marked.
  const selected: Choice = saved === 'en' || saved === 'nl' ? saved : 'device';
  return (
    <ChoiceSegments<Choice>
      label={t.language}
      selected={selected}
      onChange={(v) => language.set(v === 'device' ? undefined : v)}
      segments={[
        { value: 'device', label: t.device, icon: 'mobile', testId: 'language-device' },
        { value: 'en', label: 'English', testId: 'language-en', lang: 'en' },
        { value: 'nl', label: 'Nederlands', testId: 'language-nl', lang: 'nl' },
      ]}
    />
  );
}
