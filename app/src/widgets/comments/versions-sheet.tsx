/**
 * Other ways to teach a lesson: every version with the one the dog trains with marked, stars
 * to rate and a report flag for other people's published versions while sharing is open, "Use
 * this" to switch, and the user's own version, which stays on the device until sharing opens.
 */
import { Button, IconButton, Tooltip } from '@mui/material';
import { useState } from 'react';
import { apiProvider } from '../../backend/api';
import { isServerId } from '../../data/records/lesson-comments';
import { hiddenOwnVersionIds } from '../../data/records/lesson-comments';
import type { SkillVersion } from '../../data/records/skill-version';
import { skillName } from '../../l10n/data-language';
import type { L } from '../../l10n/l';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { useAsync } from '../../state/container/use-async';
import { useContainer, useWatch } from '../../state/container/hooks';
import {
  communityListResource,
  communityProvider,
  communitySharingResource,
  communityVersionsOf,
} from '../../state/notifiers/community/community';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { ownVersionsProvider, versionRatingsProvider, versionsToShow } from '../../state/notifiers/dog/skill-versions';
import { skillProvider, skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useStillShown } from '../kit/use-still-shown';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { RoundIconButton } from '../kit/round-icon-button';
import { showSheet } from '../kit/show-sheet';
import { Tag } from '../kit/tag';
import { AuthorLine } from '../trainer/author-line';
import { newOwnVersion, VersionFields } from './version-fields';
import { COMMENTS_TEXTS } from './comments-texts';
import { runReport } from './report-dialog';

/**
 * Opens the sheet, and its promise settles when the one from `showSheet` does. The label is looked
 * up with `textsIn` and the `l` passed in, because this plain function runs outside a component
 * and so cannot call the `useTexts` hook.
 */
export async function showVersions(l: L, skillId: string): Promise<void> {
  await showSheet((close) => <VersionsSheet skillId={skillId} onClose={() => close()} />, {
    size: { kind: 'drag', initial: 0.8, max: 0.95 },
    maxWidth: 720,
    label: textsIn(COMMENTS_TEXTS, l.isDutch).otherWays,
    testId: 'versions-sheet',
  });
}

/**
 * Each number is both the rating a tap sends and the threshold from which that star is drawn
 * filled.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Gathers what the cards share and hands it down: the merged list of versions, the ids hidden
 * after reports, and whether sharing is open and the server can be asked. `shown` is made here and
 * not in a card, so it follows the sheet's lifetime even when a card drops out of the list.
 */
