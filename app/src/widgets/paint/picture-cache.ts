/**
 * Remembers the drawing of a model object, so an unchanged look or scene that many views
 * show is built once and then only replayed. Keyed by the object itself: a changed look is
 * a new object and gets its own drawing, and dropped looks take theirs with them.
 */
import type { Canvas } from './canvas';
import { RecordingCanvas, replay, type Command } from './recording-canvas';

export function cachedPainter<M extends object>(
  paint: (canvas: Canvas, model: M) => void,
): (canvas: Canvas, model: M) => void {
  const pictures = new WeakMap<M, readonly Command[]>();
  return (canvas, model) => {
    let picture = pictures.get(model);
    if (!picture) {
      const recording = new RecordingCanvas();
      paint(recording, model);
      picture = recording.commands;
      pictures.set(model, picture);
    }
    replay(picture, canvas);
  };
}
