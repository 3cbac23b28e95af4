/** The today hub's settling-in sheet: the card with its check-in question. */
import { showSheet } from '../kit/show-sheet';
import { SettlingInCard } from './settling-in-card';

export function showSettlingInSheet(label: string): Promise<unknown> {
  // A worried answer opens the help page: the sheet closes first, then the page is pushed.
  return showSheet(
    (close) => (
      <div style={{ padding: '4px 16px 20px' }}>
        <SettlingInCard checkIn beforeHelp={() => close()} />
      </div>
    ),
    { size: { kind: 'content', maxHeight: 0.85 }, label, testId: 'settling-in-sheet' },
  );
}
