/** The play sheet: six games as tiles, the ones never played marked new, and all games. */
import { useNavigate } from '../../widgets/kit/navigate';
import { tr } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { TODAY_TEXTS } from './today-texts';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { gameNeed, Need } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { TapButton } from '../../widgets/kit/tap-button';
import { TextTapButton } from '../../widgets/kit/text-tap-button';
import { openTodaySheet, SheetHead, type SheetAction } from './sheet-pieces';
import { gamesTried, played } from '../../state/rules/rewards/games-played';
import { playGames } from './today-lists';

/**
 * The sheet's label is the plain play text, read by the `dutch` argument since hooks are not
 * available here. The heading inside the sheet adds the dog's name.
 */
export function showPlaySheet(dutch: boolean): Promise<void> {
  // Every choice pushes a page, which comes in as the sheet goes down.
  return openTodaySheet((then) => <PlaySheet then={then} />, textsIn(TODAY_TEXTS, dutch).play, 'play-sheet', true);
}

/**
 * `minWidth: 0` lets a tile become narrower than its longest word, so the two 1fr columns stay
 * equal. The object sits outside the component and is shared by the tiles, so it must not be
 * changed for a single one.
 */
const GAME_TILE = {
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'start',
  gap: '8px',
  background: C.amberSoft,
  borderRadius: '18px',
  padding: '12px',
} as const;

/**
 * A tile and the button for all games both pass their navigation to `then` instead of navigating
 * themselves, which leaves the timing with the sheet. The journal is the one source for what was
 * played: it gives the number in the subtitle and decides which tiles carry the new badge, so both
 * update when an entry is added.
 */
function PlaySheet({ then }: { readonly then: (action: SheetAction) => void }) {
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const journal = useWatch(journalProvider);
  return (
    <>
      <SheetHead
        icon="sports_baseball"
        tile={C.amberSoft}
        color={C.amberInk}
        title={t.playWith(dog.name)}
        subtitle={t.gamesTried(gamesTried(journal))}
      />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        {playGames().map((m) => {
          // The label is optional, and filtering out undefined keeps a separator from standing
          // alone at the front. A game with a label gives three parts and two dots; one without
          // gives the need and the minutes with one dot between them.
          const line = [m.label ? tr(m.label) : undefined, tr(Need.labels(gameNeed(m.id))), t.minutes(m.minutes)]
            .filter((x) => x !== undefined)
            .join(' · ');
          // The game's id serves as key, test id and route, so a game with id `x` is found as
          // `play-x` and opens `/play/x`. The badge depends on `played` alone: one matching
          // journal entry is enough to remove it.
          return (
            <TapButton
              key={m.id}
              data-testid={`play-${m.id}`}
              onClick={() => then(() => void navigate(`/play/${m.id}`))}
              style={GAME_TILE}
            >
              <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <span
                  aria-hidden
                  style={{
                    width: 32,
                    height: 32,
                    borderRadius: 10,
                    background: C.card,
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  <Icon name={m.icon.name} size={20} color={C.amberInk} />
                </span>
                {!played(m, journal) && (
                  <span
                    style={{
                      ...textCss('labelSmall', { fontWeight: 800, color: C.amberInk }),
                      background: C.card,
                      borderRadius: 999,
                      padding: '2px 8px',
                    }}
                  >
                    {t.newSkill}
                  </span>
                )}
              </span>
              <span style={textCss('titleSmall', { fontWeight: 700 })}>{m.title}</span>
              <span style={textCss('bodySmall')}>{line}</span>
            </TapButton>
          );
        })}
      </div>
      <TextTapButton
        endIcon={<Icon name="chevron_right" />}
        onClick={() => then(() => void navigate('/pick/fun'))}
        style={{ marginTop: 8 }}
      >
        {t.allGames}
      </TextTapButton>
    </>
  );
}
