import { UNSEEN } from '../kit/unseen-style';

/**
 * A control's spoken name as text only screen readers get. Controls whose visible content is
 * a picture and a caption (initials, a level badge) carry their name this way, with the
 * visible parts hidden from accessibility, so what is heard never disagrees with what is seen.
 */
export function HiddenLabel({ text }: { text: string }) {
  return <span style={UNSEEN}>{text}</span>;
}
