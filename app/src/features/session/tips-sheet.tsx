/**
 * Tips for the next session from other owners, certified trainers first, filtered by how
 * the session felt; the owner can vote for a tip and add one.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { known } from '../../data/catalogue/lesson-stages';
import { useL, useTexts } from '../../l10n/locale-scope';
import { tipTagText } from './tip-tag-text';
import { useContainer, useWatch } from '../../state/container/hooks';
import { tipsProvider, type Tip } from '../../state/notifiers/app/tips-notifier';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { levelFor } from '../../state/rules/rewards/levels';
import { FEELS } from '../../state/rules/session/session-summary';
import { sortedTips } from '../../state/rules/session/tip-list';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';
import { TIPS_TEXTS } from './tips-texts';
import { growLines } from '../../widgets/kit/grow-lines';

/** Opens the tips sheet filtered by `tag`, or unfiltered. */
export function showTips(tag: string | undefined, label: string): Promise<void> {
  // `tag` is only the filter the sheet opens with; from then on the chips change it inside the
  // sheet. The last `then` drops whatever the sheet closes with, so callers learn when it is done
  // but get no value.
  return showSheet<void>(() => <TipsSheet start={tag} />, {
    size: { kind: 'drag', initial: 0.75, max: 0.95 },
    label,
    testId: 'tips-sheet',
  }).then(() => undefined);
}

/**
 * Compared with a tip's `rawAuthor` to recognise the owner's own tips. It is a data value and must
 * stay the same in every language; the name on screen comes from `t.you`.
 */
const OWN_AUTHOR = 'You';

/**
 * Holds the one filter that the chips, the list and the add form share. A chip sets `tag`, which
 * picks the tips shown and is also the feel under which a new tip is filed.
 */
