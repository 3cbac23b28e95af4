/**
 * The cue sheet: the words or hand signals the household uses for the skills the dog is
 * learning to answer to, written in place and copied as plain text for a family chat. Skills
 * still without a cue when the screen opens stay in To add while one is typed, so a row never
 * jumps away under the user's fingers; a pill tap sorts them afresh.
 */
import { Button, IconButton } from '@mui/material';
import { Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import type { Skill } from '../../data/records/skill';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { useContainer, useWatch } from '../../state/container/hooks';
import { clipboardProvider } from '../../share/clipboard-provider';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { activeDogIdProvider } from '../../state/notifiers/saved-notifier';
import { cueSheet, cueSheetText, cueSnapshot } from '../../state/rules/dog/dog-skill-groups';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { CueInput } from '../../widgets/dog/cue-input';
import { AppCard } from '../../widgets/kit/app-card';
import { FilterPill } from '../../widgets/kit/filter-pill';
import { HScroll } from '../../widgets/kit/h-scroll';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { showSnack } from '../../widgets/kit/show-snack';
import { DOG_TEXTS } from './dog-texts';
import { showSkillDetail } from './skill-detail-sheet';

type CueFilter = 'all' | 'toAdd' | 'written';

/** Copies the sheet, then says so; the message claims a copy only once the write went through. */
export async function copyCueSheet(
  write: (text: string) => Promise<boolean>,
  dogName: string,
  sheet: readonly Skill[],
  dutch: boolean,
): Promise<string> {
  const t = textsIn(DOG_TEXTS, dutch);
  const { text, count } = cueSheetText(t.cueSheetOf(dogName), sheet);
  const ok = await write(text);
  if (!ok) return t.copyFailed;
  return count === 1 ? t.copiedOne : t.copiedMany(count);
}

function SkillName({ skill }: { readonly skill: Skill }) {
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => void showSkillDetail(skill.id, { label: skill.name, navigate: (p) => void navigate(p) })}
      style={textCss('titleSmall', {
        fontWeight: 800,
        background: 'none',
        border: 'none',
        padding: '4px 0',
        color: C.ink,
        cursor: 'pointer',
        textAlign: 'start',
      })}
    >
      {skill.name}
    </button>
  );
}

const WrittenRow = memo(function WrittenRow({
  skill,
  onEdit,
}: {
  readonly skill: Skill;
  readonly onEdit: (id: string) => void;
}) {
  const t = useTexts(DOG_TEXTS);
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 14px' }}
      data-testid={`cue-written-${skill.id}`}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <SkillName skill={skill} />
      </div>
      <span
        style={textCss('titleSmall', {
          color: C.primary,
          fontWeight: 800,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '45%',
        })}
      >
        {`“${skill.cue}”`}
      </span>
      <IconButton
        aria-label={t.changeCue(skill.name)}
        title={t.changeCue(skill.name)}
        data-testid={`cue-edit-${skill.id}`}
        onClick={() => onEdit(skill.id)}
      >
        <Icon name="edit" size={18} color={C.inkSoft} />
      </IconButton>
    </div>
  );
});

// Rows are kept while their skill is the same object: typing a cue replaces one skill, so
// only its own row draws again, whatever the length of the sheet. The browser lays out and
// paints only the rows on screen, so a key in one field does not redo a sheet of them.
const AddRow = memo(function AddRow({ skill }: { readonly skill: Skill }) {
  return (
    <div
      style={{ padding: '8px 14px 10px', contentVisibility: 'auto', containIntrinsicSize: 'auto 96px' }}
      data-testid={`cue-add-${skill.id}`}
    >
      <SkillName skill={skill} />
      <CueInput skill={skill} compact />
    </div>
  );
});

function Rows({ children }: { readonly children: readonly ReactNode[] }) {
  return (
    <AppCard padding={0}>
      {children.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <div role="separator" style={{ height: 1, background: C.line }} />}
          {row}
        </Fragment>
      ))}
    </AppCard>
  );
}

