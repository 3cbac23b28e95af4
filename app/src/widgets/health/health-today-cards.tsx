/**
 * The Today screen's health cards: the medicine card while a dose of today is still to give,
 * and the heat card while the dog is in heat or its next heat is near or late.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { HoverTooltip } from '../kit/hover-tooltip';
import { useNavigate } from '../kit/navigate';
import { HEAT_GROUP, HEAT_LESSON_IDS } from '../../data/catalogue/heat-group';
import type { Dose } from '../../data/records/health-records';
import { useL, useTexts } from '../../l10n/locale-scope';
import { HEALTH_TEXTS } from './health-texts';
import { notifyProvider } from '../../notify/notify-notifier';
import { trustedNow } from '../../platform/trusted-time';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import {
  addedTrainingsProvider,
  dosesTodayProvider,
  heatForecastProvider,
  medicinesProvider,
} from '../../state/notifiers/dog/health-notifiers';
import { notifySettingsProvider } from '../../state/notifiers/app/notify-settings-notifier';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { showSnack } from '../kit/show-snack';
import { bellOn, heatCard, medicineCard } from './health-cards-rules';
import { ringBell } from './medicine-bell';
import { TapCard } from './tap-card';

/**
 * Keeps the check for a dog apart from the cards themselves. DogHealthCards reads dog.name with no
 * null check, so it may only mount once hasDogProvider is true. Its hooks can't simply move up
 * here below the early return: React needs the same hooks in the same order on each render, and
 * this condition can change between renders.
 */
export function HealthTodayCards() {
  const hasDog = useWatch(hasDogProvider);
  if (!hasDog) return null;
  return <DogHealthCards />;
}

/**
 * Decides on both cards before drawing either. The two conditions are independent, so the column
 * can hold the medicine card, the heat card or both, with medicine on top.
 */
function DogHealthCards() {
  const l = useL();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const doses = useWatch(dosesTodayProvider);
  const forecast = useWatch(heatForecastProvider);
  const done = useWatch(getReadyProvider);
  const added = useWatch(addedTrainingsProvider);
  // Heat lessons still to do count only while the heat group is among the added trainings. With
  // five lesson ids of which two are done this gives 3; without the group it gives 0, even when no
  // lesson is done.
  const openLessons = added.has(HEAT_GROUP) ? HEAT_LESSON_IDS.filter((id) => !done.has(id)).length : 0;
  // A falsy result means no heat card. Otherwise the result carries its own texts and route, and
  // its look picks the colours below: 'inHeat' gets the drop in danger colours, any other look the
  // calendar in amber.
  const heat = heatCard(l, forecast, dog.name, openLessons);
  // A dose is open while its key is missing from its own medicine's given list, so one open dose
  // among three is enough. The card still receives the whole list, given doses included, and
  // leaves the choice of dose to medicineCard.
  const medicine = doses.some((d) => !d.medicine.given.includes(d.key));
  // Without this an empty column would stay in the page, still carrying the health-today test id.
  if (!heat && !medicine) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="health-today">
      {medicine && <MedicineTodayCard doses={doses} />}
      {heat && (
        <TapCard
          testId="home-heat"
          title={heat.title}
          subtitle={heat.subtitle}
          icon={heat.look === 'inHeat' ? 'water_drop' : 'calendar_month'}
          iconTile={heat.look === 'inHeat' ? C.dangerSoft : C.amberSoft}
          iconColor={heat.look === 'inHeat' ? C.danger : C.amberInk}
          onTap={() => void navigate(heat.route)}
          trailing={<Icon name="chevron_right" color={C.inkSoft} />}
        />
      )}
    </div>
  );
}

/** The card about the first open dose; it has no timer, it follows the day through the doses. */
function MedicineTodayCard({ doses }: { readonly doses: readonly Dose[] }) {
  const l = useL();
  const t = useTexts(HEALTH_TEXTS);
  const navigate = useNavigate();
  // The container serves the tap handlers, which look up a notifier at the moment of the tap; the
  // values that decide how the card looks are watched instead, so a change in them redraws it.
  const container = useContainer();
  const notify = useWatch(notifyProvider);
  const settings = useWatch(notifySettingsProvider);
  // The time is read anew on each render, so due and missed are as fresh as the last render.
  const card = medicineCard(l, doses, trustedNow());
  // The parent's check for an open dose doesn't replace this one, since medicineCard makes its own
  // choice and the code below reads card.dose. The return has to stay under the hooks above.
  if (!card) return null;
  // The bell changes this whole plan, while the given button marks just the one dose on the card.
  const plan = card.dose.medicine;
  // The shown state weighs the plan's own flag, the setting for the medicine kind, device support
  // and permission together. ringBell branches on this result and not on plan.remind, so a tap
  // acts on what the user sees.
  const on = bellOn(plan.remind, settings.wants('medicine'), notify.supported, notify.allowed);
  // Hands ringBell the values of this render and the few actions it may take. Because it gets them
  // as plain functions, ringBell needs neither React nor the container and can run against a
  // recording layer in its test.
  const bell = () =>
    ringBell(l, plan, on, {
      supported: notify.supported,
      allowed: notify.allowed,
      savePlan: (m) => container.notifier(medicinesProvider).save(m),
      // Passes true outright instead of flipping the current value, as ringBell calls this only on
      // the way to switching reminders on.
      wantMedicine: () => container.notifier(notifySettingsProvider).toggle('medicine', true),
      // Reached only when the allowed value of this render isn't exactly true, so both false and
      // undefined lead to a request. Its answer picks the message.
      allow: () => container.notifier(notifyProvider).allow(),
      say: (text) => showSnack(text),
    });
  // The colours follow two separate flags: missed turns the subtitle red, due turns the icon and
  // its tile red. The bell and the given button go in as trailing controls, which TapCard places
  // beside its body button, so tapping them doesn't also open the medicine page.
  return (
    <TapCard
      testId="home-medicine"
      title={card.title}
      subtitle={card.subtitle}
      subtitleColor={card.missed ? C.danger : undefined}
      icon="medication"
      iconTile={card.due ? C.dangerSoft : C.primarySoft}
      iconColor={card.due ? C.danger : C.primary}
      onTap={() => void navigate('/medicine')}
      trailing={
        <>
          <HoverTooltip title={on ? t.bellOn : t.bellOff}>
            <IconButton aria-label={on ? t.bellOn : t.bellOff} data-testid="medicine-bell" onClick={() => void bell()}>
              <Icon name={on ? 'notifications_active' : 'notifications_off'} color={on ? C.primary : C.inkSoft} />
            </IconButton>
          </HoverTooltip>
          <Button
            variant="contained"
            color="secondary"
            data-testid="medicine-given"
            onClick={() => container.notifier(medicinesProvider).mark(card.dose, true)}
            sx={{ minHeight: 36, height: 36, background: C.primarySoft, color: C.primary, boxShadow: 'none' }}
          >
            {t.given}
          </Button>
        </>
      }
    />
  );
}
