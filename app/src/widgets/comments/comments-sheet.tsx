/**
 * What people say about one lesson: the user's own comment to write, change or delete, the
 * comments that say the same thing as one card each with the versions they suggest, and the
 * comments said once. It saves only the user's own versions and the version a lesson is
 * trained with; everything else stays on the service.
 */
import { Button, CircularProgress, IconButton, TextField, Tooltip } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { CommentGroup, GroupVersion, LessonComment } from '../../data/records/lesson-comments';
import { skillName } from '../../l10n/data-language';
import type { L } from '../../l10n/l';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { useAsync } from '../../state/container/use-async';
import { useContainer, useWatch } from '../../state/container/hooks';
import {
  communityProvider,
  communitySharingResource,
  lessonCommentsResource,
} from '../../state/notifiers/community/community';
import { ownVersionsProvider } from '../../state/notifiers/dog/skill-versions';
import { skillProvider, skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import {
  offersVersion,
  sheetBlock,
  showMore,
  splitGroups,
  startWriting,
} from '../../state/rules/training/comment-view';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { apiErrorText, GENERIC_TEXT } from '../auth-errors';
import { useStillShown } from '../kit/use-still-shown';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { SectionHeader } from '../kit/section-header';
import { showSheet } from '../kit/show-sheet';
import { showSnack } from '../kit/show-snack';
import { AuthorLine } from '../trainer/author-line';
import { COMMENTS_TEXTS } from './comments-texts';
import { runReport } from './report-dialog';
import { newOwnVersion, VersionFields } from './version-fields';
import { growLines } from '../kit/grow-lines';

/**
 * Draws the comments sheet of one lesson and carries out what the user does in it. Opening it
 * mounts CommentsSheet, which loads the comments and the sharing flag and lets sheetBlock pick
 * what to show: a spinner, a connection note, a closed note or the comments. The draft and its
 * requests live in useOwnComment at sheet level, while each group card keeps its own expanded and
 * writing state. Comments and reports go out through the community provider; the chosen version is
 * set on skillsProvider, which the cards watch. Work that ends after a wait asks stillShown before
 * touching the sheet's state.
 */
export const COMMENT_MAX = 1000;

/**
 * The undo message stays until it is used or dismissed. The snack bar takes a time, and a
 * browser timer longer than 2^31 − 1 ms fires at once, so this is the longest it can wait.
 */
const UNTIL_ANSWERED_MS = 2_147_483_647;

/** Opens the comments of a lesson of the active dog; resolves when the sheet closes. */
export async function showComments(l: L, skillId: string, lessonName: string): Promise<void> {
  // The texts come from textsIn because this is a plain function, where hooks cannot run.
  // lessonName only feeds the sheet's label; the visible heading works out the name again from the
  // watched skill, so it can follow a change while the sheet is open.
  await showSheet(() => <CommentsSheet skillId={skillId} />, {
    size: { kind: 'drag', initial: 0.85, max: 0.95 },
    maxWidth: 720,
    label: textsIn(COMMENTS_TEXTS, l.isDutch).sheetTitle(lessonName),
    testId: 'comments-sheet',
  });
}

/** The wording of a failed post, update or delete. */
function failureText(l: L, error: unknown): string {
  // An error with its own wording gets the "Could not post your comment: …" lead, while the
  // generic text stands alone. The two are told apart by comparing translated strings, so both
  // sides must be made with the same l.
  const text = apiErrorText(l, error);
  return text === l.t(GENERIC_TEXT) ? text : textsIn(COMMENTS_TEXTS, l.isDutch).couldNotPost(text);
}

export function CommentsSheet({ skillId }: { skillId: string }) {
  const t = useTexts(COMMENTS_TEXTS);
  // A function, not a boolean, because it is called after an await or a dialog, when a value
  // captured at render could be out of date.
  const shown = useStillShown();
  const skill = useWatch(skillProvider(skillId));
  const comments = useAsync(lessonCommentsResource(skillId));
  // Comparing with true makes a flag that has no value yet count as closed sharing, so sheetBlock
  // and the card get a plain boolean.
  const sharing = useAsync(communitySharingResource).value === true;
  // null covers two cases: the comments have no value yet, or the user has not commented on this
  // lesson.
  const mine = comments.value?.mine ?? null;
  const own = useOwnComment(skillId, mine, shown);

  // Exactly one block name comes back per render. The 'comments' branch below still tests
  // comments.value, which also lets TypeScript narrow it before total and groups are read.
  const block = sheetBlock(comments, sharing);
  // When the skill is not found its id takes the place of the name, so the heading still has
  // something to show.
  const lesson = skillName(skillId, skill?.name ?? skillId);
  return (
    <div style={{ padding: '0 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={textCss('titleLarge', { margin: '4px 0 0' })}>{t.sheetTitle(lesson)}</h2>
      {block === 'progress' && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <CircularProgress aria-label={t.whatPeopleSay} />
        </div>
      )}
      {block === 'connection' && (
        <p style={textCss('bodyMedium', { margin: 0 })} data-testid="comments-connection">
          {t.needConnection}
        </p>
      )}
      {block === 'closed' && (
        <AppCard color={C.cardHigh} testId="comments-closed">
          <div style={{ display: 'flex', gap: 10, alignItems: 'center', marginBottom: 6 }}>
            <Icon name="forum" color={C.inkSoft} />
            <span style={textCss('titleSmall')}>{t.sharingLater}</span>
          </div>
          <p style={textCss('bodySmall', { margin: 0 })}>{t.sharingLaterText}</p>
        </AppCard>
      )}
      {block === 'comments' && comments.value && (
        <>
          <p style={textCss('bodyMedium', { margin: 0 })} data-testid="comments-count">
            {comments.value.total === 0
              ? t.countNone
              : comments.value.total === 1
                ? t.countOne
                : t.countMany(comments.value.total)}
          </p>
          <OwnCommentField own={own} mine={mine} />
          <Groups skillId={skillId} groups={comments.value.groups} stillShown={shown} />
        </>
      )}
    </div>
  );
}

/**
 * Taken from the hook's return value, so a member added to or removed from the hook reaches
 * OwnCommentField's props without a second declaration to keep in step.
 */
type OwnComment = ReturnType<typeof useOwnComment>;
type Mine = LessonComment | null;

/**
 * The user's own comment: the text being typed, and posting, updating and deleting it (with
 * Undo). Held by the sheet, so the text outlives a moment without a connection.
 */
function useOwnComment(skillId: string, mine: Mine, shown: () => boolean) {
  const t = useTexts(COMMENTS_TEXTS);
  const l = useL();
  const container = useContainer();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // The body last copied from the service into the field. It is a ref because changing it should
  // not cause a render, and it must be kept between renders for the effect below to compare with.
  const lastSeen = useRef<string | null>(null);

  // The field follows the service's copy of the own comment only when that copy changes, so
  // what the user is typing stays until then.
  useEffect(() => {
    // A reload can bring a new object with the same body. If the service still holds "Use a mat"
    // while the user has typed "Use a mat and a treat", the bodies match, nothing is copied and
    // the draft stays. A null copy also leaves the field alone, so clearing it after a delete is
    // up to remove.
    if (mine && mine.body !== lastSeen.current) {
      lastSeen.current = mine.body;
      setText(mine.body);
    }
  }, [mine]);

  const community = container.read(communityProvider);

  // Wraps posting and deleting alike: the busy flag is on for the length of the action and
  // disables both buttons, which keeps a second request from starting by a double click. A failure
  // of the action ends here as a message, which is why callers can drop the promise with void.
  const run = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
    } catch (e) {
      // Once the sheet is closed a failed post or delete passes without a message. Undo differs:
      // its own handler reports failures even then.
      if (shown()) showSnack(failureText(l, e));
    } finally {
      // In finally, so that the buttons come back after a failure as well as after a success.
      if (shown()) setBusy(false);
    }
  };

  // Serves both a first post and an update; only the button's label differs. The body is sent
  // trimmed, so "  good tip " goes out as "good tip", and a blank field does nothing at all. The
  // field is not changed here: it follows once the service's copy arrives through mine.
  const post = () => {
    const body = text.trim();
    if (body === '') return;
    void run(() => community.comment(skillId, body));
  };

  const remove = () => {
    // Fixed before the delete, since the field and lastSeen are cleared afterwards. The saved body
    // comes first, so Undo restores what was published, not an unsaved edit: with "Use a mat"
    // saved and "Use a m" in the field, "Use a mat" comes back. The typed text is the last resort.
    const kept = mine?.body ?? lastSeen.current ?? text;
    void run(async () => {
      // Awaited before anything is cleared. If it fails, control leaves for the catch in run, so
      // the text stays in the field and no Undo is offered.
      await community.deleteComment(skillId);
      if (shown()) {
        // Forgetting the last body matters for Undo. The restored comment has the same body as
        // before, and if that were still remembered the effect would see no change and leave the
        // field empty.
        lastSeen.current = null;
        setText('');
      }
      // Shown without asking whether the sheet is open, so a user who closes it while the delete
      // runs can still undo.
      showSnack(t.commentDeleted, {
        durationMs: UNTIL_ANSWERED_MS,
        action: {
          label: t.undo,
          // Undo is not under the busy flag. A failure says so, even after the sheet closed,
          // and puts the text back in the field while it is open, so nothing is lost.
          onPressed: () => {
            // Undo posts the kept text again as a comment; it does not revive the deleted record.
            // It runs outside run, so it needs its own catch, or a failure would be an unhandled
            // rejection.
            community.comment(skillId, kept).catch((e: unknown) => {
              showSnack(failureText(l, e));
              if (shown()) setText(kept);
            });
          },
        },
      });
    });
  };

  return { text, setText, busy, post, remove };
}

