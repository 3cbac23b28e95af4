/**
 * The frame the avatar screens share: the app bar with Save, a picture that stays put under
 * it, and the editor scrolling in the rest of the height.
 */
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { AVATAR_TEXTS } from './looks-screens-texts';

export interface AvatarPageProps {
  readonly title: string;
  readonly onSave: () => void;
  readonly picture: ReactNode;
  readonly testId: string;
  readonly children: ReactNode;
}

export function AvatarPage({ title, onSave, picture, testId, children }: AvatarPageProps) {
  const t = useTexts(AVATAR_TEXTS);
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <RoundAppBar
        title={title}
        actions={[
          <Button key="save" variant="text" onClick={onSave} data-testid="avatar-save">
            {t.save}
          </Button>,
        ]}
      />
      <div style={{ flex: 'none', marginTop: 8 }}>{picture}</div>
      <PageList maxWidth={560} bottom={24}>
        {children}
      </PageList>
    </div>
  );
}
