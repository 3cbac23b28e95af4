/**
 * The reading page of every short built-in lesson for the person: read, tick the checklist
 * (never saved) and finish once for the lesson's XP.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import { Fragment, useRef, useState } from 'react';
import type { ReadyLesson } from '../../data/catalogue/ready-lesson';
import type { Bilingual } from '../../l10n/data-language';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { finishTrees } from '../../state/commands/tree-rewards';
import { useContainer, useWatch } from '../../state/container/hooks';
import { clipboardProvider } from '../../share/clipboard-provider';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import { checklistTicks, lessonShareText, readyLessonById } from '../../state/rules/future/ready-lesson-view';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { Divider } from '../../widgets/future/tagged-card';
import { AppCard } from '../../widgets/kit/app-card';
import { ContentWidth } from '../../widgets/kit/content-width';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { usePopOrHome } from '../../widgets/kit/pop-or-home';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { showSnack } from '../../widgets/kit/show-snack';
import { Tag } from '../../widgets/kit/tag';
import { SETTLING_IN_TEXTS } from '../../widgets/settling-in/settling-in-texts';

/**
 * Shows the one lesson its id names: paragraphs, the optional lists of mistakes and good-to-know
 * points, the checklist and a finish button below the list. The lesson is looked up once and
 * handed down with the language code, so the parts agree on both. Whether it is done comes from
 * the set in the get-ready provider, the same provider that finishing writes to. The checklist
 * keeps its ticks to itself, so the finish button does not wait for them. Finishing runs in a
 * fixed order: record the lesson, run the tree rewards, then leave the page.
 */
function Points({ points, code, icon }: { points: readonly Bilingual[]; code: string; icon?: IconName }) {
  // Without an icon the badge shows the place in the list, so three mistakes read 1, 2 and 3; with
  // one, every row gets that same icon on amber. The divider is drawn before each row but the
  // first, which gives three rows two dividers.
  return (
    <AppCard padding="2px 14px">
      {points.map((p, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider />}
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '10px 0' }}>
            <span
              style={{
                width: 28,
                height: 28,
                borderRadius: 14,
                flex: 'none',
                display: 'grid',
                placeItems: 'center',
                background: icon ? C.amberSoft : C.primarySoft,
                ...textCss('labelMedium', { fontWeight: 800, color: C.primary }),
              }}
            >
              {icon ? <Icon name={icon} size={16} color={C.amberInk} /> : i + 1}
            </span>
            <span style={textCss('bodyMedium')}>{pick(p, code)}</span>
          </div>
        </Fragment>
      ))}
    </AppCard>
  );
}

/**
 * The title takes all the free width, which pushes the end text to the far edge. Only undefined
 * leaves that text out; an empty string would still draw its span.
 */
function Heading({ title, end }: { title: string; end?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginTop: 6 }}>
      <h2 style={textCss('titleMedium', { fontWeight: 800, margin: 0, flex: 1 })}>{title}</h2>
      {end !== undefined && (
        <span style={textCss('labelLarge', { color: C.inkSoft })} data-testid="ready-counter">
          {end}
        </span>
      )}
    </div>
  );
}