/**
 * Keeps no state itself. own carries the draft and the actions, while mine, the service's copy,
 * decides whether Delete and the hidden tag appear and whether the button reads Update or Post.
 * Typing therefore never switches the buttons.
 */
function OwnCommentField({ own, mine }: { readonly own: OwnComment; readonly mine: Mine }) {
  const t = useTexts(COMMENTS_TEXTS);
  return (
    <>
      <TextField
        label={t.yourComment}
        placeholder={t.commentHint}
        value={own.text}
        onChange={(e) => own.setText(e.target.value)}
        {...growLines(2, 5)}
        helperText={`${own.text.length}/${COMMENT_MAX}`}
        slotProps={{
          htmlInput: { maxLength: COMMENT_MAX, 'data-testid': 'comment-field' },
          formHelperText: { style: { textAlign: 'right' } },
        }}
      />
      {mine?.hidden && <HiddenTag text={t.hiddenTag} />}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        {mine && (
          <Button variant="text" disabled={own.busy} onClick={own.remove} data-testid="comment-delete">
            {t.delete}
          </Button>
        )}
        <Button variant="contained" disabled={own.busy} onClick={own.post} data-testid="comment-post">
          {mine ? t.update : t.post}
        </Button>
      </div>
    </>
  );
}

function HiddenTag({ text }: { text: string }) {
  return (
    <div
      data-testid="comment-hidden"
      style={{
        display: 'flex',
        gap: 6,
        alignItems: 'center',
        padding: '6px 10px',
        borderRadius: 8,
        background: C.dangerSoft,
        color: C.danger,
        ...textCss('labelMedium', { color: C.danger }),
      }}
    >
      <Icon name="visibility_off" size={16} color={C.danger} />
      {text}
    </div>
  );
}

