/**
 * The head of the Today screen's card column: a weekday title over four big buttons (walk,
 * train, play, learn), and the hub's one extra suggestion of the day.
 */
import { TapButton } from '../../widgets/kit/tap-button';
import { type NavigateFunction } from 'react-router';
import { useNavigate } from '../../widgets/kit/navigate';
import { useL, useTexts } from '../../l10n/locale-scope';
import { TODAY_TEXTS } from './today-texts';
import { trustedNow } from '../../platform/trusted-time';
import type { StateAccess } from '../../state/container/container';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { hubTilesProvider } from '../../state/notifiers/today/today-tiles';
import type { HubTile, HubTileKind } from '../../state/rules/rewards/hub-tiles';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { showSettlingInSheet } from '../../widgets/settling-in/show-settling-in-sheet';
import { openBadgeDetail } from './tap-sheets';
import { showGoalSheet } from './goal-sheet';
import { showPlaySheet } from './play-sheet';
import { showTrainSheet } from './train-sheet';
import { dayTitle, sentence, type TodayTexts } from './today-words';
import { showWalkSheet } from './walk-sheet';

/**
 * The key serves twice, as the React key and as the button's test id. An action returns nothing:
 * the promise of a sheet or a navigation is dropped with void, so a button never waits for what it
 * opens.
 */
interface DoButton {
  readonly key: string;
  readonly label: string;
  readonly icon: IconName;
  readonly tile: string;
  readonly color: string;
  readonly act: () => void;
}

/**
 * The weekday comes from trustedNow() during the render. Nothing here watches the time, so the
 * title is worked out anew whenever the dog, the texts or a parent causes a render.
 */
export function DoSomething() {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textCss('titleLarge', { fontWeight: 800 }), margin: '8px 4px 10px' }}>
        {dayTitle(t, dog.name, trustedNow())}
      </h2>
      <AppCard radius={24} padding="10px 8px">
        <div style={{ display: 'flex' }}>
          {doButtons(t, l.isDutch, navigate).map((b) => (
            <DoButtonTile key={b.key} button={b} />
          ))}
        </div>
      </AppCard>
    </div>
  );
}

/** The four buttons: walk, train and play open their sheets, learn its screen. */
function doButtons(t: TodayTexts, dutch: boolean, navigate: NavigateFunction): readonly DoButton[] {
  // The list is built anew on each render, so the closures hold the current language and navigate
  // function. The sheets are opened by plain functions, which is why the language is handed over
  // as a boolean.
  return [
    {
      key: 'do-walk',
      label: t.walk,
      icon: 'directions_walk',
      tile: C.primarySoft,
      color: C.primary,
      act: () => void showWalkSheet(dutch),
    },
    {
      key: 'do-train',
      label: t.train,
      icon: 'star_shine',
      tile: C.blueSoft,
      color: C.blue,
      act: () => void showTrainSheet(dutch),
    },
    {
      key: 'do-play',
      label: t.play,
      icon: 'sports_baseball',
      tile: C.amberSoft,
      color: C.amberInk,
      act: () => void showPlaySheet(dutch),
    },
    {
      key: 'do-learn',
      label: t.learn,
      icon: 'menu_book',
      tile: C.cardHigh,
      color: C.ink,
      act: () => void navigate('/understand'),
    },
  ];
}

// Plain styles rather than `sx`: the four buttons share the button's one style rule.
const DO_BUTTON_STYLE = {
  flex: '1 1 0',
  minWidth: 0,
  borderRadius: 16,
  paddingTop: 6,
  paddingBottom: 6,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
} as const;

/**
 * The ellipsis needs all of these together: no wrapping, hidden overflow and a bounded width. With
 * minWidth 0 on the button, a long label is cut instead of pushing the four equal columns apart.
 */