export function DogCuesScreen() {
  const l = useL();
  const t = useTexts(DOG_TEXTS);
  const container = useContainer();
  const dog = useWatch(dogProvider);
  const dogId = useWatch(activeDogIdProvider);
  const sheet = cueSheet(useWatch(skillsProvider));
  const groups = useCueGroups(sheet);
  const { filter, written } = groups;

  const copy = () => {
    // Started within the tap: browsers allow a clipboard write only while handling one.
    const write = (text: string) => container.read(clipboardProvider).writeText(text);
    void copyCueSheet(write, dog.name, sheet, l.isDutch).then((message) => showSnack(message));
  };
  const rowKey = (s: Skill) => `${dogId}/${s.id}`;

  return (
    <>
      <RoundAppBar
        title={t.cueSheetOf(dog.name)}
        actions={
          written > 0
            ? [
                <RoundIconButton
                  key="copy"
                  icon="content_copy"
                  tooltip={t.copyFamily}
                  onPressed={copy}
                  testId="cue-copy"
                />,
              ]
            : []
        }
      />
      <PageList maxWidth={720} testId="dog-cues-screen">
        <div style={textCss('bodyMedium', { color: C.ink })}>{t.cueIntro}</div>
        {sheet.length === 0 ? (
          <AppCard testId="cues-empty">
            <div style={textCss('bodyMedium')}>{t.cueEmpty(dog.name)}</div>
          </AppCard>
        ) : (
          <>
            <CueFilterPills filter={filter} total={sheet.length} written={written} onPick={groups.pick} />
            {filter !== 'written' && (
              <CueSection label={t.toAdd} testId="cues-to-add" count={groups.toAdd.length} empty={t.everyCue}>
                {groups.toAdd.map((s) => (
                  <AddRow key={rowKey(s)} skill={s} />
                ))}
              </CueSection>
            )}
            {filter !== 'toAdd' && (
              <CueSection label={t.written} testId="cues-written" count={groups.rest.length} empty={t.noCues}>
                {groups.rest.map((s) =>
                  !groups.editing.has(s.id) && s.cue !== '' ? (
                    <WrittenRow key={`w:${rowKey(s)}`} skill={s} onEdit={groups.onEdit} />
                  ) : (
                    <AddRow key={rowKey(s)} skill={s} />
                  ),
                )}
              </CueSection>
            )}
            <div style={textCss('bodySmall', { textAlign: 'center', color: C.inkSoft })}>
              {t.newSkillsJoin(dog.name)}
            </div>
            {written > 0 && (
              <Button
                variant="contained"
                size="large"
                startIcon={<Icon name="content_copy" size={20} />}
                onClick={copy}
                data-testid="cue-copy-family"
              >
                {t.copyFamily}
              </Button>
            )}
          </>
        )}
      </PageList>
    </>
  );
}

/**
 * The sheet in its two groups: To add holds the skills that had no cue when the screen opened
 * (or a pill was last tapped), the rest are written; a written row being changed shows its
 * field until the next pill tap.
 */
function useCueGroups(sheet: readonly Skill[]) {
  const [filter, setFilter] = useState<CueFilter>('all');
  let [snapshot, setSnapshot] = useState<ReadonlySet<string> | undefined>(undefined);
  const [editing, setEditing] = useState<ReadonlySet<string>>(new Set());
  if (snapshot === undefined) {
    snapshot = cueSnapshot(sheet);
    setSnapshot(snapshot);
  }
  const taken = snapshot;
  const pick = (f: CueFilter) => {
    setFilter(f);
    setSnapshot(undefined);
    setEditing(new Set());
  };
  const onEdit = useCallback((id: string) => setEditing((e) => new Set([...e, id])), []);
  return {
    filter,
    pick,
    editing,
    onEdit,
    written: sheet.filter((s) => s.cue !== '').length,
    toAdd: sheet.filter((s) => taken.has(s.id)),
    rest: sheet.filter((s) => !taken.has(s.id)),
  };
}

function CueFilterPills({
  filter,
  total,
  written,
  onPick,
}: {
  readonly filter: CueFilter;
  readonly total: number;
  readonly written: number;
  readonly onPick: (f: CueFilter) => void;
}) {
  const t = useTexts(DOG_TEXTS);
  return (
    <HScroll>
      <div style={{ display: 'flex', gap: 8 }}>
        <FilterPill label={`${t.all} ${total}`} selected={filter === 'all'} onTap={() => onPick('all')} />
        <FilterPill
          label={`${t.toAdd} · ${total - written}`}
          selected={filter === 'toAdd'}
          onTap={() => onPick('toAdd')}
        />
        <FilterPill
          label={`${t.written} · ${written}`}
          selected={filter === 'written'}
          onTap={() => onPick('written')}
        />
      </div>
    </HScroll>
  );
}

/** One group of the sheet under its heading and count: its rows on one card, or a note when it has none. */
function CueSection({
  label,
  testId,
  count,
  empty,
  children,
}: {
  readonly label: string;
  readonly testId: string;
  readonly count: number;
  readonly empty: string;
  readonly children: readonly ReactNode[];
}) {
  return (
    <section aria-label={label} style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid={testId}>
      <h2 style={textCss('labelSmall', { color: C.inkSoft, fontWeight: 900, margin: '6px 0 0' })}>
        {`${label} · ${count}`.toUpperCase()}
      </h2>
      {children.length > 0 ? (
        <Rows>{children}</Rows>
      ) : (
        <AppCard>
          <div style={textCss('bodyMedium')}>{empty}</div>
        </AppCard>
      )}
    </section>
  );
}
