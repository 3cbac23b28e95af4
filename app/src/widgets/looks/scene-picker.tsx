/** The chips that choose the group picture's scene; the caller keeps the scene. */
import { Scene } from '../../data/records/look-tables';
import { useTexts } from '../../l10n/locale-scope';
import { LookChip, LookGroup } from './look-group';
import { LOOKS_TEXTS } from './looks-texts';

export interface ScenePickerProps {
  /**
   * Marks the selected chip and nothing more: a tap changes the picture only once the caller
   * passes the new scene back in.
   */
  readonly scene: Scene;
  /**
   * Also called with the current scene when its own chip is tapped, since `LookChip` reports every
   * tap.
   */
  readonly onChanged: (scene: Scene) => void;
}

export function ScenePicker({ scene, onChanged }: ScenePickerProps) {
  const t = useTexts(LOOKS_TEXTS);
  return (
    <LookGroup label={t.scene} testId="scene-picker">
      {Scene.members.map((s) => (
        <LookChip
          key={s}
          label={Scene.label(s)}
          selected={s === scene}
          onTap={() => onChanged(s)}
          testId={`scene-${s}`}
        />
      ))}
    </LookGroup>
  );
}