function TipsSheet({ start }: { start: string | undefined }) {
  const t = useTexts(TIPS_TEXTS);
  const { c } = useTolvik();
  // Watched rather than read once, so a vote or a new tip, both made through the notifier, shows
  // up in the open list.
  const tips = useWatch(tipsProvider);
  // `start` counts at the first render only; a later change of the prop would not move the filter.
  const [tag, setTag] = useState(start);
  // Worked out anew on each render instead of being kept in state, so the list cannot fall behind
  // the tips or the chosen tag.
  const shown = sortedTips(tips, tag);
  return (
    <div style={{ padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div>
        <h2 style={{ margin: 0, ...textCss('titleLarge', { fontWeight: 800, color: c.ink }) }}>{t.title}</h2>
        <div style={textCss('bodySmall', { color: c.inkSoft })}>{t.subtitle}</div>
      </div>
      <FeelChips tag={tag} onTag={setTag} />
      {shown.length === 0 && <div style={textCss('bodyMedium', { color: c.inkSoft })}>{t.empty}</div>}
      {shown.map((tip) => (
        <TipCard key={tip.id} tip={tip} />
      ))}
      <AddTip tag={tag} />
    </div>
  );
}

/** All tips, or the tips for one way the session felt. */
function FeelChips({
  tag,
  onTag,
}: {
  /**
   * Undefined stands for no filter and matches the first chip.
   */
  readonly tag: string | undefined;
  readonly onTag: (tag: string | undefined) => void;
}) {
  const t = useTexts(TIPS_TEXTS);
  const l = useL();
  const { c } = useTolvik();
  // Each entry pairs the value to filter by with the text to show. The value stays the stored
  // English feel while the label is translated: in Dutch the chip for "Tired" reads "Moe" but
  // still passes "Tired" to `onTag`.
  const chips: Array<[string | undefined, string]> = [
    [undefined, t.all],
    ...FEELS.map((f): [string, string] => [f, tipTagText(l, f)]),
  ];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {chips.map(([value, label]) => {
        // The comparison also covers the unfiltered case, as undefined equals undefined and lights
        // the first chip. A tag that is not among `FEELS` lights no chip at all, though the list
        // is still filtered by it.
        const on = value === tag;
        // The label serves as the key because the first chip's value is undefined, so labels must
        // differ from each other within a language. The test id is built from the value instead
        // and so stays the same in every language, such as `tips-chip-Tired`, or `tips-chip-all`
        // for the first.
        return (
          <ButtonBase
            key={label}
            aria-pressed={on}
            onClick={() => onTag(value)}
            data-testid={`tips-chip-${value ?? 'all'}`}
            style={{
              minHeight: 40,
              padding: '6px 14px',
              borderRadius: 12,
              border: `1px solid ${on ? c.primary : c.pillBorder}`,
              background: on ? c.primary : 'transparent',
            }}
          >
            <span style={textCss('labelLarge', { fontWeight: 700, color: on ? c.onPrimary : c.ink })}>{label}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

/** One tip with its author (the owner's own leads to the trainer page) and its votes. */
function TipCard({ tip }: { readonly tip: Tip }) {
  // Keeps no state of its own: the vote button calls `toggleVote` on the notifier, and `tip.voted`
  // then drives the label, the pressed state and the filled icon together, so they cannot
  // disagree.
  const t = useTexts(TIPS_TEXTS);
  const l = useL();
  const { c } = useTolvik();
  const container = useContainer();
  const navigate = useNavigate();
  const own = tip.rawAuthor === OWN_AUTHOR;
  // The level comes from the trainer's XP and is worked out for the owner's own tips only; `read`
  // is no hook, so it may sit in this branch. `t.lv` brings its own separator, so the parts join
  // without a space: level 3 adds " · Lv 3" in English. Other authors appear as stored.
  const author = own ? `${t.you}${t.lv(levelFor(container.read(trainerProvider).xp).level)}` : tip.rawAuthor;
  // `minWidth: 0` lets the text column shrink below the width of its content; without it a long
  // author name would push the votes aside instead of ending in an ellipsis. The tip's tag is
  // shown whether or not the list is filtered, and left out when the tip has none.
  return (
    <AppCard testId={`tip-${tip.id}`}>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textCss('bodyMedium', { color: c.ink })}>{known(tip.text)}</div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              marginTop: 6,
              ...textCss('labelMedium', { color: c.inkSoft }),
            }}
          >
            {own ? (
              <ButtonBase
                onClick={() => void navigate('/trainer')}
                style={{ ...textCss('labelMedium', { color: c.primary, fontWeight: 700 }) }}
                data-testid="tip-own-author"
              >
                {author}
              </ButtonBase>
            ) : (
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{author}</span>
            )}
            {tip.certified && (
              <Tooltip title={t.certified}>
                <span role="img" aria-label={t.certified} style={{ display: 'inline-flex' }}>
                  <Icon name="verified" size={16} color={c.primary} />
                </span>
              </Tooltip>
            )}
            {tip.tag !== undefined && <span>· {tipTagText(l, tip.tag)}</span>}
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Tooltip title={tip.voted ? t.removeVote : t.helped}>
            <IconButton
              aria-label={tip.voted ? t.removeVote : t.helped}
              aria-pressed={tip.voted}
              onClick={() => container.notifier(tipsProvider).toggleVote(tip.id)}
              data-testid={`tip-vote-${tip.id}`}
            >
              <Icon name="thumb_up" size={20} filled={tip.voted} color={tip.voted ? c.amber : c.inkSoft} />
            </IconButton>
          </Tooltip>
          <span style={textCss('labelMedium', { color: c.inkSoft })} data-testid={`tip-votes-${tip.id}`}>
            {tip.votes}
          </span>
        </div>
      </div>
    </AppCard>
  );
}

/** The owner's own tip, filed under the chosen feel. */
function AddTip({ tag }: { readonly tag: string | undefined }) {
  const t = useTexts(TIPS_TEXTS);
  const container = useContainer();
  // Switches between the add button and the form.
  const [writing, setWriting] = useState(false);
  // Outlives a change of chip, because the form stays mounted: the hint changes with the new tag
  // while the typed text remains.
  const [input, setInput] = useState('');
  // Files the tip under the tag chosen at the moment of sharing, not the one chosen when the form
  // was opened. Clearing the input matters because this component stays mounted, so the next tip
  // would otherwise start with the old text.
  const share = () => {
    const text = input.trim();
    // Blank or space-only input adds nothing and leaves the form open.
    if (text === '') return;
    // With no filter chosen `tag` is undefined, and the tip is added without a feel.
    container.notifier(tipsProvider).add(text, tag);
    setInput('');
    setWriting(false);
  };
  return writing ? (
    <>
      <TextField
        autoFocus
        {...growLines(2, 4)}
        value={input}
        onChange={(e) => setInput(e.target.value)}
        placeholder={t.hintFor(tag)}
        slotProps={{ htmlInput: { 'aria-label': t.hintFor(tag), 'data-testid': 'tips-input' } }}
      />
      <Button variant="contained" onClick={share} data-testid="tips-share">
        {t.share}
      </Button>
    </>
  ) : (
    <Button
      variant="outlined"
      startIcon={<Icon name="add" size={20} />}
      onClick={() => setWriting(true)}
      data-testid="tips-add"
    >
      {t.add}
    </Button>
  );
}