export function VersionsSheet({ skillId, onClose }: { skillId: string; onClose: () => void }) {
  const t = useTexts(COMMENTS_TEXTS);
  const container = useContainer();
  const shown = useStillShown();
  const skill = useWatch(skillProvider(skillId));
  const dog = useWatch(dogProvider);
  const own = useWatch(ownVersionsProvider);
  // Comparing with `true` makes a missing value count as closed, so nothing that depends on
  // sharing appears before the answer is there.
  const sharing = useAsync(communitySharingResource).value === true;
  const list = useAsync(communityListResource(skillId)).value;
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the skill may be missing on one render and present on the next.
  if (!skill) return null;
  // The community's versions may be null, which `?? undefined` turns into the absent value handed
  // to `versionsToShow`. The user's own versions go in separately, so they don't depend on the
  // community list.
  const versions = versionsToShow(skill, communityVersionsOf(skillId, list) ?? undefined, own);
  // The ids come from the same community list as the versions. Only a card that is also `mine`
  // shows the hidden tag.
  const hidden = hiddenOwnVersionIds(list);
  const ready = container.read(apiProvider).ready;

  return (
    <div style={{ padding: '0 16px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginBottom: 6 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={textCss('titleLarge', { margin: 0, fontWeight: 900 })}>{t.otherWays}</h2>
          <p style={textCss('bodySmall', { margin: '4px 0 0', color: C.inkSoft })}>
            {sharing ? t.versionsOpen : t.versionsClosed(skillName(skillId, skill.name), dog.name)}
          </p>
        </div>
        <RoundIconButton icon="close" tooltip={t.close} onPressed={onClose} />
      </div>
      {versions.map((v) => (
        <VersionCard
          key={v.id}
          skillId={skillId}
          version={v}
          active={v.id === skill.versionId}
          hidden={hidden.has(v.id)}
          sharing={sharing}
          ready={ready}
          shown={shown}
        />
      ))}
      <div style={{ height: 4 }} />
      <OwnVersion skillId={skillId} sharing={sharing} />
    </div>
  );
}

/**
 * Everything here is worked out once by the sheet. A card itself watches only the user's ratings.
 */
interface CardProps {
  /**
   * Needed beside the version because ratings, reports and the choice of version are all addressed
   * by lesson and version id together.
   */
  readonly skillId: string;
  readonly version: SkillVersion;
  /** The version the dog trains with now. */
  readonly active: boolean;
  /** The user's own version, hidden from others after reports. */
  readonly hidden: boolean;
  /**
   * Decides whether the stars are drawn. The report flag goes by `ready` instead, and "Use this"
   * by `active`, so the bottom row is left out only for the active version while sharing is
   * closed.
   */
  readonly sharing: boolean;
  /** The server can be asked, so others' versions can be reported. */
  readonly ready: boolean;
  /** The sheet is still open: a report's outcome outlives a card that went away. */
  readonly shown: () => boolean;
}

/** One way to teach the lesson: its author and rating, its summary and tip, stars to rate it and a way to use it. */
function VersionCard({ skillId, version: v, active, hidden, sharing, ready, shown }: CardProps) {
  const t = useTexts(COMMENTS_TEXTS);
  const l = useL();
  const container = useContainer();
  const ratings = useWatch(versionRatingsProvider);
  const community = container.read(communityProvider);
  // Shows an average with at most one decimal in the user's locale: 4.66 becomes 4.7, or 4,7 where
  // the locale has a decimal comma, and a whole 4 stays 4.
  const stars = new Intl.NumberFormat(l.localeName, { maximumFractionDigits: 1 });
  const mine = v.mine;
  // The user's own rating, as opposed to the average in `v.rating`. The key must be lesson id,
  // slash, version id. Without a rating it is 0, which fills no star; with 3, stars 1 to 3 are
  // filled and marked pressed while 4 and 5 are not.
  const rated = ratings.get(`${skillId}/${v.id}`) ?? 0;
  return (
    <AppCard testId={`version-${v.id}`} border={active ? `2px solid ${C.primary}` : undefined}>
      {active && (
        <div style={{ marginBottom: 8 }}>
          <Tag label={t.trainingWithThis.toLocaleUpperCase(l.localeName)} color={C.primary} textColor={C.onPrimary} />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AuthorLine author={v.author} mine={mine} certified={false} />
        </div>
        {v.ratings > 0 && <span style={textCss('bodySmall')}>{`★ ${stars.format(v.rating)} · ${v.ratings}`}</span>}
        {!mine && ready && isServerId(v.id) && (
          <Tooltip title={t.reportVersion}>
            <IconButton
              size="small"
              aria-label={t.reportVersion}
              data-testid={`report-version-${v.id}`}
              onClick={() => void runReport(l, 'version', shown, (reason) => community.report(skillId, v.id, reason))}
            >
              <Icon name="flag" size={20} color={C.inkSoft} />
            </IconButton>
          </Tooltip>
        )}
      </div>
      {mine && hidden && (
        <div style={{ marginTop: 4 }}>
          <Tag label={t.hiddenTag} icon="visibility_off" color={C.dangerSoft} textColor={C.danger} />
        </div>
      )}
      <div style={textCss('titleSmall', { fontWeight: 800, marginTop: 2 })}>{v.summary}</div>
      <div style={textCss('bodySmall', { marginTop: 4, whiteSpace: 'pre-wrap' })}>{v.tip}</div>
      {(sharing || !active) && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
          {sharing &&
            STARS.map((i) => (
              <IconButton
                key={i}
                aria-label={i === 1 ? t.rateOne : t.rateMany(i)}
                aria-pressed={rated >= i}
                onClick={() => void community.rate(skillId, v.id, i)}
                data-testid={`rate-${v.id}-${i}`}
                size="small"
              >
                <Icon name="star" size={24} color={C.amber} filled={rated >= i} />
              </IconButton>
            ))}
          <span style={{ flex: 1 }} />
          {!active && (
            <Button
              variant="text"
              onClick={() => container.notifier(skillsProvider).setVersion(skillId, v.id)}
              data-testid={`use-${v.id}`}
            >
              {t.useThis}
            </Button>
          )}
        </div>
      )}
    </AppCard>
  );
}

/**
 * The user's own way: written here and saved on the device, shared too while sharing is on;
 * the dog trains with it once saved.
 */
function OwnVersion({ skillId, sharing }: { readonly skillId: string; readonly sharing: boolean }) {
  // The typed texts live here because `VersionFields` keeps no state of its own and only reports
  // changes.
  const t = useTexts(COMMENTS_TEXTS);
  const container = useContainer();
  // Switches between the invitation to write and the form.
  const [writing, setWriting] = useState(false);
  const [summary, setSummary] = useState('');
  const [tip, setTip] = useState('');

  // Stores the version first, then offers it to the community if sharing is open, and finally
  // makes the dog train with it. One `version` object serves all three steps, so they agree on its
  // id.
  const save = () => {
    // Texts of nothing but spaces count as empty. The form then stays open with nothing stored,
    // shared or switched.
    if (summary.trim() === '' || tip.trim() === '') return;
    const version = newOwnVersion(skillId, summary, tip);
    // Added before `setVersion` below, so the id the lesson is switched to already belongs to a
    // stored version.
    container.notifier(ownVersionsProvider).add(version);
    // Not awaited: the switch and the closing of the form go ahead without waiting for the server.
    if (sharing) void container.read(communityProvider).share(version);
    container.notifier(skillsProvider).setVersion(skillId, version.id);
    setWriting(false);
  };

  // `writing` is tested first, so a form in use stays open with its texts if sharing opens or
  // closes meanwhile; just the button's label and the note about the device change. When nobody is
  // writing, `sharing` picks between a single add button and two cards, one to write a version and
  // one about sharing later.
  return writing ? (
    <>
      <VersionFields summary={summary} tip={tip} onSummary={setSummary} onTip={setTip} testIdPrefix="own" />
      <Button variant="contained" onClick={save} data-testid="own-save">
        {sharing ? t.shareVersion : t.saveYourVersion}
      </Button>
      {!sharing && <p style={textCss('bodySmall', { margin: 0 })}>{t.staysOnDevice}</p>}
    </>
  ) : sharing ? (
    <Button
      variant="outlined"
      startIcon={<Icon name="add" size={18} />}
      onClick={() => setWriting(true)}
      data-testid="versions-add"
    >
      {t.addYourVersion}
    </Button>
  ) : (
    <>
      <AppCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={textCss('titleSmall', { fontWeight: 800 })}>{t.yourVersion}</div>
          <div style={textCss('bodySmall')}>{t.yourVersionText}</div>
          <div style={{ height: 4 }} />
          <Button
            variant="outlined"
            startIcon={<Icon name="edit" size={18} />}
            onClick={() => setWriting(true)}
            data-testid="versions-write"
          >
            {t.writeYourOwn}
          </Button>
        </div>
      </AppCard>
      <AppCard>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <div
            style={{
              width: 36,
              height: 36,
              borderRadius: 10,
              background: C.primarySoft,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            <Icon name="group" size={18} color={C.primary} />
          </div>
          <span style={textCss('bodySmall', { color: C.ink })}>{t.sharingVersionsLater}</span>
        </div>
      </AppCard>
    </>
  );
}
