/**
 * The dog tab's health block: the spayed or neutered question until it is answered, then one
 * tile per health area with its line, each opening its screen. It writes only the answer.
 */
import Button from '@mui/material/Button';
import { useNavigate } from '../../widgets/kit/navigate';
import { HEALTH_SCREEN_TEXTS } from '../../widgets/health/health-screen-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { heatForecastProvider, medicinesProvider, weightsProvider } from '../../state/notifiers/dog/health-notifiers';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { heatSummary } from '../../widgets/health/health-cards-rules';
import { medicineTileText, weightTileText } from '../../widgets/health/health-lines';
import { AppCard } from '../../widgets/kit/app-card';
import { ListCard } from '../../widgets/kit/list-card';
import { SectionHeader } from '../../widgets/kit/section-header';

/**
 * Reads the dog, the heat forecast, the weights and the medicines from their providers and turns
 * them into tiles whose lines come from shared helpers. The heat tile is there only when there is
 * a forecast, the other three always. Answering the question stores a copy of the dog with the
 * answer in it; as the question shows only while that field is undefined, the redraw that follows
 * takes it away. The tiles themselves change nothing and only navigate.
 */
export function DogHealthSection() {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const navigate = useNavigate();
  const container = useContainer();
  const dog = useWatch(dogProvider);
  // Can be empty, which hides the heat tile altogether. While its status is in heat, the tile's
  // icon takes the danger colours; otherwise it keeps the default ones.
  const forecast = useWatch(heatForecastProvider);
  const weights = useWatch(weightsProvider);
  const medicines = useWatch(medicinesProvider);
  // Compares the exact stored word, so any other value gets the neutered wording, without the
  // extra line below the question.
  const female = dog.sex === 'Female';
  // Written over the dog as this build read it, as the question was asked about that dog.
  const answer = (neutered: boolean) => container.notifier(dogProvider).set(dog.copyWith({ neutered }));

  // The question tests for undefined because false is an answer too: a plain test for truth would
  // ask again after every "no". The medicine line gets the time at each render, so its text
  // belongs to the moment the block was last drawn.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="dog-health">
      <SectionHeader title={t.health} />
      {dog.neutered === undefined && (
        <AppCard color={C.amberSoft} testId="neutered-question">
          <div style={textCss('titleSmall')}>{female ? t.isSpayed(dog.name) : t.isNeutered(dog.name)}</div>
          {female && <div style={textCss('bodySmall', { marginTop: 2 })}>{t.ifNot(dog.name)}</div>}
          <div style={{ display: 'flex', gap: 8, marginTop: 10 }}>
            <Button
              variant="contained"
              onClick={() => answer(true)}
              data-testid="neutered-yes"
              sx={{
                boxShadow: 'none',
                background: C.primarySoft,
                color: C.primary,
                '&:hover': { background: C.primarySoft },
              }}
            >
              {t.yes}
            </Button>
            <Button variant="outlined" onClick={() => answer(false)} data-testid="neutered-no">
              {t.no}
            </Button>
          </div>
        </AppCard>
      )}
      {forecast && (
        <ListCard
          title={t.heatCycle}
          subtitle={heatSummary(l, forecast, dog.name)}
          icon="water_drop"
          iconTile={forecast.status === 'inHeat' ? C.dangerSoft : undefined}
          iconColor={forecast.status === 'inHeat' ? C.danger : undefined}
          onTap={() => void navigate('/heat')}
          testId="health-heat"
        />
      )}
      <ListCard
        title={t.weight}
        subtitle={weightTileText(l, weights)}
        icon="monitor_weight"
        onTap={() => void navigate('/weight')}
        testId="health-weight"
      />
      <ListCard
        title={t.medicine}
        subtitle={medicineTileText(l, medicines, trustedNow())}
        icon="medication"
        onTap={() => void navigate('/medicine')}
        testId="health-medicine"
      />
      <ListCard
        title={t.healthHistory}
        subtitle={t.historyTile}
        icon="history"
        iconTile={C.amberSoft}
        iconColor={C.amberInk}
        onTap={() => void navigate('/health-history')}
        testId="health-history"
      />
    </section>
  );
}
