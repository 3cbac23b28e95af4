/** A short sheet that explains the Today screen in three steps; its button records that it was seen. */
import Button from '@mui/material/Button';
import { useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { TODAY_TEXTS } from './today-texts';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { howItWorksProvider } from '../../state/notifiers/today/how-it-works-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';

/** Opens the sheet; completes when it closes, however it was closed. */
export async function showHowItWorks(dutch: boolean): Promise<void> {
  // Waiting here ties the returned promise to the sheet's closing, which is what useHowItWorksOnce
  // expects of the function it is given. The title comes from the table by flag, as hooks cannot
  // be called outside a component.
  await showSheet<void>((close) => <HowItWorksSheet close={() => close()} />, {
    size: { kind: 'content', maxHeight: 0.88 },
    label: textsIn(TODAY_TEXTS, dutch).howTitle,
    testId: 'how-it-works',
  });
}

/**
 * The steps are fixed, and only the first one uses the dog's name.
 */
function HowItWorksSheet({ close }: { readonly close: () => void }) {
  const t = useTexts(TODAY_TEXTS);
  const dog = useWatch(dogProvider);
  const seen = useNotifier(howItWorksProvider);
  return (
    <div style={{ padding: '0 20px 20px' }}>
      <h2 style={{ ...textCss('titleLarge'), margin: 0 }}>{t.howTitle}</h2>
      <Step icon="play_arrow" title={t.howNeeds} text={t.howNeedsText(dog.name)} />
      <Step icon="bolt" title={t.howButtons} text={t.howButtonsText} />
      <Step icon="trending_up" title={t.howProgress} text={t.howProgressText} />
      <Button
        variant="contained"
        fullWidth
        data-testid="how-got-it"
        onClick={() => {
          // Dismissing comes before closing, so the flag is already set when the sheet's promise
          // completes. Closing the sheet in another way does not pass through here, and marking it
          // seen is then up to whoever opened it.
          seen.dismiss();
          close();
        }}
        sx={{ mt: '20px' }}
      >
        {t.gotIt}
      </Button>
    </div>
  );
}

/**
 * The tile does not shrink, so the icon stays 36 wide beside a long text, and both start at the
 * top when the text wraps. The h3 sits under the sheet's h2, which keeps the heading order intact.
 */
function Step({ icon, title, text }: { readonly icon: IconName; readonly title: string; readonly text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, marginTop: 12 }}>
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 10,
          background: C.primarySoft,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={icon} size={18} color={C.primary} />
      </span>
      <div>
        <h3 style={{ ...textCss('titleSmall'), margin: 0 }}>{title}</h3>
        <div style={textCss('bodyMedium', { color: C.ink })}>{text}</div>
      </div>
    </div>
  );
}