export function ReadyLessonScreen({ id }: { readonly id: string }) {
  const t = useTexts(SETTLING_IN_TEXTS);
  // The same code picks the texts on the page and goes into the shared text, so what is copied is
  // in the language being read.
  const code = languageCodeOf(useL().locale);
  const container = useContainer();
  const popOrHome = usePopOrHome();
  const shown = useStillShown();
  // Watched rather than read, so the button and the checklist switch to their done look as soon as
  // the set changes.
  const doneSet = useWatch(getReadyProvider);
  // Finishing leaves the page: a second tap before it has gone would leave the page below too.
  const finished = useRef(false);
  const lesson = readyLessonById(id);
  // An id without a lesson gets a bare app bar to go back with. This return has to stay below the
  // hooks, as React needs the same hooks in the same order on every render, and above the two
  // handlers, which rely on the lesson being there.
  if (!lesson) return <RoundAppBar title="" />;
  const done = doneSet.has(lesson.id);

  const share = () => {
    // Started within the tap: browsers allow a clipboard write only while handling one.
    const write = container.read(clipboardProvider).writeText(lessonShareText(lesson, code));
    // The write settles later, when the user may have left, so the snack is shown only while this
    // page still is. The result chooses between the copied and the failed text.
    void write.then((ok) => {
      if (shown()) showSnack(ok ? t.copied : t.copyFailed);
    });
  };
  const finish = () => {
    // A ref changes at once, while a state value would stay false in this closure until the next
    // render, so two quick taps could both get through.
    if (finished.current) return;
    finished.current = true;
    container.notifier(getReadyProvider).done(lesson.id, lesson.xp);
    finishTrees(container);
    // Leaving comes last, after the lesson and its XP have been handed to the notifier.
    popOrHome();
  };

  // The button sits outside the list with a fixed height, so it stays in place below it. Its
  // bottom padding is 12px plus the safe area: an inset of 34px makes 46px, and no inset leaves
  // 12px. Its label is the done text first, and otherwise depends on whether the lesson is one to
  // practise.
  return (
    <>
      <RoundAppBar
        title=""
        actions={[
          <RoundIconButton key="share" icon="share" tooltip={t.share} onPressed={share} testId="ready-share" />,
        ]}
      />
      <PageList maxWidth={720} testId="ready-lesson">
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <Tag label={t.minRead(lesson.minutes).toUpperCase()} color={C.primarySoft} textColor={C.primary} />
          <Tag label={t.draft.toUpperCase()} color={C.amberSoft} textColor={C.amberInk} />
        </div>
        <h1 style={textCss('headlineSmall', { fontWeight: 900, margin: 0 })}>{pick(lesson.title, code)}</h1>
        {lesson.paragraphs.map((p, i) => (
          <p key={i} style={textCss('bodyLarge', { margin: 0 })}>
            {pick(p, code)}
          </p>
        ))}
        {lesson.mistakes.length > 0 && (
          <>
            <Heading title={t.mistakes} />
            <Points points={lesson.mistakes} code={code} />
          </>
        )}
        {lesson.goodToKnow.length > 0 && (
          <>
            <Heading title={t.goodToKnow} />
            <Points points={lesson.goodToKnow} code={code} icon="lightbulb" />
          </>
        )}
        <Checklist lesson={lesson} done={done} code={code} />
      </PageList>
      <div style={{ flex: 'none', padding: '8px 16px calc(12px + env(safe-area-inset-bottom, 0px))' }}>
        <ContentWidth maxWidth={720}>
          <Button
            fullWidth
            variant="contained"
            disabled={done}
            data-testid="ready-done"
            startIcon={<Icon name="check" size={20} />}
            onClick={finish}
            sx={{ minHeight: 56 }}
          >
            {done ? t.done : lesson.practise ? t.donePractised(lesson.xp) : t.doneReady(lesson.xp)}
          </Button>
        </ContentWidth>
      </div>
    </>
  );
}

/** The checklist to tick off; a lesson done shows every item ticked and takes no more ticks. */
function Checklist({
  lesson,
  done,
  code,
}: {
  readonly lesson: ReadyLesson;
  readonly done: boolean;
  readonly code: string;
}) {
  const t = useTexts(SETTLING_IN_TEXTS);
  // Holds positions in the lesson's checklist, not texts, and lives only as long as this component
  // is mounted.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  // The counter and the boxes both read from this one result, so they cannot disagree, also when a
  // done lesson overrules the user's own ticks.
  const ticks = checklistTicks(lesson, done, ticked);
  const toggle = (i: number) => {
    if (done) return;
    // React compares state by identity, so the change is made on a copy; altering the old set and
    // setting it again would draw nothing new. With 0 and 2 ticked, tapping 2 leaves 0, and
    // tapping 1 gives 0, 1 and 2.
    const next = new Set(ticked);
    if (next.has(i)) next.delete(i);
    else next.add(i);
    setTicked(next);
  };
  // The label wraps the checkbox, so a tap on the text toggles it too.
  return (
    <>
      <Heading
        title={lesson.practise ? t.practise : t.checklist}
        end={t.ticked(ticks.count, lesson.checklist.length)}
      />
      <AppCard padding="2px 6px">
        {lesson.checklist.map((item, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <label
              data-testid={`ready-check-${i}`}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                padding: '4px 0',
                cursor: done ? 'default' : 'pointer',
              }}
            >
              <Checkbox checked={ticks.ticked(i)} disabled={done} onChange={() => toggle(i)} />
              <span style={textCss('bodyMedium', { fontWeight: 700 })}>{pick(item, code)}</span>
            </label>
          </Fragment>
        ))}
      </AppCard>
    </>
  );
}