/**
 * Lays the groups out in two runs, shared ones first, then those said once under their heading,
 * which is left out when there are none. Cards are keyed by their first comment's id, so each
 * group must hold at least one comment: an empty one would throw here.
 */
function Groups({
  skillId,
  groups,
  stillShown,
}: {
  skillId: string;
  groups: readonly CommentGroup[];
  stillShown: () => boolean;
}) {
  const t = useTexts(COMMENTS_TEXTS);
  const l = useL();
  const container = useContainer();
  const { shared, single } = splitGroups(groups);
  // One handler serves all cards. runReport asks for the reason, sends it through this callback
  // and turns a failed request into a message, so there is no error handling here and the promise
  // is dropped with void.
  const report = (comment: LessonComment) =>
    void runReport(l, 'comment', stillShown, (reason) =>
      container.read(communityProvider).reportComment(skillId, comment.id, reason),
    );
  return (
    <>
      {shared.map((g) => (
        <GroupCard key={g.comments[0]!.id} group={g} skillId={skillId} onReport={report} />
      ))}
      {single.length > 0 && <SectionHeader title={t.saidOnce} />}
      {single.map((g) => (
        <GroupCard key={g.comments[0]!.id} group={g} skillId={skillId} onReport={report} />
      ))}
    </>
  );
}

