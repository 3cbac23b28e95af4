/** The root view: the app's frame around the routed screens. */
import { pick } from '../l10n/data-language';

export function RootView() {
  const lang = navigator.language.startsWith('nl') ? 'nl' : 'en';
  return (
    <main
      style={{
        minHeight: '100dvh',
        display: 'grid',
        placeItems: 'center',
        fontFamily: 'Figtree, system-ui, sans-serif',
        color: '#1c2420',
        background: '#f6f4ee',
      }}
    >
      <div style={{ textAlign: 'center', padding: 24 }}>
        <h1 style={{ color: '#1F6B45', margin: 0 }}>Tolvik</h1>
        <p>{pick({ en: 'Train your dog at home, a few minutes a day.', nl: 'Train je hond thuis, een paar minuten per dag.' }, lang)}</p>
      </div>
    </main>
  );
}
