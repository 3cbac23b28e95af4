/** The walk sheet: a plain timed walk, a walk with one skill on the way, all walks, or log one. */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { Shelf } from '../../data/records/skill';
import { tr } from '../../l10n/data-language';
import { textsIn } from '../../l10n/text-table';
import { useTexts } from '../../l10n/locale-scope';
import { TODAY_TEXTS } from './today-texts';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { todayNeedsProvider } from '../../state/notifiers/rewards/full-day';
import { Need } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { openTodaySheet, PlayRow, RowDivider, SheetHead, type SheetAction } from './sheet-pieces';
import { walkSkills } from './today-lists';

/**
 * The entry sheet's code: its fields, pickers and menus came with Today's own code, a third of
 * the files Today's first showing waited for. It loads as this sheet opens, well before a tap
 * on "Log a walk" needs it.
 */
const entrySheet = () => import('../journal/journal-entry-sheet');

/**
 * Opening doesn't wait for the entry sheet's code: the load is started and left to run beside it.
 * The empty `catch` keeps a failed load from becoming an unhandled rejection, and affects only
 * this early call.
 */
export function showWalkSheet(dutch: boolean): Promise<void> {
  // A failed load shows when the tap asks for it again.
  entrySheet().catch(() => undefined);
  return openTodaySheet((then) => <WalkSheet then={then} />, textsIn(TODAY_TEXTS, dutch).goForWalk, 'walk-sheet');
}

/**
 * Walks, skill rows, the list of all walks and the log entry each pass their action to `then`
 * instead of running it in the tap handler. For the log entry that action calls `entrySheet`
 * again; if the early load is still under way, the entry sheet follows when it is done.
 */
function WalkSheet({ then }: { readonly then: (action: SheetAction) => void }) {
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // Picks the subtitle: at 0 minutes it says only what a walk fills, and from the first minute on,
  // say 12, it also passes the minutes so far.
  const today = useWatch(todayNeedsProvider);
  // Resolved once because both forms of the subtitle take the same word.
  const move = tr(Need.labels('move'));
  // With no fitting skills the heading is left out along with the rows. A row carries its skill to
  // the walk in the address, and the id is encoded because a character such as `&` would otherwise
  // end the parameter early: `a&b` travels as `a%26b`. Only a skill being learned shows its stage;
  // other rows are labelled as new.
  const list = walkSkills(skills);
  return (
    <>
      <SheetHead
        icon="directions_walk"
        tile={C.primarySoft}
        color={C.primary}
        title={t.goForWalk}
        subtitle={today.moveMinutes === 0 ? t.fills(move) : t.fillsSoFar(move, today.moveMinutes)}
      />
      <ButtonBase
        data-testid="walk-just"
        onClick={() => then(() => void navigate('/walk'))}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: '14px',
          background: C.primary,
          color: C.onPrimary,
          borderRadius: '22px',
          p: '16px',
          textAlign: 'start',
        }}
      >
        <Icon name="play_circle" filled size={40} color={C.onPrimary} />
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={textCss('titleMedium', { fontWeight: 800, color: C.onPrimary })}>{t.justAWalk}</span>
          <span style={textCss('bodyMedium', { color: C.onPrimary })}>{t.justAWalkText}</span>
        </span>
      </ButtonBase>
      {list.length > 0 && (
        <>
          <h3 style={{ ...textCss('titleSmall', { fontWeight: 800 }), margin: '16px 0 4px' }}>{t.practiseOnWay}</h3>
          {list.map((s, i) => (
            <Fragment key={s.id}>
              {i > 0 && <RowDivider />}
              <PlayRow
                icon={Shelf.info(s.shelf).icon}
                title={s.name}
                subtitle={s.mastery === 'learning' ? t.fromList(dog.name, s.stage, s.stages) : t.newSkill}
                onTap={() => then(() => void navigate(`/walk?skill=${encodeURIComponent(s.id)}`))}
              />
            </Fragment>
          ))}
        </>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginTop: 8 }}>
        <Button variant="text" onClick={() => then(() => void navigate('/pick/walks'))}>
          {t.allWalks}
        </Button>
        <Button
          variant="text"
          startIcon={<Icon name="add" />}
          onClick={() => then(() => void entrySheet().then((m) => m.showJournalEntrySheet('walk')))}
        >
          {t.logWalk}
        </Button>
      </div>
    </>
  );
}