export function GroupCard({
  group,
  skillId,
  onReport,
}: {
  group: CommentGroup;
  skillId: string;
  onReport: (comment: LessonComment) => void;
}) {
  const t = useTexts(COMMENTS_TEXTS);
  const container = useContainer();
  // Watched, so picking a version in any card moves the "Training with this" mark at once. null
  // means that the skill is not found or has no version chosen.
  const chosen = useWatch(skillProvider(skillId))?.versionId ?? null;
  const [expanded, setExpanded] = useState(false);
  const n = group.comments.length;
  const more = showMore(n, expanded);
  // Collapsed, a card shows only its first comment as the voice of the group: of 4 comments 1 row
  // appears, and all 4 after expanding. The order of group.comments therefore decides which one is
  // seen.
  const shownComments = expanded ? group.comments : group.comments.slice(0, 1);
  return (
    <AppCard testId={`comment-group-${group.comments[0]!.id}`}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {n >= 2 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
            <span
              style={{
                display: 'inline-flex',
                gap: 4,
                alignItems: 'center',
                padding: '2px 8px',
                borderRadius: 6,
                background: C.primarySoft,
                ...textCss('labelSmall', { color: C.primary, fontWeight: 800 }),
              }}
            >
              <Icon name="group" size={14} color={C.primary} />
              {t.people(n)}
            </span>
            {group.words.map((w) => (
              <span key={w} style={textCss('labelSmall', { color: C.inkSoft })}>
                {w}
              </span>
            ))}
          </div>
        )}
        {shownComments.map((c) => (
          <CommentRow key={c.id} comment={c} onReport={onReport} />
        ))}
        {more && (
          <Button variant="text" onClick={() => setExpanded(!expanded)} style={{ alignSelf: 'flex-start' }}>
            {more.kind === 'less' ? t.showLess : more.count === 1 ? t.showOneMore : t.showMore(more.count)}
          </Button>
        )}
        {group.versions.map((v) => (
          <VersionBox
            key={`${v.mine}-${v.id}`}
            version={v}
            chosen={chosen}
            onTrain={() => container.notifier(skillsProvider).setVersion(skillId, v.id)}
          />
        ))}
        {offersVersion(group) && <GroupVersionWriter group={group} skillId={skillId} />}
      </div>
    </AppCard>
  );
}

