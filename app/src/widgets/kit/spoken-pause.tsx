import { UNSEEN } from './unseen-style';

/**
 * A full stop only screen readers get, between two texts a sighted reader sees on lines of
 * their own (a row's title and its note). A control named by its content is read as one run
 * of words otherwise: "Name game Turned fast". Being content, not a label, it keeps what is
 * heard in the order of what is seen.
 */
export function SpokenPause() {
  return <span style={UNSEEN}>. </span>;
}