const DO_LABEL_STYLE = {
  ...textCss('titleSmall', { fontWeight: 800 }),
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * The icon block is hidden from screen readers, which leaves the label as the button's spoken
 * name.
 */
function DoButtonTile({ button: b }: { readonly button: DoButton }) {
  return (
    <TapButton data-testid={b.key} onClick={b.act} style={DO_BUTTON_STYLE}>
      <span
        aria-hidden
        style={{
          width: 52,
          height: 52,
          borderRadius: 16,
          background: b.tile,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name={b.icon} size={26} color={b.color} />
      </span>
      <span style={DO_LABEL_STYLE}>{b.label}</span>
    </TapButton>
  );
}

/**
 * A badge is listed although extraTileOf refuses it: it has to be found in order to take the day's
 * one extra place. Removing it from the set would let a later extra through.
 */
const EXTRA_KINDS: ReadonlySet<HubTileKind> = new Set([
  'walkFollowUp',
  'settlingIn',
  'article',
  'trainerLesson',
  'badge',
]);

/**
 * The map is partial, and a kind without an entry makes ExtraCard draw nothing. A new kind in
 * EXTRA_KINDS therefore needs a look here too; badge needs none because extraTileOf does not
 * return it.
 */
const EXTRA_LOOKS: Partial<Record<HubTileKind, { icon: IconName; tile: string; color: string }>> = {
  walkFollowUp: { icon: 'replay', tile: C.primarySoft, color: C.primary },
  settlingIn: { icon: 'home', tile: C.primarySoft, color: C.primary },
  article: { icon: 'menu_book', tile: C.cardHigh, color: C.ink },
  trainerLesson: { icon: 'psychology_alt', tile: C.cardHigh, color: C.ink },
};

/** The first extra tile of the hub, unless it is a badge (the progress block shows badges). */
export function extraTileOf(tiles: readonly HubTile[]): HubTile | undefined {
  // The list order decides, and kinds outside the set are skipped. For goal, article, badge the
  // article is returned; for goal, badge, article the badge is found first and the result is
  // undefined, not the article.
  const tile = tiles.find((x) => EXTRA_KINDS.has(x.kind));
  return tile && tile.kind !== 'badge' ? tile : undefined;
}

/**
 * Draws at most one card, and nothing when the day has no extra. Its tap goes through openHubTile,
 * so an extra opens the same way as any other hub tile.
 */
export function ExtraCard() {
  const l = useL();
  const navigate = useNavigate();
  const container = useContainer();
  const tiles = useWatch(hubTilesProvider(l.localeName));
  const tile = extraTileOf(tiles);
  // Without a tile there is no kind to look up, so the lookup is skipped and look stays undefined.
  const look = tile && EXTRA_LOOKS[tile.kind];
  if (!tile || !look) return null;
  return (
    <ListCard
      testId={`home-card-${tile.kind}`}
      title={tile.title}
      subtitle={`${sentence(tile.label)} · ${tile.detail}`}
      icon={look.icon}
      iconTile={look.tile}
      iconColor={look.color}
      onTap={() => openHubTile(navigate, container, tile)}
    />
  );
}

/**
 * Opens a hub tile: a homework, plan or goal tile through the goal sheet, the settling-in tile
 * as the sheet with the check-in question, a badge as its detail, any other its route.
 */
export function openHubTile(navigate: NavigateFunction, state: StateAccess, tile: HubTile): void {
  // These kinds return before the route is looked at, so a goal tile that also has a route still
  // opens the sheet.
  if (tile.kind === 'homework' || tile.kind === 'plan' || tile.kind === 'goal') {
    void showGoalSheet(state, tile);
    return;
  }
  if (tile.kind === 'settlingIn') {
    void showSettlingInSheet(tile.title);
    return;
  }
  if (tile.kind === 'badge') {
    // A badge without an id does nothing. The return below stands outside this check, so such a
    // badge does not fall through to its route.
    if (tile.id) openBadgeDetail(tile.id);
    return;
  }
  // Articles, walk follow-ups and trainer lessons end up here. With no route, or an empty one, the
  // tap has no effect.
  if (tile.route) void navigate(tile.route);
}
