/**
 * Letters that are part of a picture (a portrait's initials, a badge's level), drawn by CSS
 * rather than written into the page. The picture's own label already says them; as page
 * text they would count as a button's visible label and no longer match its spoken name,
 * which voice control relies on.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

const Drawn = styled('span')({ '&::before': { content: 'attr(data-drawn)' } });

export function DrawnText({ text, style }: { text: string; style?: CSSProperties }) {
  return <Drawn aria-hidden data-drawn={text} style={style} />;
}