/** A group's invitation to write the way its comments describe as a version, started from their words. */
function GroupVersionWriter({ group, skillId }: { readonly group: CommentGroup; readonly skillId: string }) {
  const t = useTexts(COMMENTS_TEXTS);
  const container = useContainer();
  const [writing, setWriting] = useState(false);
  const [summary, setSummary] = useState('');
  const [tip, setTip] = useState('');

  // Fills both fields from the group's comments each time the form opens. Text left from an
  // earlier version shared in this card is overwritten, so share need not clear it.
  const begin = () => {
    const start = startWriting(group);
    setSummary(start.summary);
    setTip(start.tip);
    setWriting(true);
  };

  // Does nothing while either field is blank, though the button stays enabled. Blankness is judged
  // on trimmed text, but the texts are handed to newOwnVersion as typed.
  const share = () => {
    if (summary.trim() === '' || tip.trim() === '') return;
    // Made once and used for all three steps below, so the saved, the published and the chosen
    // version carry the same id.
    const version = newOwnVersion(skillId, summary, tip);
    // Comes before setVersion so that the chosen id already belongs to a stored version. The
    // publishing in between is started but not awaited, so a slow connection does not hold up the
    // choice or the closing of the form.
    container.notifier(ownVersionsProvider).add(version);
    // Saved and chosen on the device first; publishing may fail or wait, and only logs.
    void container.read(communityProvider).share(
      version,
      group.comments.map((c) => c.id),
    );
    container.notifier(skillsProvider).setVersion(skillId, version.id);
    setWriting(false);
  };

  return writing ? (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <VersionFields summary={summary} tip={tip} onSummary={setSummary} onTip={setTip} testIdPrefix="version" />
      <Button variant="contained" onClick={share} style={{ alignSelf: 'flex-end' }} data-testid="version-share">
        {t.shareVersion}
      </Button>
    </div>
  ) : (
    <div>
      <Button
        variant="outlined"
        startIcon={<Icon name="edit_note" size={18} />}
        onClick={begin}
        data-testid="version-write"
      >
        {t.writeVersion}
      </Button>
      <p style={textCss('bodySmall', { color: C.inkSoft, margin: '6px 0 0' })}>{t.writeVersionNote}</p>
    </div>
  );
}

/**
 * The report button is left out on the user's own comments. The body keeps its typed line breaks
 * through pre-wrap, and a long unbroken word or address wraps instead of widening the card.
 */
function CommentRow({ comment, onReport }: { comment: LessonComment; onReport: (comment: LessonComment) => void }) {
  const t = useTexts(COMMENTS_TEXTS);
  return (
    <div data-testid={`comment-${comment.id}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AuthorLine author={comment.author} mine={comment.mine} certified={comment.certified} />
        </div>
        {!comment.mine && (
          <Tooltip title={t.reportComment}>
            <IconButton
              size="small"
              aria-label={t.reportComment}
              onClick={() => onReport(comment)}
              data-testid={`report-${comment.id}`}
            >
              <Icon name="flag" size={18} color={C.inkSoft} />
            </IconButton>
          </Tooltip>
        )}
      </div>
      <p style={textCss('bodyMedium', { margin: '2px 0 0', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' })}>
        {comment.body}
      </p>
    </div>
  );
}

/**
 * Shows either the "Training with this" mark or the button that picks the version, by comparing
 * ids. It stores nothing: onTrain changes the skill, and the new choice comes back down as chosen.
 * With chosen null no id matches, so each version offers its button.
 */
function VersionBox({
  version,
  chosen,
  onTrain,
}: {
  version: GroupVersion;
  chosen: string | null;
  onTrain: () => void;
}) {
  const t = useTexts(COMMENTS_TEXTS);
  // The second part is added only for a version written from comments. For someone else's version
  // by "owner1" this gives "Version by owner1 · Written from these comments"; for the user's own,
  // the word for "you" replaces the author.
  const byline =
    t.versionBy(version.mine ? t.you : version.author) + (version.fromComments ? ` · ${t.fromComments}` : '');
  return (
    <div
      style={{ display: 'flex', gap: 10, alignItems: 'center', padding: 10, borderRadius: 14, background: C.cardHigh }}
      data-testid={`group-version-${version.id}`}
    >
      <Icon name="route" color={C.primary} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss('titleSmall')}>{version.summary}</div>
        <div style={textCss('bodySmall', { color: C.inkSoft })}>{byline}</div>
      </div>
      {version.id === chosen ? (
        <span style={textCss('labelMedium', { color: C.primary, flex: 'none' })}>{t.trainingWithThis}</span>
      ) : (
        <Button variant="text" onClick={onTrain} style={{ flex: 'none' }}>
          {t.trainThisWay}
        </Button>
      )}
    </div>
  );
}
