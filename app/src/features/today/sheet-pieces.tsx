/**
 * The small views the Today screen and its sheets share: the sheet opener, the sheet head, the
 * list row with its play button, the section header, the chip, and each need's icon.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Need } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';
import { IconTile } from '../../widgets/kit/icon-tile';
import { TapButton } from '../../widgets/kit/tap-button';
import { TextTapButton } from '../../widgets/kit/text-tap-button';

/** Each daily need's icon: a walking figure, sparkles, an outlined heart. */
export function needIcon(need: Need): IconName {
  switch (need) {
    case 'move':
      return 'directions_walk';
    case 'brain':
      return 'star_shine';
    case 'bond':
      return 'favorite';
  }
}

/** What a sheet control does once its sheet has closed. */
export type SheetAction = () => void;

/**
 * Opens a hub sheet on the root, above the dock or rail, sized by its content up to 88 % of
 * the screen, scrolling inside beyond that. A control closes the sheet with its action, which
 * runs only once the sheet is gone: a page it pushes then lies above Today, not above the
 * sheet, and a sheet it opens is the only one left. With `answersAtOnce` (a sheet whose every
 * action pushes a page) the action runs as the sheet starts to slide away, so the page comes in
 * with the slide. Completes after the action ran.
 */
export async function openTodaySheet(
  build: (then: (action?: SheetAction) => void) => ReactNode,
  label: string,
  testId: string,
  answersAtOnce = false,
): Promise<void> {
  const action = await showSheet<SheetAction>((close) => <div style={{ padding: '0 20px 20px' }}>{build(close)}</div>, {
    size: { kind: 'content', maxHeight: 0.88 },
    label,
    testId,
    answersAtOnce,
  });
  action?.();
}

export interface SheetHeadProps {
  readonly icon: IconName;
  readonly tile: string;
  readonly color: string;
  readonly title: string;
  readonly subtitle: string;
}

export function SheetHead({ icon, tile, color, title, subtitle }: SheetHeadProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 14 }}>
      <div
        style={{
          width: 48,
          height: 48,
          borderRadius: 14,
          background: tile,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={icon} color={color} />
      </div>
      <div style={{ minWidth: 0 }}>
        <h2 style={{ ...textCss('headlineSmall', { fontWeight: 900 }), margin: 0 }}>{title}</h2>
        <div style={textCss('bodyMedium', { color: C.inkSoft })}>{subtitle}</div>
      </div>
    </div>
  );
}

/** Stage dashes: one per stage, the first `done` in the given colour. */
export function StageDashes({
  done,
  total,
  color,
}: {
  readonly done: number;
  readonly total: number;
  readonly color: string;
}) {
  return (
    <div aria-hidden style={{ display: 'flex', gap: 3, marginTop: 4 }}>
      {Array.from({ length: Math.max(0, total) }, (_, i) => (
        <span key={i} style={{ width: 14, height: 4, borderRadius: 2, background: i < done ? color : C.line }} />
      ))}
    </div>
  );
}

export interface PlayRowProps {
  readonly icon?: IconName;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly tile?: string;
  readonly color?: string;
  readonly progress?: readonly [done: number, total: number];
  readonly testId?: string;
}

/** A sheet's list row: optional icon tile, title over subtitle, optional dashes and a play face. */
export function PlayRow({
  icon,
  title,
  subtitle,
  onTap,
  tile = C.primarySoft,
  color = C.primary,
  progress,
  testId,
}: PlayRowProps) {
  return (
    <TapButton
      onClick={onTap}
      data-testid={testId}
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        paddingTop: 8,
        paddingBottom: 8,
        borderRadius: 14,
        gap: 12,
      }}
    >
      {icon && <IconTile icon={icon} tile={tile} color={color} size={22} />}
      <span style={{ flex: 1, minWidth: 0, display: 'block' }}>
        <span style={{ ...textCss('titleSmall', { fontWeight: 800 }), display: 'block' }}>{title}</span>
        <span style={{ ...textCss('bodySmall'), display: 'block' }}>{subtitle}</span>
        {progress && <StageDashes done={progress[0]} total={progress[1]} color={color} />}
      </span>
      <IconTile icon="play_arrow" tile={tile} color={color} filled radius={22} />
    </TapButton>
  );
}

/** A page section's header: a heading and a text action at its end. */
export function Section({
  title,
  actionLabel,
  onAction,
}: {
  readonly title: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 14, paddingLeft: 4 }}>
      <h2 style={{ ...textCss('titleLarge', { fontWeight: 800 }), flex: 1, margin: 0 }}>{title}</h2>
      <TextTapButton onClick={onAction} style={{ fontWeight: 800 }}>
        {actionLabel}
      </TextTapButton>
    </div>
  );
}

/** A stadium chip in the soft primary tint. */
export function Chip({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        borderRadius: '999px',
        background: C.primarySoft,
        px: '12px',
        py: '6px',
        ...textCss('labelLarge', { color: C.primary, fontWeight: 800 }),
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** A thin line-coloured divider between rows. */
export function RowDivider() {
  return <div aria-hidden style={{ height: 1, background: C.line }} />;
}
