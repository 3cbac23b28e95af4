/**
 * A control's spoken name as text only screen readers get. Controls whose visible content is
 * a picture and a caption (initials, a level badge) carry their name this way, with the
 * visible parts hidden from accessibility, so what is heard never disagrees with what is seen.
 */
export function HiddenLabel({ text }: { text: string }) {
  return (
    <span
      style={{
        position: 'absolute',
        width: 1,
        height: 1,
        padding: 0,
        margin: -1,
        overflow: 'hidden',
        clip: 'rect(0 0 0 0)',
        whiteSpace: 'nowrap',
        border: 0,
      }}
    >
      {text}
    </span>
  );
}
